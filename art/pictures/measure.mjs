// Measurement history and record screens: card backgrounds, label pills, timeline dots,
// the empty state, the record header and the eight item icons.
import { C, lighten, mix } from '../lib/palette.mjs';
import { brain, brainLine, heart, leaf, pulseLine, stars } from '../lib/motifs.mjs';
import { Doc, circle, g, line, path, rect, smoothPath } from '../lib/svg.mjs';

/**
 * Returns one joined markup string, drawn in array order. Opacity falls evenly outward but never
 * reaches zero, because i stops one short of the length: four radii with a = 0.28 give 0.28, 0.21,
 * 0.14 and 0.07.
 */
const rings = (cx, cy, radii, a) => radii.map((r, i) => circle(cx, cy, r, { fill: 'none', stroke: '#ffffff', strokeWidth: 1.2, opacity: a * (1 - i / radii.length) })).join('');

/** Card background of the history slider; kind 'neuro' or 'pulse'. */
const card = (kind) => () => {
  // A new Doc is built on each call, so repeated renders share no shapes or gradients.
  const d = new Doc(360, 180);
  // Only 'neuro' is tested here and below, so every other kind gets the teal tone and the heart.
  const tone = kind === 'neuro' ? C.blue : '#17a9a5';
  d.add(rect(0, 0, 360, 180, { fill: d.linear([[0, C.navy], [0.55, mix(C.navy, tone, 0.55)], [1, tone]], 20) }));
  // The glow fades to zero opacity at its rim, so the circle shows no edge. It spans x 172 to 412,
  // leaving the left of the card plain and running off the right side.
  d.add(circle(292, 86, 120, { fill: d.radial([[0, lighten(tone, 0.35), 0.45], [1, tone, 0]]) }));
  d.add(rings(292, 86, [34, 54, 76, 100], 0.28));
  if (kind === 'neuro') {
    // The brain's second colour is the card tone, so it ties in with the background behind it.
    d.add(g({ opacity: 0.9 }, brain(292, 86, 50, '#ffffff', tone, { foldWidth: 0.05 })));
    d.add(path(brainLine(0, 360, 150, 9, 7), { fill: 'none', stroke: C.accent, strokeWidth: 1.6, opacity: 0.55 }));
    d.add(path(brainLine(0, 360, 160, 6, 11), { fill: 'none', stroke: '#ffffff', strokeWidth: 1, opacity: 0.22 }));
  } else {
    d.add(heart(292, 88, 52, { fill: '#ffffff', opacity: 0.9 }));
    // This trace has to come after the heart, because it is drawn in the card tone on top of the
    // white shape. Its span, 266 to 318, equals the 52 passed as the fifth argument, so the two
    // belong together.
    d.add(path(pulseLine(266, 318, 90, 14, 52, 0.0), { fill: 'none', stroke: tone, strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' }));
    d.add(path(pulseLine(0, 360, 158, 18, 72, 0.3), { fill: 'none', stroke: C.teal, strokeWidth: 1.6, opacity: 0.6 }));
  }
  // The last argument is the seed; 3 and 4 give the two cards different scatters. The stars go on
  // last, within x 150 to 350 and y 10 to 70, so they can lie over the motif.
  d.add(stars(150, 10, 200, 60, 10, kind === 'neuro' ? 3 : 4));
  return d.toString();
};

/** Pill behind a label on a card: a quiet, light glass. */
const pill = (w, h) => () => {
  const d = new Doc(w, h);
  // The half-unit inset keeps the border whole: a stroke of width 1 centred on 0.5 covers 0 to 1,
  // where one centred on 0 would lose its outer half. The radius is half the inset height, 14.5
  // for h = 30, which makes the ends full half circles. Separate fill and stroke opacities let the
  // rim stand out from the body.
  d.add(rect(0.5, 0.5, w - 1, h - 1, { rx: (h - 1) / 2, fill: '#ffffff', fillOpacity: 0.2, stroke: '#ffffff', strokeOpacity: 0.55, strokeWidth: 1 }));
  return d.toString();
};

/** Badge behind the score label of the record header: the accent pill. */
const badge = () => {
  const d = new Doc(180, 32);
  d.add(rect(0, 0, 180, 32, { rx: 16, fill: d.linear([[0, C.accent], [1, C.blue]], 0) }));
  // A faint sheen over the upper half, from y 1 to 16. It must follow the gradient pill, or the
  // pill would cover it.
  d.add(rect(1, 1, 178, 15, { rx: 7.5, fill: '#ffffff', opacity: 0.12 }));
  return d.toString();
};

const notExist = () => {
  const d = new Doc(120, 120);
  d.add(circle(60, 60, 54, { fill: '#eef4f8' }));
  // Everything in this group tilts 6 degrees about the canvas centre. The grey sheet comes first
  // and sits 2 right and 3 down of the white one, so it reads as a shadow. The pulse uses dashes
  // of 0.1 with round caps, which turns each dash into a dot about 2.2 wide, one every 4.3 units.
  d.add(g({ transform: 'rotate(-6 60 60)' }, [
    rect(34, 28, 52, 66, { rx: 7, fill: '#dde6ee' }),
    rect(32, 25, 52, 66, { rx: 7, fill: '#ffffff' }),
    rect(40, 35, 22, 4, { rx: 2, fill: '#cfdbe5' }),
    rect(40, 43, 34, 3, { rx: 1.5, fill: '#e3eaf0' }),
    path(pulseLine(40, 76, 68, 10, 36, 0.1), { fill: 'none', stroke: C.accentSoft, strokeWidth: 2.2, strokeLinecap: 'round', strokeDasharray: '0.1 4.2' }),
    rect(40, 79, 26, 3, { rx: 1.5, fill: '#e3eaf0' }),
  ]));
  // The lens is added outside the tilted group, so its coordinates are plain canvas ones.
  d.add(circle(82, 80, 11, { fill: 'none', stroke: C.accent, strokeWidth: 4 }));
  // Radius 9 is the inner edge of the ring (11 minus half of its stroke of 4), so the glass fills
  // the opening without tinting the ring.
  d.add(circle(82, 80, 9, { fill: '#ffffff', opacity: 0.6 }));
  // The handle starts about 11.3 from the lens centre, which is on the ring itself, and runs
  // outward at 45 degrees.
  d.add(line(90, 88, 98, 96, { stroke: C.navySoft, strokeWidth: 5, strokeLinecap: 'round' }));
  return d.toString();
};

/** Timeline segment of a history row: which parts of the line show. */
const dot = ({ up, down }) => () => {
  const d = new Doc(24, 64);
  const la = { stroke: '#cfdde8', strokeWidth: 2 };
  // The line parts run from the canvas edge to the middle at y 32, so rows stacked without spacing
  // join into one continuous line.
  if (up) d.add(line(12, 0, 12, 32, la));
  if (down) d.add(line(12, 32, 12, 64, la));
  // The halo marks an entry with no neighbours. dot({}) lands here because both flags are
  // undefined.
  if (!up && !down) d.add(circle(12, 32, 9, { fill: C.accent, opacity: 0.15 }));
  // Drawn last so that its white fill hides the line ends meeting at the centre.
  d.add(circle(12, 32, 5.5, { fill: '#ffffff', stroke: C.accent, strokeWidth: 3 }));
  return d.toString();
};

const detailTop = () => {
  const d = new Doc(430, 280);
  d.add(rect(0, 0, 430, 280, { fill: d.linear([[0, C.navyDeep], [0.6, C.navy], [1, '#22507a']], 90) }));
  // The centre is low and the radius large, so the circle reaches up to y 40 and the canvas cuts
  // off its lower part, leaving a glow that rises from the bottom.
  d.add(circle(215, 250, 210, { fill: d.radial([[0, C.accent, 0.35], [1, C.accent, 0]]) }));
  d.add(rings(215, 236, [58, 92, 128, 166, 206], 0.22));
  // Stars stay within the top 150 units, above the two traces near the bottom edge.
  d.add(stars(0, 0, 430, 150, 34, 21));
  d.add(path(brainLine(0, 430, 262, 7, 5), { fill: 'none', stroke: C.accent, strokeWidth: 1.4, opacity: 0.5 }));
  d.add(path(pulseLine(0, 430, 274, 10, 86, 0.5), { fill: 'none', stroke: '#ffffff', strokeWidth: 1, opacity: 0.2 }));
  return d.toString();
};

// ---- the eight item icons, on a 30 grid --------------------------------------------------------
const ICON = C.accent;
const ICON_DEEP = C.accentDeep;
/**
 * Every icon gets the same full-size disc first. The Doc is handed to draw, though the entries in
 * ICONS take no argument and simply return markup.
 */
const icon = (draw) => () => {
  const d = new Doc(30, 30);
  d.add(circle(15, 15, 15, { fill: C.accentMist }));
  d.add(draw(d));
  return d.toString();
};

const spiral = () => {
  const pts = [];
  for (let t = 0; t <= 1; t += 0.02) {
    // The angle reaches 4.4π, which is 2.2 turns, while the radius grows from 1 to at most 9.2,
    // well inside the disc of radius 15.
    const a = t * Math.PI * 4.4, r = 1 + 8.2 * t;
    pts.push([15 + r * Math.cos(a), 15 + r * Math.sin(a)]);
  }
  return path(smoothPath(pts), { fill: 'none', stroke: ICON, strokeWidth: 2.2, strokeLinecap: 'round' });
};

/**
 * The keys end up in the output file names, so renaming one renames its picture. Where a brain is
 * drawn, its second colour is the disc colour, C.accentMist.
 */
const ICONS = {
  '01': () => spiral(),
  '02': () =>
    heart(15, 15.8, 18.5, { fill: ICON }) +
    path('M7.5 15.5L11.6 15.5L13 12.6L15.4 19L17.2 14.2L18.3 15.5L22.5 15.5', { fill: 'none', stroke: '#ffffff', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' }),
  '03': () => {
    // Five arms 72 degrees apart; -90 points straight up because y grows downward.
    const arms = [-90, -18, 54, 126, 198].map((a) => {
      const r = (a * Math.PI) / 180;
      const x = 15 + 9 * Math.cos(r), y = 15 + 9 * Math.sin(r);
      // The control point sits at radius 5, turned 0.35 radians further than the tip, so all arms
      // bend the same way. For -90 the tip is (15, 6) and the control point about (16.7, 10.3).
      const cx = 15 + 5 * Math.cos(r + 0.35), cy = 15 + 5 * Math.sin(r + 0.35);
      return path(`M15 15Q${cx} ${cy} ${x} ${y}`, { fill: 'none', stroke: ICON, strokeWidth: 1.7, strokeLinecap: 'round' }) + circle(x, y, 1.9, { fill: ICON_DEEP });
    });
    // The hub follows the arms to cover the point where they all start.
    return arms.join('') + circle(15, 15, 3.8, { fill: ICON }) + circle(15, 15, 1.5, { fill: '#ffffff' });
  },
  '04': () =>
    rect(6.5, 10, 15.5, 10, { rx: 2.6, fill: 'none', stroke: ICON, strokeWidth: 1.9 }) +
    rect(22.6, 13, 2.2, 4, { rx: 1, fill: ICON }) +
    rect(8.9, 12.4, 4.6, 5.2, { rx: 1.2, fill: ICON_DEEP }) +
    path('M16.2 13.3L16.2 16.7', { stroke: ICON, strokeWidth: 1.4, strokeLinecap: 'round', opacity: 0.45 }),
  '05': () =>
    path('M15 23.5L15 13', { stroke: ICON_DEEP, strokeWidth: 1.8, strokeLinecap: 'round' }) +
    leaf(15, 16.5, 8.5, -52, { fill: ICON }) +
    leaf(15, 13.5, 8.5, 48, { fill: C.teal }) +
    path('M9 23.5Q15 21 21 23.5', { fill: 'none', stroke: ICON_DEEP, strokeWidth: 1.8, strokeLinecap: 'round' }),
  '06': () =>
    circle(15, 15, 9, { fill: 'none', stroke: ICON, strokeWidth: 1.9 }) +
    circle(15, 15, 5.4, { fill: 'none', stroke: ICON, strokeWidth: 1.9 }) +
    circle(15, 15, 2.2, { fill: ICON_DEEP }),
  '07': () => brain(15, 15.5, 21, ICON, C.accentMist, { left: ICON, right: C.accentSoft, foldWidth: 0.06 }),
  '08': () =>
    brain(14, 16.5, 18.5, ICON, C.accentMist, { foldWidth: 0.06 }) +
    path('M22.5 8.2L24.6 6.1M24 11.4L26.8 10.8M19.6 6.5L20 3.8', { stroke: ICON_DEEP, strokeWidth: 1.5, strokeLinecap: 'round' }),
};

/**
 * Each svg is a function, so nothing is drawn when this module loads. The w and h values repeat
 * the size of the Doc by hand, so resizing a picture means changing both places.
 */
export default [
  { out: 'images/img_measure_neuro_top.png', w: 360, h: 180, svg: card('neuro') },
  { out: 'images/img_measure_pulse_top.png', w: 360, h: 180, svg: card('pulse') },
  { out: 'images/ic_neuro_score_text_bg.png', w: 160, h: 30, svg: pill(160, 30) },
  { out: 'images/ic_pulse_ans_age_text_bg.png', w: 160, h: 30, svg: pill(160, 30) },
  { out: 'images/ic_meas_history_text_bg.png', w: 180, h: 32, svg: badge },
  { out: 'images/not_exist.png', w: 120, h: 120, svg: notExist },
  { out: 'images/ic_meas_history_dot_one.png', w: 24, h: 64, svg: dot({}) },
  { out: 'images/ic_meas_history_dot_start.png', w: 24, h: 64, svg: dot({ down: true }) },
  { out: 'images/ic_meas_history_dot_mid.png', w: 24, h: 64, svg: dot({ up: true, down: true }) },
  { out: 'images/ic_meas_history_dot_end.png', w: 24, h: 64, svg: dot({ up: true }) },
  { out: 'images/img_measure_detail_top.png', w: 430, h: 280, svg: detailTop },
  ...Object.entries(ICONS).map(([n, draw]) => ({ out: `images/ic_health_${n}.png`, w: 30, h: 30, svg: icon(draw) })),
];
