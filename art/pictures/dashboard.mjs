// Home dashboard slides (music, measurements, self-check), each in a daylight and an evening palette,
// and the wide panorama behind the sign-in form. The lower part of every slide stays dark and quiet
// for the white text laid over it.
import { C, darken, lighten, mix } from '../lib/palette.mjs';
import { HEART, brainLine, cloud, crescent, heart, leaf, note, pulseLine, ridge, sparkle, stars, waveArea } from '../lib/motifs.mjs';
import { Doc, circle, ellipse, g, path, rect } from '../lib/svg.mjs';

/**
 * Both palettes need the same keys, because the scenes read them by name. The tones far, mid, near
 * and base run from the back to the front and pass through mix(), so they must be '#rrggbb'. Below
 * the last sky stop at 0.75 its colour simply continues.
 */
export const PALETTES = {
  am: {
    sky: [[0, '#7fd3ee'], [0.45, '#c9eef9'], [0.75, '#fbf3df']],
    orb: '#fff6d6',
    orbGlow: '#fff1bf',
    far: '#a6dde6',
    mid: '#5dbccd',
    near: '#2a8aa3',
    base: '#17405e',
    line: '#ffffff',
    accent: C.accent,
    day: true,
  },
  pm: {
    sky: [[0, C.navyDeep], [0.45, '#22325c'], [0.75, '#3e4a88']],
    orb: '#fff1c2',
    orbGlow: '#ffe9a6',
    far: '#3a4a83',
    mid: '#2a3966',
    near: '#1f2c4f',
    base: C.navyDeep,
    line: '#cfe9ff',
    accent: C.accent,
    day: false,
  },
};

/** Sky, sun or moon, clouds, far ridge, middle hills with a few round trees. */
function landscape(d, W, H, p, { orbX = 0.72, orbY = 0.2, seed = 1, horizon = 0.52, clouds = [], trees = [] } = {}) {
  d.add(rect(0, 0, W, H, { fill: d.linear(p.sky) }));
  // Orb, clouds and trees are sized by the shorter side. On a 400 x 500 slide the orb radius is
  // 40, and a cloud of 0.3 is 120 wide.
  const m = Math.min(W, H);
  const ox = W * orbX, oy = H * orbY, or = m * 0.1;
  // Both stops use the same colour and only the opacity falls to 0, so the glow has no visible
  // rim.
  d.add(circle(ox, oy, or * 3.2, { fill: d.radial([[0, p.orbGlow, p.day ? 0.55 : 0.3], [1, p.orbGlow, 0]]) }));
  if (p.day) {
    d.add(circle(ox, oy, or, { fill: p.orb }));
  } else {
    // Stars fill only the sky above the horizon, about one per 700 square px: 400 x 500 x 0.52 /
    // 700 gives 149.
    d.add(stars(0, 0, W, H * horizon, Math.round((W * H * horizon) / 700), seed + 3));
    d.add(path(crescent(ox, oy, or, 0.34, -40), { fill: p.orb }));
  }
  for (const [x, y, s] of clouds) d.add(cloud(W * x, H * y, m * s, { fill: p.day ? '#ffffff' : '#56639c', opacity: p.day ? 0.8 : 0.45 }));
  // The ridge starts and ends 20 px outside the canvas so its vertical sides never show. At the
  // default horizon its points lie between y = 215 and 244.
  d.add(path(ridge(-20, W + 20, H * horizon, H * 0.09, H, seed, 5), { fill: p.far }));
  // This is the same curve as the top edge of the middle hills drawn at the end of this function.
  // Keep the two formulas in step, or the trees will float or sink.
  const midY = (x) => H * (horizon + 0.09) + H * 0.025 * Math.sin((x / W) * 2 * Math.PI * 0.8 + seed);
  for (const [x, s] of trees) {
    // The foot is set 2 px below the hill line, and the hills painted afterwards cover it, so no
    // gap shows under the trunk.
    const tx = W * x, ty = midY(tx) + 2, r = m * s;
    d.add(path(`M${tx - r * 0.12} ${ty}L${tx} ${ty - r * 1.6}L${tx + r * 0.12} ${ty}Z`, { fill: mix(p.mid, p.base, 0.4) }));
    d.add(circle(tx, ty - r * 1.7, r, { fill: mix(p.far, p.mid, 0.55) }));
  }
  d.add(path(waveArea(0, W, H * (horizon + 0.09), H * 0.025, W / 0.8, H, seed), { fill: p.mid }));
}

