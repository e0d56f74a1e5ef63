// Self-check questionnaires: the tile icons, the card background, the three outcome pictures
// and the Korean counselling banner.
import { C, darken, lighten } from '../lib/palette.mjs';
import { brain, cloud, heart, leaf, sparkle, waveArea } from '../lib/motifs.mjs';
import { fitSize } from '../lib/fonts.mjs';
import { Doc, circle, ellipse, g, path, rect, smoothPath, text } from '../lib/svg.mjs';
import { FONT, TEXTS } from '../texts.mjs';

// colours of the outcome labels on the result screen
const NORMAL = '#4695f9', CAUTION = '#9755ff', RISK = '#fc4d5e';
const SKIN = '#f6d2bc';

/** Two cupped hands (unit box about 1.2 wide, rim at y = 0), drawn around a centre. */
function hands(cx, cy, s, { skin = SKIN, cuff = C.accent } = {}) {
  const line = darken(skin, 0.14);
  // The shapes are in unit coordinates, so the scale also multiplies stroke widths: 0.025 becomes
  // 1.6 at s = 64 and 0.75 at s = 30. Cuffs come first so the hands cover their upper ends. The
  // two rounded bars at the end tilt in opposite directions to keep the drawing symmetrical.
  return g({ transform: `translate(${cx} ${cy}) scale(${s})` }, [
    path('M-0.86 0.62L-0.5 0.26L-0.32 0.44L-0.66 0.8Z', { fill: cuff }),
    path('M0.86 0.62L0.5 0.26L0.32 0.44L0.66 0.8Z', { fill: cuff }),
    path('M-0.6 -0.02A0.6 0.46 0 0 0 0.6 -0.02L0.44 -0.02A0.44 0.3 0 0 1 -0.44 -0.02Z', { fill: skin }),
    path('M-0.6 -0.02C-0.6 0.2-0.52 0.34-0.4 0.44L0 0.46L0.4 0.44C0.52 0.34 0.6 0.2 0.6 -0.02L0.44 -0.02C0.44 0.18 0.24 0.28 0 0.28C-0.24 0.28-0.44 0.18-0.44 -0.02Z', { fill: skin }),
    path('M0 0.28L0 0.46', { stroke: line, strokeWidth: 0.025, strokeLinecap: 'round' }),
    path('M-0.58 0.1Q-0.5 0.12-0.46 0.08M-0.54 0.22Q-0.44 0.22-0.4 0.17M0.58 0.1Q0.5 0.12 0.46 0.08M0.54 0.22Q0.44 0.22 0.4 0.17', { fill: 'none', stroke: line, strokeWidth: 0.022, strokeLinecap: 'round' }),
    g({ transform: 'rotate(-28 -0.55 -0.06)' }, rect(-0.62, -0.22, 0.13, 0.26, { rx: 0.065, fill: skin })),
    g({ transform: 'rotate(28 0.55 -0.06)' }, rect(0.49, -0.22, 0.13, 0.26, { rx: 0.065, fill: skin })),
  ]);
}

