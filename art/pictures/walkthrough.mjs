// Walkthrough slides, one set per language folder, on the guide's light grey.
// Slide 1: measure and see the results; slide 2: healing music from the results;
// slide 3 (Korean only): the self-check questionnaires.
import { C, lighten } from '../lib/palette.mjs';
import { fitSize } from '../lib/fonts.mjs';
import { mark } from '../lib/mark.mjs';
import { brain, heart, note, phone, polygon, pulseLine, sparkle } from '../lib/motifs.mjs';
import { Doc, circle, path, pointsToPath, rect, text } from '../lib/svg.mjs';
import { FONT, LANGS, TEXTS } from '../texts.mjs';
import { paintInto } from './music.mjs';
import { tileIcon } from './survey.mjs';

/**
 * Canvas size in SVG units. It is passed to Doc and also exported as w and h for each picture, so
 * both stay in step when it changes.
 */
const W = 390, H = 844;
/**
 * Horizontal centre, 195. Phones, headings and stages are placed from it.
 */
const CX = W / 2;
const SUB = '#6b7685';

/**
 * Draws the step pill, title and body above the illustration. Title and body are arrays with one
 * string per line, and the baselines are fixed, so a third line would run into whatever stands
 * below.
 */
function heading(d, lang, slide) {
  const family = FONT[lang];
  d.add(rect(CX - 22, 78, 44, 22, { rx: 11, fill: lighten(C.accent, 0.8) }));
  d.add(text(CX, 93.5, slide.step, { size: 12, fontWeight: 700, letterSpacing: 1, fill: C.accentDeep, textAnchor: 'middle', fontFamily: FONT.en }));
  // Each line is fitted on its own and the smallest result is used for all, so a long second line
  // shrinks the first one too and the block keeps one size.
  const tSize = Math.min(...slide.title.map((l) => fitSize(l, 330, 27, { weight: 700, family })));
  d.add(text(CX, 140, slide.title, { size: tSize, lineHeight: 1.32, fontWeight: 700, fill: C.navy, textAnchor: 'middle', fontFamily: family }));
  const bSize = Math.min(...slide.body.map((l) => fitSize(l, 336, 15, { family })));
  d.add(text(CX, 218, slide.body, { size: bSize, lineHeight: 1.6, fill: SUB, textAnchor: 'middle', fontFamily: family }));
  // The note is a single string and optional. Slides without one skip this line, and the space at
  // y 274 stays empty.
  if (slide.note) d.add(text(CX, 274, slide.note, { size: fitSize(slide.note, 330, 12, { family }), fill: '#9aa3ae', textAnchor: 'middle', fontFamily: family }));
}

/** The soft stage behind each illustration. */
function stage(d, cy) {
  // Radius 168 around x 195 spans 27 to 363, inside the canvas. The dotted ring of radius 204
  // spans -9 to 399, so its left and right edges are cut off by the picture border.
  d.add(circle(CX, cy, 168, { fill: '#ffffff' }));
  d.add(circle(CX, cy, 168, { fill: 'none', stroke: lighten(C.accent, 0.75), strokeWidth: 1.5 }));
  d.add(circle(CX, cy, 204, { fill: 'none', stroke: lighten(C.accent, 0.85), strokeWidth: 1.2, strokeDasharray: '2 7', strokeLinecap: 'round' }));
}

/**
 * Rounded placeholder strip that stands for text or a progress line. x and y give the top left
 * corner, and the radius of half the height makes the ends round at any height.
 */
const bar = (x, y, w, h = 6, fill = C.greyLight) => rect(x, y, w, h, { rx: h / 2, fill });