/** Dark, calm base for the text, with a soft fade above it. */
function base(d, W, H, p, seed = 1) {
  // Has to be the last call of a scene, since it covers everything from about two thirds of the
  // height down. On a slide the first wave lies near y = 330 and the darker one near 370. The seed
  // serves as the wave's phase here.
  d.add(path(waveArea(0, W, H * 0.66, H * 0.018, W * 1.1, H, seed), { fill: p.near }));
  d.add(path(waveArea(0, W, H * 0.74, H * 0.012, W * 1.4, H, seed + 2), { fill: mix(p.near, p.base, 0.6) }));
  // Offsets count within this lower half: on a slide the fade starts at y = 250 with opacity 0,
  // reaches 0.35 at 362.5 and 0.75 at the bottom.
  d.add(rect(0, H * 0.5, W, H * 0.5, { fill: d.linear([[0, C.navyDeep, 0], [0.45, C.navyDeep, 0.35], [1, C.navyDeep, 0.75]]) }));
}

/** A soft band of sound: the area between a wave and the same wave made thicker. */
function ribbon(W, y, amp, wl, thick, phase) {
  const top = [], bottom = [];
  // Runs 10 px past both sides so the cut ends of the band stay out of sight.
  for (let x = -10; x <= W + 10; x += 4) {
    const c = y + amp * Math.sin((x / wl) * 2 * Math.PI + phase);
    // The thickness swings between 35 % and 100 %, so 26 px thins to 9.1. It does so once per
    // wavelength, being thinnest at one crossing of the middle line and thickest at the next.
    const t = thick * (0.35 + 0.65 * Math.abs(Math.sin((x / wl) * Math.PI + phase * 0.5)));
    top.push([x, c - t / 2]);
    // The lower edge is collected in reverse, so the outline runs right along the top and back
    // left along the bottom without crossing itself.
    bottom.unshift([x, c + t / 2]);
  }
  return 'M' + [...top, ...bottom].map(([x, yy]) => `${x.toFixed(1)} ${yy.toFixed(1)}`).join('L') + 'Z';
}

/**
 * Looked up by name in slide(). Each scene calls landscape() first, because it fills the whole
 * canvas, and base() last.
 */