/** A young plant in a round pot; `bloom` adds a flower. */
function plant(cx, baseY, s, { bloom = false, pot = C.orange } = {}) {
  // baseY is the foot of the pot and everything grows upward from it in multiples of s. With baseY
  // 156 and s 96 the rim tops out near y 115.7 and the flower centre sits near 48.5.
  const out = [];
  out.push(path(`M${cx - 0.34 * s} ${baseY - 0.34 * s}L${cx + 0.34 * s} ${baseY - 0.34 * s}L${cx + 0.26 * s} ${baseY}L${cx - 0.26 * s} ${baseY}Z`, { fill: pot }));
  out.push(rect(cx - 0.38 * s, baseY - 0.42 * s, 0.76 * s, 0.12 * s, { rx: 0.05 * s, fill: darken(pot, 0.12) }));
  out.push(path(`M${cx} ${baseY - 0.42 * s}C${cx - 0.02 * s} ${baseY - 0.7 * s} ${cx + 0.04 * s} ${baseY - 0.9 * s} ${cx} ${baseY - 1.08 * s}`, { fill: 'none', stroke: '#3f9e7a', strokeWidth: 0.06 * s, strokeLinecap: 'round' }));
  out.push(leaf(cx, baseY - 0.62 * s, 0.42 * s, -58, { fill: '#5cc49a' }), leaf(cx, baseY - 0.76 * s, 0.38 * s, 56, { fill: '#7fd4ad' }));
  if (bloom) {
    // Slightly above the stem's end at 1.08, so the flower's centre covers the tip.
    const fy = baseY - 1.12 * s;
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2;
      // Each petal is an ellipse longer in x, set 0.13s from the flower centre and rotated about
      // its own centre by its angle in degrees, so its long axis points outward. Without the
      // rotation all six would lie flat.
      out.push(ellipse(cx + Math.cos(a) * 0.13 * s, fy + Math.sin(a) * 0.13 * s, 0.12 * s, 0.08 * s, { fill: C.yellow, transform: `rotate(${(a * 180) / Math.PI} ${cx + Math.cos(a) * 0.13 * s} ${fy + Math.sin(a) * 0.13 * s})` }));
    }
    // The disc comes after the petals to cover their inner ends.
    out.push(circle(cx, fy, 0.09 * s, { fill: C.orange }));
  } else {
    out.push(leaf(cx, baseY - 1.04 * s, 0.22 * s, 0, { fill: '#5cc49a' }));
  }
  return out.join('');
}

const sun = (cx, cy, r) => {
  const rays = [];
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2;
    // Rays run from 1.35 to 1.7 radii, leaving a gap round the disc. With the round caps the sun
    // needs about 1.81 radii of room, so r = 13 takes up roughly 23.5 on each side.
    rays.push(path(`M${cx + Math.cos(a) * r * 1.35} ${cy + Math.sin(a) * r * 1.35}L${cx + Math.cos(a) * r * 1.7} ${cy + Math.sin(a) * r * 1.7}`, { stroke: C.yellow, strokeWidth: r * 0.22, strokeLinecap: 'round' }));
  }
  return rays.join('') + circle(cx, cy, r, { fill: C.yellow });
};

const result = (kind) => () => {
  const d = new Doc(180, 180);
  // The kind must be one of these three keys. Any other would leave tone undefined and still fall
  // through to the hands and heart below.
  const tone = { normal: NORMAL, caution: CAUTION, risk: RISK }[kind];
  d.add(circle(90, 92, 84, { fill: lighten(tone, 0.88) }));
  d.add(circle(90, 92, 66, { fill: lighten(tone, 0.8) }));
  if (kind === 'normal') {
    d.add(sun(128, 48, 13));
    d.add(plant(88, 156, 96, { bloom: true, pot: NORMAL }));
    d.add(sparkle(44, 58, 7, { fill: C.yellow }), sparkle(150, 104, 5, { fill: NORMAL }), sparkle(36, 118, 4, { fill: NORMAL, opacity: 0.6 }));
  } else if (kind === 'caution') {
    d.add(sun(134, 42, 11));
    // Added after the sun so that the cloud partly hides it.
    d.add(cloud(122, 50, 44, { fill: '#ffffff' }));
    d.add(plant(104, 156, 76, { pot: CAUTION }));
    // a watering can, looking after the plant
    d.add(g({ transform: 'rotate(18 50 92)' }, [
      rect(30, 80, 36, 28, { rx: 7, fill: lighten(CAUTION, 0.25) }),
      path('M66 86L86 76L88 80L68 94Z', { fill: lighten(CAUTION, 0.25) }),
      path('M36 80C36 66 60 66 60 80', { fill: 'none', stroke: lighten(CAUTION, 0.25), strokeWidth: 4 }),
    ]));
    // The drops are outside the tilted group, so they stay upright and use plain canvas
    // coordinates.
    for (const [x, y] of [[90, 94], [96, 102], [86, 106]]) d.add(ellipse(x, y, 1.8, 3, { fill: '#6fb8ff' }));
  } else {
    // Hands before heart: the heart then lies in front of the palms instead of being covered by
    // them.
    d.add(hands(90, 116, 64, { cuff: lighten(RISK, 0.35) }));
    d.add(heart(90, 92, 50, { fill: RISK }));
    d.add(ellipse(80, 82, 6, 4, { fill: '#ffffff', opacity: 0.5, transform: 'rotate(-30 80 82)' }));
    d.add(heart(52, 52, 14, { fill: lighten(RISK, 0.4) }), heart(132, 44, 18, { fill: lighten(RISK, 0.25) }), heart(142, 82, 10, { fill: lighten(RISK, 0.5) }));
    d.add(sparkle(40, 92, 5, { fill: C.yellow }), sparkle(116, 28, 4, { fill: C.yellow }));
  }
  return d.toString();
};