/** Slide 1: a phone with a score gauge and a result chart, between the two measuring devices. */
function measureSlide(d, lang) {
  // The phone is 172 wide and starts at CX - 86, so it is centred. Most of the content hangs on
  // the screen rectangle s, but the gauge and chart take their x from CX and would not follow a
  // phone moved sideways.
  const ui = TEXTS[lang].ui;
  stage(d, 520);
  const { frame, screen: s } = phone(CX - 86, 330, 172, 348);
  d.add(frame);
  d.add(bar(s.x + 14, s.y + 16, 54, 7, C.navy), bar(s.x + s.w - 34, s.y + 16, 20, 7));
  // score gauge
  const gx = CX, gy = s.y + 96, gr = 42;
  // Path for the part f, above 0 and up to 1, of a 270 degree gauge that is open at the bottom.
  // With y pointing down, 135 degrees is the lower left and the sweep runs clockwise over the top
  // to the lower right.
  const arc = (f) => {
    const a0 = Math.PI * 0.75, a1 = a0 + Math.PI * 1.5 * f;
    // SVG needs the large-arc flag once the sweep passes 180 degrees, which is at f = 2/3 of 270.
    // For f = 0.78 the sweep is 210.6 degrees, so the flag is 1; with 0 the short way round would
    // be drawn.
    return `M${gx + gr * Math.cos(a0)} ${gy + gr * Math.sin(a0)}A${gr} ${gr} 0 ${f > 2 / 3 ? 1 : 0} 1 ${gx + gr * Math.cos(a1)} ${gy + gr * Math.sin(a1)}`;
  };
  d.add(path(arc(1), { fill: 'none', stroke: C.greyLight, strokeWidth: 9, strokeLinecap: 'round' }));
  // Drawn after the full grey arc so that it covers the track from the same starting point.
  d.add(path(arc(0.78), { fill: 'none', stroke: d.linear([[0, C.teal], [1, C.accent]], 0), strokeWidth: 9, strokeLinecap: 'round' }));
  d.add(text(gx, gy + 9, '82', { size: 27, fontWeight: 700, fill: C.navy, textAnchor: 'middle', fontFamily: FONT.en }));
  d.add(text(gx, gy + gr + 14, ui.score, { size: fitSize(ui.score, 140, 10, { weight: 700, family: FONT[lang] }), fontWeight: 700, fill: SUB, textAnchor: 'middle', fontFamily: FONT[lang] }));
  // result chart
  const rx0 = CX, ry0 = s.y + 232, rr = 46;
  // Three closed pentagons at 100, 66 and 33 percent of the radius form the chart's grid.
  for (const k of [1, 0.66, 0.33]) d.add(path(pointsToPath(polygon(rx0, ry0, rr * k, 5), true), { fill: 'none', stroke: C.greyLight, strokeWidth: 1 }));
  const vals = [0.8, 0.62, 0.9, 0.55, 0.74];
  // The callback scales each corner's distance from the centre: the first value, 0.8, puts its
  // corner at 36.8 of 46. Outline and dots share these points, so they cannot drift apart.
  const pts = polygon(rx0, ry0, rr, 5, (i) => vals[i]);
  d.add(path(pointsToPath(pts, true), { fill: C.accent, fillOpacity: 0.22, stroke: C.accent, strokeWidth: 2, strokeLinejoin: 'round' }));
  // Colours pair with corners by index. A list longer than vals would read a point that does not
  // exist.
  [C.blue, C.teal, C.lime, C.yellow, C.teal].forEach((col, i) => d.add(circle(pts[i][0], pts[i][1], 3.6, { fill: col, stroke: '#ffffff', strokeWidth: 1.2 })));
  d.add(bar(s.x + 14, s.y + s.h - 30, s.w - 28, 16, lighten(C.accent, 0.85)));
  d.add(path(pulseLine(s.x + 20, s.x + s.w - 20, s.y + s.h - 19, 7, 34), { fill: 'none', stroke: C.accent, strokeWidth: 1.5 }));

  // pulse-wave device: a small fingertip clip with a light
  const px = 58, py = 604;
  d.add(rect(px - 44, py - 7, 34, 14, { rx: 7, fill: '#f2cdb5' }));
  // The clip is painted over the finger, hiding its right 16 units, so the finger seems to go into
  // it.
  d.add(rect(px - 26, py - 17, 54, 34, { rx: 17, fill: C.navy }));
  d.add(rect(px - 22, py - 4, 46, 8, { rx: 4, fill: C.navySoft }));
  d.add(circle(px + 14, py - 9, 2.6, { fill: C.accent }));
  // brain-wave device: a soft headband with two sensor pads
  const hx = 334, hy = 606;
  d.add(path(`M${hx - 34} ${hy + 14}A34 32 0 0 1 ${hx + 34} ${hy + 14}`, { fill: 'none', stroke: C.navy, strokeWidth: 10, strokeLinecap: 'round' }));
  d.add(circle(hx - 15, hy - 12, 6, { fill: C.accent }), circle(hx + 15, hy - 12, 6, { fill: C.accent }));
  d.add(brain(hx, hy + 8, 34, lighten(C.accent, 0.7), '#ffffff', { foldWidth: 0.05 }));
  // signal arcs above each device
  for (const [x, y] of [[px, py - 30], [hx, hy - 32]]) {
    // Three arcs of radius 7, 14 and 21 open upwards, 0.75 radians (about 43 degrees) to each side
    // of vertical. Opacity falls from 0.78 to 0.56 to 0.34, so the signal fades as it spreads.
    for (let k = 1; k <= 3; k++) {
      const r = k * 7, a = 0.75;
      d.add(path(`M${x - r * Math.sin(a)} ${y - r * Math.cos(a)}A${r} ${r} 0 0 1 ${x + r * Math.sin(a)} ${y - r * Math.cos(a)}`, { fill: 'none', stroke: C.accent, strokeWidth: 2, strokeLinecap: 'round', opacity: 1 - k * 0.22 }));
    }
  }
  d.add(sparkle(60, 380, 7, { fill: C.yellow }), sparkle(334, 420, 5, { fill: C.accent }), sparkle(300, 350, 4, { fill: C.teal }));
}