const SCENES = {
  // healing music: ribbons of sound drifting over the hills, notes riding on them
  music(d, W, H, p) {
    landscape(d, W, H, p, { orbX: 0.76, orbY: 0.15, seed: 4, clouds: [[0.2, 0.13, 0.3], [0.95, 0.27, 0.22]], trees: [[0.12, 0.028], [0.18, 0.02], [0.83, 0.024]] });
    // Each band holds height and swing as shares of H, wavelength as a share of W, thickness in
    // px, phase in radians, two colours and an opacity. The first is centred at y = 165, swings by
    // 25 and is 520 px long.
    const bands = [
      [0.33, 0.05, 1.3, 26, 0.2, [C.accent, '#ffffff'], 0.55],
      [0.37, 0.04, 0.95, 16, 1.9, ['#ffffff', C.teal], 0.45],
      [0.41, 0.035, 1.6, 12, 3.6, [C.teal, C.accent], 0.5],
    ];
    for (const [y, a, wl, th, ph, [c1, c2], op] of bands) {
      // The middle of the band is thinner in opacity too: 0.55 at the ends becomes 0.385 at the
      // centre.
      d.add(path(ribbon(W, H * y, H * a, W * wl, th, ph), { fill: d.linear([[0, c1, op], [0.5, c2, op * 0.7], [1, c1, op]], 0) }));
    }
    const ink = p.day ? '#ffffff' : '#e8efff';
    const notes = [[0.14, 0.27, 13, false], [0.42, 0.22, 12, true], [0.7, 0.33, 11, false], [0.86, 0.43, 10, true], [0.3, 0.42, 9, false]];
    // note() takes no opacity and returns several shapes, so the group fades them as one and
    // overlaps don't show.
    for (const [x, y, s, dbl] of notes) d.add(g({ opacity: 0.95 }, note(W * x, H * y, s, ink, dbl)));
    // The remainder scatters the heights without random numbers: k = 0 to 6 gives 0, 3, 6, 9, 12,
    // 15, 1, so the sparkles lie between 0.20 and 0.35 of H.
    for (let k = 0; k < 7; k++) d.add(sparkle(W * (0.08 + k * 0.14), H * (0.2 + ((k * 37) % 17) / 100), 3 + (k % 3), { fill: '#ffffff', opacity: 0.8 }));
    base(d, W, H, p, 4);
  },
  // measurements: a pulse of light runs along the sky over a still lake with ripples
  measure(d, W, H, p) {
    landscape(d, W, H, p, { orbX: 0.2, orbY: 0.14, seed: 11, horizon: 0.48, clouds: [[0.62, 0.1, 0.26], [1.0, 0.2, 0.2]], trees: [[0.08, 0.022], [0.9, 0.028], [0.96, 0.02]] });
    // The lake starts at y = 300. The middle hills' edge never drops below 297.5 with this
    // horizon, so the water meets them without a strip of sky.
    const lake = H * 0.6;
    d.add(rect(0, lake, W, H - lake, { fill: d.linear([[0, lighten(p.mid, 0.25)], [1, p.near]]) }));
    d.add(rect(0, lake, W, 2, { fill: '#ffffff', opacity: 0.35 }));
    // Rings grow from 32 x 7 to 128 x 28 in radius while opacity falls from 0.45 to 0.15. The near
    // wave of base() later covers their lower part.
    for (let k = 1; k <= 4; k++) d.add(ellipse(W * 0.62, H * 0.665, W * 0.08 * k, H * 0.014 * k, { fill: 'none', stroke: '#ffffff', strokeWidth: 1.5, opacity: 0.55 - k * 0.1 }));
    const trace = pulseLine(-10, W + 10, H * 0.36, H * 0.13, W * 0.42, 0.65);
    // The same trace is painted twice, first wide and faint as a halo, then thin and bright on
    // top.
    d.add(path(trace, { fill: 'none', stroke: p.accent, strokeWidth: 10, opacity: 0.16, strokeLinejoin: 'round' }));
    d.add(path(trace, { fill: 'none', stroke: p.line, strokeWidth: 2.6, opacity: 0.95, strokeLinejoin: 'round', strokeLinecap: 'round' }));
    d.add(path(brainLine(-10, W + 10, H * 0.445, H * 0.016, 3, 1.6), { fill: 'none', stroke: p.accent, strokeWidth: 1.8, opacity: 0.75 }));
    // The dot sits on the second peak. A beat peaks at t = 0.2 and the trace starts at 0.65, so
    // peaks come 0.55 and 1.55 periods after x = -10, the latter at x = 250.4. Changing the start,
    // period, phase or height of the trace means changing this line as well.
    const px = -10 + (0.55 + 1) * 0.42 * W, py = H * 0.36 - H * 0.13;
    d.add(circle(px, py, 14, { fill: '#ffffff', opacity: 0.22 }), circle(px, py, 5.5, { fill: '#ffffff' }));
    base(d, W, H, p, 11);
  },
  // self-check: a path leads to a round tree that carries hearts
  survey(d, W, H, p) {
    landscape(d, W, H, p, { orbX: 0.82, orbY: 0.13, seed: 19, horizon: 0.5, clouds: [[0.18, 0.12, 0.28]], trees: [[0.1, 0.02], [0.9, 0.026]] });
    // Only the tree's position follows the canvas size; its trunk, crown and hearts are in fixed
    // px.
    const tx = W * 0.52, ty = H * 0.6;
    d.add(ellipse(tx + 1, ty + 5, 30, 5, { fill: mix(p.mid, p.base, 0.35), opacity: 0.6 }));
    d.add(path(`M${tx - 6} ${ty + 6}C${tx - 3} ${ty - 20} ${tx - 4} ${ty - 50} ${tx - 2} ${ty - 70}L${tx + 4} ${ty - 70}C${tx + 5} ${ty - 50} ${tx + 4} ${ty - 20} ${tx + 8} ${ty + 6}Z`, { fill: p.day ? '#8a6a4a' : '#514563' }));
    // The crown's disc reaches down to ty - 44 and the trunk up to ty - 70, so they overlap by 26
    // px.
    const cy = ty - 118;
    const canopy = p.day ? ['#4cc3a8', '#6fd2b6', '#97dfc5'] : ['#2c6a80', '#357b91', '#4a92a8'];
    d.add(circle(tx, cy, 74, { fill: canopy[0] }));
    // Offsets from the crown's centre and a radius. The puffs share the disc's colour, so together
    // they read as one bumpy outline.
    const puffs = [[-58, 22, 34], [58, 20, 36], [-40, -42, 34], [40, -44, 36], [0, -66, 32], [-6, 46, 34]];
    for (const [x, y, r] of puffs) d.add(circle(tx + x, cy + y, r, { fill: canopy[0] }));
    d.add(circle(tx - 20, cy - 20, 46, { fill: canopy[1], opacity: 0.8 }), circle(tx - 32, cy - 36, 18, { fill: canopy[2], opacity: 0.8 }));
    const hearts = [[-36, 4, 22, C.orange], [26, -24, 20, C.yellow], [-6, -54, 18, C.red], [46, 24, 16, '#ffffff'], [-56, -30, 15, C.yellow], [6, 30, 18, C.red]];
    for (const [x, y, s, col] of hearts) d.add(heart(tx + x, cy + y, s, { fill: col, opacity: p.day ? 0.95 : 0.88 }));
    const drift = [[0.2, 0.36, 14, -18], [0.85, 0.3, 12, 16], [0.78, 0.5, 10, -10]];
    // heart() sets a transform without rotation, so it is written out here. The unit heart is
    // scaled, then turned about its own centre, then moved, which is why the order matters.
    for (const [x, y, s, a] of drift) d.add(path(HEART, { fill: p.day ? C.orange : C.yellow, opacity: 0.75, transform: `translate(${W * x} ${H * y}) rotate(${a}) scale(${s})` }));
    d.add(leaf(W * 0.3, H * 0.47, 16, -60, { fill: canopy[1] }));
    for (let k = 0; k < 4; k++) d.add(sparkle(W * (0.1 + k * 0.26), H * (0.24 + (k % 2) * 0.1), 4, { fill: '#ffffff', opacity: 0.85 }));
    base(d, W, H, p, 19);
  },
};