// ---- questionnaire tiles: stress, depression, support, memory ----------------------------------
const TILE = {
  '01': () => {
    // a tangled line that loosens into a calm straight one
    const pts = [];
    for (let t = 0; t <= 1; t += 0.01) {
      // The line makes 3.2 turns while its base radius shrinks from 12 to 7, and the sine term
      // adds a wobble of up to 2.5 either way so the loops cross unevenly.
      const a = t * Math.PI * 2 * 3.2 + 0.8, r = 12 - 5 * t + 2.5 * Math.sin(2.7 * a);
      // The centre drifts 4 to the right along the way, and the 0.85 flattens the loops slightly.
      pts.push([29 + r * Math.cos(a) + 4 * t, 40 + r * 0.85 * Math.sin(a)]);
    }
    // These points lead the smoothed line out to the right. The last one, (62, 40), is also where
    // the leaf is placed, so move both together.
    pts.push([46, 46], [54, 43], [62, 40]);
    return circle(40, 40, 34, { fill: lighten(C.teal, 0.78) }) + path(smoothPath(pts), { fill: 'none', stroke: C.teal, strokeWidth: 2.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) + leaf(62, 40, 13, 62, { fill: '#5cc49a' });
  },
  '02': () =>
    circle(40, 40, 34, { fill: lighten(C.blue, 0.8) }) +
    sun(52, 30, 9) +
    cloud(38, 40, 40, { fill: C.blue }) +
    [[28, 56], [38, 60], [48, 56]].map(([x, y]) => ellipse(x, y, 2.2, 3.6, { fill: lighten(C.blue, 0.35) })).join(''),
  '03': () => circle(40, 40, 34, { fill: lighten(C.orange, 0.8) }) + hands(40, 50, 30, { cuff: lighten(C.orange, 0.2) }) + heart(40, 38, 24, { fill: C.orange }),
  '04': () =>
    circle(40, 40, 34, { fill: lighten(CAUTION, 0.85) }) +
    brain(40, 42, 44, lighten(CAUTION, 0.2), lighten(CAUTION, 0.85), { foldWidth: 0.05 }) +
    sparkle(61, 21, 7, { fill: C.yellow }) +
    sparkle(68, 33, 4, { fill: C.yellow }),
};
/** A tile icon drawn into a box of size `s` at (x, y). */
export const tileIcon = (n, x, y, s) => g({ transform: `translate(${x} ${y}) scale(${s / 80})` }, TILE[n]());

/**
 * TILE entries return bare markup for an 80 by 80 box and take no Doc, which is what lets tileIcon
 * scale the same drawing by s / 80 into another picture. Entries should keep to plain fills, since
 * a gradient would need a Doc to hold it.
 */
const tile = (n) => () => {
  const d = new Doc(80, 80);
  d.add(TILE[n]());
  return d.toString();
};

const heartBg = () => {
  // The motifs are placed from W, so they keep to the right edge if the width changes. The export
  // entry repeats both numbers and has to change with them.
  const W = 430, H = 180;
  const d = new Doc(W, H);
  d.add(rect(0, 0, W, H, { fill: d.linear([[0, '#ffffff'], [0.55, '#f1fafd'], [1, '#dff4fb']], 0) }));
  d.add(circle(W - 70, 60, 120, { fill: C.accent, opacity: 0.08 }), circle(W - 30, 150, 80, { fill: C.teal, opacity: 0.08 }));
  d.add(path(waveArea(0, W, H * 0.86, 5, W * 0.7, H, 1), { fill: C.accent, opacity: 0.08 }));
  d.add(heart(W - 86, 84, 74, { fill: lighten(RISK, 0.55) }));
  // The same heart again as an outline only; it needs the same position and size as the filled one
  // to fit its edge.
  d.add(heart(W - 86, 84, 74, { fill: 'none', stroke: '#ffffff', strokeWidth: 0.03 }));
  d.add(heart(W - 34, 46, 26, { fill: lighten(C.orange, 0.55) }), heart(W - 150, 40, 18, { fill: lighten(C.accent, 0.55) }));
  d.add(leaf(W - 128, 132, 36, -64, { fill: '#a8e3cf' }), leaf(W - 44, 130, 30, 58, { fill: '#c3ecdd' }));
  d.add(sparkle(W - 162, 100, 5, { fill: C.yellow }), sparkle(W - 20, 96, 4, { fill: C.accent }));
  return d.toString();
};

const banner = () => {
  const W = 430, H = 110;
  // The wording is fixed to Korean, matching the ko folder in the output path.
  const t = TEXTS.ko.banner;
  const d = new Doc(W, H);
  d.add(rect(0, 0, W, H, { fill: d.linear([[0, C.accentDeep], [1, C.blue]], 0) }));
  d.add(circle(W - 60, 20, 90, { fill: '#ffffff', opacity: 0.08 }), circle(W - 10, 110, 60, { fill: '#ffffff', opacity: 0.06 }));
  // two speech bubbles with a heart
  d.add(rect(W - 128, 22, 62, 42, { rx: 14, fill: '#ffffff' }), path(`M${W - 110} 62L${W - 116} 76L${W - 96} 62Z`, { fill: '#ffffff' }));
  // x is the middle of the first bubble, which spans 302 to 364.
  d.add(heart(W - 97, 44, 22, { fill: RISK }));
  // The second bubble starts at 356, so it overlaps the first by 8 and must be drawn after it to
  // lie in front.
  d.add(rect(W - 74, 52, 50, 34, { rx: 12, fill: lighten(C.accent, 0.55) }), path(`M${W - 40} 84L${W - 32} 96L${W - 50} 84Z`, { fill: lighten(C.accent, 0.55) }));
  // Dots at x 369, 381 and 393, centred on the second bubble, which runs from 356 to 406.
  d.add([0, 1, 2].map((k) => circle(W - 61 + k * 12, 69, 2.6, { fill: C.accentDeep })).join(''));
  const family = FONT.ko;
  // The size is worked out with the same weight and family that the text is drawn in; if they
  // differed, the measurement would not match. A width of 250 from x 20 ends at 270, short of the
  // bubbles at 302. The body line below has a fixed size, so longer wording there is not fitted.
  d.add(text(20, 34, t.title, { size: fitSize(t.title, 250, 16.5, { weight: 700, family }), fontWeight: 700, fill: '#ffffff', fontFamily: family }));
  d.add(text(20, 54, t.body, { size: 12, fill: '#ffffff', opacity: 0.85, fontFamily: family }));
  d.add(rect(20, 66, 120, 28, { rx: 14, fill: '#ffffff' }));
  // Centred on 72 rather than on the button's middle at 80, which leaves room for the arrow at 124
  // to 129.
  d.add(text(72, 84.5, t.button, { size: 12.5, fontWeight: 700, fill: C.accentDeep, textAnchor: 'middle', fontFamily: family }));
  d.add(path('M124 75.5L129 80L124 84.5', { fill: 'none', stroke: C.accentDeep, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }));
  return d.toString();
};

/**
 * The numbers stand for the outcomes in order: 01 normal, 02 caution, 03 risk. The tile numbers
 * must be keys of TILE, and they also form the file names.
 */
export default [
  { out: 'images/img_survey_01.png', w: 180, h: 180, svg: result('normal') },
  { out: 'images/img_survey_02.png', w: 180, h: 180, svg: result('caution') },
  { out: 'images/img_survey_03.png', w: 180, h: 180, svg: result('risk') },
  ...['01', '02', '03', '04'].map((n) => ({ out: `icon/ic_heart_list_${n}.png`, w: 80, h: 80, svg: tile(n) })),
  { out: 'images/img_heart_bg.png', w: 430, h: 180, svg: heartBg },
  { out: 'images/ko/img_heart_banner.png', w: 430, h: 110, svg: banner },
];