/** Slide 2: a phone with the album card and tracks; the result card points at it. */
function musicSlide(d, lang) {
  const ui = TEXTS[lang].ui;
  stage(d, 520);
  const { frame, screen: s } = phone(CX - 80, 330, 172, 348);
  d.add(frame);
  // The album card sits 10 units inside the screen on both sides. The track rows below are placed
  // from its bottom edge, so a taller card pushes them down towards the mini player.
  const cardX = s.x + 10, cardY = s.y + 30, cardW = s.w - 20, cardH = 92;
  d.add(bar(s.x + 14, s.y + 12, 54, 7, C.navy));
  d.add(paintInto(d, 'brainspa', cardX, cardY, cardW, cardH, { fx: 0.7, rx: 10 }));
  // A gradient from clear to 45 percent navy over the lower half gives the white label contrast.
  // It has to come after the painting and before the text.
  d.add(rect(cardX, cardY + cardH * 0.5, cardW, cardH * 0.5, { fill: d.linear([[0, C.navyDeep, 0], [1, C.navyDeep, 0.45]]), rx: 10 }));
  d.add(text(cardX + 10, cardY + cardH - 12, ui.now, { size: fitSize(ui.now, cardW - 20, 12, { weight: 700, family: FONT[lang] }), fontWeight: 700, fill: '#ffffff', fontFamily: FONT[lang] }));
  // Each pair is a theme and the picture index handed to paintInto.
  const tracks = [['sleep', 0], ['antistress', 1], ['concentration', 0]];
  tracks.forEach(([theme, i], k) => {
    // Rows are 44 apart and the art is 32 high, which leaves gaps of 12. The first row starts 16
    // below the card.
    const y = cardY + cardH + 16 + k * 44, ax = s.x + 14;
    d.add(paintInto(d, theme, ax, y, 32, 32, { index: i, rx: 16 }));
    // The middle row gets a 48 wide title strip and the others 62, so the list looks less uniform.
    d.add(bar(ax + 42, y + 7, 62 - (k % 2) * 14, 7, '#c9d1da'), bar(ax + 42, y + 20, 30, 5));
    // The first row takes the accent colour for its ring and play triangle, as the current track.
    d.add(circle(s.x + s.w - 24, y + 16, 10, { fill: 'none', stroke: k === 0 ? C.accent : '#c9d1da', strokeWidth: 2 }));
    d.add(path(`M${s.x + s.w - 27} ${y + 11}L${s.x + s.w - 19.5} ${y + 16}L${s.x + s.w - 27} ${y + 21}Z`, { fill: k === 0 ? C.accent : '#c9d1da' }));
  });
  // mini player
  d.add(rect(s.x + 10, s.y + s.h - 40, s.w - 20, 28, { rx: 14, fill: C.accent }));
  d.add(bar(s.x + 22, s.y + s.h - 28, 70, 4, '#ffffff'), circle(s.x + s.w - 28, s.y + s.h - 26, 8, { fill: '#ffffff' }));
  d.add(rect(s.x + s.w - 31, s.y + s.h - 30, 2.4, 8, { fill: C.accent }), rect(s.x + s.w - 27, s.y + s.h - 30, 2.4, 8, { fill: C.accent }));

  // the result card that the music comes from
  const rx = 26, ry = 376;
  // A faint navy copy, shifted by 2 and 4, serves as the card's shadow and must be drawn before
  // the card. The card ends at x 130 and the phone starts at 115, so it overlaps the phone's edge
  // and has to follow it.
  d.add(rect(rx + 2, ry + 4, 104, 66, { rx: 14, fill: C.navy, opacity: 0.08 }));
  d.add(rect(rx, ry, 104, 66, { rx: 14, fill: '#ffffff' }));
  d.add(heart(rx + 20, ry + 22, 16, { fill: C.red }));
  d.add(bar(rx + 34, ry + 17, 50, 6, '#c9d1da'));
  d.add(path(pulseLine(rx + 12, rx + 92, ry + 50, 12, 40, 0.1), { fill: 'none', stroke: C.accent, strokeWidth: 2, strokeLinejoin: 'round' }));
  // headphones and notes around
  const hx = 326, hy = 612;
  d.add(path(`M${hx - 30} ${hy}A30 30 0 0 1 ${hx + 30} ${hy}`, { fill: 'none', stroke: C.navy, strokeWidth: 7, strokeLinecap: 'round' }));
  // The cups start 4 units above the ends of the band and are painted later, which covers the
  // joints.
  d.add(rect(hx - 38, hy - 4, 18, 30, { rx: 8, fill: C.accent }), rect(hx + 20, hy - 4, 18, 30, { rx: 8, fill: C.accent }));
  d.add(note(318, 420, 11, C.accent), note(44, 600, 9, C.teal, true), note(338, 520, 8, C.yellow));
  d.add(sparkle(300, 372, 6, { fill: C.yellow }), sparkle(70, 690, 5, { fill: C.accent }));
}