/**
 * Used for both the drawing and the picture list below, so the two sizes can't drift apart.
 */
const SLIDE = { w: 400, h: 500 };
/**
 * Returns the drawing function without running it; a wrong scene or time name therefore fails only
 * when svg() is called.
 */
const slide = (scene, time) => () => {
  const d = new Doc(SLIDE.w, SLIDE.h);
  SCENES[scene](d, SLIDE.w, SLIDE.h, PALETTES[time]);
  return d.toString();
};

// ---- sign-in panorama: night turning to dawn across three screen widths -----------------------
const LOGIN = { w: 1170, h: 844 };
/**
 * Painted from back to front: sky, stars, moon and glow, then ridges that get lower, flatter and
 * darker towards the viewer.
 */
const loginBg = () => {
  const { w: W, h: H } = LOGIN;
  const d = new Doc(W, H);
  d.add(rect(0, 0, W, H, { fill: d.linear([[0, C.navyDeep], [0.6, '#1b2a4e'], [1, '#26386a']]) }));
  d.add(stars(0, 0, W, H * 0.6, 200, 41));
  // the title picture sits under the middle of the top: the moon stays above it, small and high
  d.add(circle(W * 0.2, H * 0.05, 90, { fill: d.radial([[0, '#fff1c2', 0.16], [1, '#fff1c2', 0]]) }));
  d.add(path(crescent(W * 0.2, H * 0.05, 19, 0.34, -40), { fill: '#fff1c2' }));
  // The glow comes before the ridges, so they hide its lower part and the light seems to rise
  // behind them.
  d.add(circle(W * 0.9, H * 0.62, 300, { fill: d.radial([[0, C.accent, 0.22], [1, C.accent, 0]]) }));
  d.add(path(ridge(-20, W + 20, H * 0.64, H * 0.2, H, 51, 10), { fill: '#23345f' }));
  // A beat of 390 px fits three times into 1170. Phase 0.2 starts on a peak, so peaks fall at x =
  // 0, 390, 780 and 1170. The trace is drawn after the farthest ridge and before the nearer ones,
  // which can cover it.
  const trace = pulseLine(0, W, H * 0.6, H * 0.09, 390, 0.2);
  d.add(path(trace, { fill: 'none', stroke: C.accent, strokeWidth: 8, opacity: 0.12, strokeLinejoin: 'round' }));
  d.add(path(trace, { fill: 'none', stroke: C.accent, strokeWidth: 1.8, opacity: 0.7, strokeLinejoin: 'round' }));
  d.add(path(ridge(-20, W + 20, H * 0.72, H * 0.08, H, 52, 11), { fill: '#1d2b50' }));
  d.add(path(ridge(-20, W + 20, H * 0.82, H * 0.05, H, 53, 9), { fill: '#16213d' }));
  d.add(path(waveArea(0, W, H * 0.91, H * 0.012, W / 3, H, 2), { fill: C.navyDeep }));
  return d.toString();
};

// ---- header band of the outside check screen --------------------------------------------------
const topImage = () => {
  const W = 430, H = 200;
  const d = new Doc(W, H);
  d.add(rect(0, 0, W, H, { fill: d.linear([[0, C.navy], [0.6, mix(C.navy, C.blue, 0.6)], [1, C.accentDeep]], 25) }));
  d.add(circle(W * 0.82, H * 0.3, 170, { fill: d.radial([[0, C.accent, 0.35], [1, C.accent, 0]]) }));
  d.add(stars(0, 0, W, H * 0.6, 26, 61));
  // Each line has its own seed, so the three differ in shape and not just in height. They sit at y
  // = 132, 150 and 168 with growing swing, and only the first is in the accent colour.
  for (let k = 0; k < 3; k++) d.add(path(brainLine(0, W, H * (0.66 + k * 0.09), 6 + k * 2, 70 + k, 1.4), { fill: 'none', stroke: k === 0 ? C.accent : '#ffffff', strokeWidth: 1.3, opacity: k === 0 ? 0.75 : 0.22 }));
  d.add(path(waveArea(0, W, H * 0.9, 4, W * 0.8, H, 1), { fill: darken(C.navy, 0.2), opacity: 0.6 }));
  return d.toString();
};

/**
 * The flatMap gives six slides, three scenes for each time of day; the time is both the file
 * name's ending and the palette key.
 */
export default [
  ...['am', 'pm'].flatMap((t) => [
    { out: `images/img_dashboard_01_${t}.png`, ...SLIDE, svg: slide('music', t) },
    { out: `images/img_dashboard_02_${t}.png`, ...SLIDE, svg: slide('measure', t) },
    { out: `images/img_dashboard_03_${t}.png`, ...SLIDE, svg: slide('survey', t) },
  ]),
  // Also as WebP: the sign-in screen's heaviest picture, drawn before anything else there.
  { out: 'images/img_login_bg.png', ...LOGIN, svg: loginBg, webp: true },
  { out: 'images/top_image.png', w: 430, h: 200, svg: topImage },
];