/** Slide 3 (Korean): a question on the phone, the four questionnaire icons around it. */
function surveySlide(d, lang) {
  // Needs ui.question, ui.q, ui.yes and ui.no, which the Korean block alone defines. Another
  // language with a third walk entry must add them first, or the split of the question below
  // throws.
  const ui = TEXTS[lang].ui;
  const family = FONT[lang];
  stage(d, 530);
  const { frame, screen: s } = phone(CX - 86, 340, 172, 348);
  d.add(frame);
  d.add(rect(s.x + 14, s.y + 18, 74, 22, { rx: 11, fill: lighten(C.accent, 0.85) }));
  d.add(circle(s.x + 25, s.y + 29, 7, { fill: C.accent }), text(s.x + 25, s.y + 32.5, 'Q', { size: 9, fontWeight: 700, fill: '#ffffff', textAnchor: 'middle', fontFamily: FONT.en }));
  d.add(text(s.x + 36, s.y + 33, `${ui.question} 3/30`, { size: 10, fontWeight: 700, fill: C.navy, fontFamily: family }));
  // The filled part is 0.1 of the width, matching the 3/30 in the label; change both together.
  d.add(bar(s.x + 14, s.y + 52, s.w - 28, 5), bar(s.x + 14, s.y + 52, (s.w - 28) * 0.1, 5, C.accent));
  const q = ui.q;
  // Splits the question at the first space from just before its middle. The present text has 17
  // characters, so the search starts at 6 and finds the space there, giving lines of 6 and 10
  // characters. A new question needs a space at or after that point.
  const cut = q.indexOf(' ', Math.floor(q.length / 2) - 2);
  d.add(text(s.x + 14, s.y + 84, [q.slice(0, cut), q.slice(cut + 1)], { size: 12.5, lineHeight: 1.45, fontWeight: 700, fill: C.navy, fontFamily: family }));
  // The flag marks the chosen answer, which gets the tinted box, the accent border and the filled
  // dot.
  [[ui.yes, true], [ui.no, false]].forEach(([label, on], k) => {
    const y = s.y + 126 + k * 46;
    d.add(rect(s.x + 12, y, s.w - 24, 36, { rx: 10, fill: on ? lighten(C.accent, 0.88) : '#f4f6f8', stroke: on ? C.accent : 'none', strokeWidth: 1.5 }));
    d.add(circle(s.x + 30, y + 18, 7, { fill: '#ffffff', stroke: on ? C.accent : '#c9d1da', strokeWidth: 2 }));
    if (on) d.add(circle(s.x + 30, y + 18, 3.6, { fill: C.accent }));
    d.add(text(s.x + 46, y + 22.5, label, { size: 12, fill: C.navy, fontFamily: family }));
  });
  d.add(rect(s.x + 12, s.y + s.h - 48, s.w - 24, 32, { rx: 16, fill: C.accent }));
  d.add(path(`M${CX - 4} ${s.y + s.h - 37}L${CX + 2} ${s.y + s.h - 32}L${CX - 4} ${s.y + s.h - 27}`, { fill: 'none', stroke: '#ffffff', strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' }));
  // the four questionnaires, floating around the phone
  d.add(tileIcon('01', 20, 380, 70), tileIcon('02', 300, 400, 70), tileIcon('03', 26, 600, 66), tileIcon('04', 298, 610, 70));
  d.add(sparkle(92, 360, 6, { fill: C.yellow }), sparkle(318, 520, 5, { fill: C.accent }));
}

/**
 * Matched by index with the walk entries of each language, so the order here must follow the order
 * of the texts. Languages with two entries do not reach the third function.
 */
const SLIDES = [measureSlide, musicSlide, surveySlide];

/**
 * Returns a function, so nothing is drawn until svg() is called. Each call builds its own Doc, and
 * the steps paint from back to front.
 */
const slide = (lang, i) => () => {
  const d = new Doc(W, H, { background: C.walkBg });
  heading(d, lang, TEXTS[lang].walk[i]);
  SLIDES[i](d, lang);
  d.add(mark(d, CX, 44, 9));
  return d.toString();
};

/**
 * Gives one flat list with an entry per language and slide: 2 for en, 3 for ko and 2 for ja, so 7.
 * The names count from 01, and the app's walkthrough loads its pictures under these same folder
 * and file names.
 */
export default LANGS.flatMap((lang) =>
  TEXTS[lang].walk.map((_, i) => ({
    out: `images/${lang}/img_walkthroughs_${String(i + 1).padStart(2, '0')}.png`,
    w: W,
    h: H,
    svg: slide(lang, i),
    // A first start opens on these: the lighter WebP beside the PNG.
    webp: true,
  })),
);
