// Shared shapes of the picture set: waves, hills, sky things, hearts, brains, notes, leaves.
// Every helper returns SVG markup (or path data) in the caller's coordinates.

import { circle, ellipse, g, path, rect, smoothPath, pointsToPath, rng } from './svg.mjs';

/** Points of y = f(x) from x0 to x1. */
export function curvePoints(f, x0, x1, step = 2) {
  const pts = [];
  for (let x = x0; x < x1; x += step) pts.push([x, f(x)]);
  pts.push([x1, f(x1)]);
  return pts;
}

/** A sine wave line. */
export function sineLine(x0, x1, y, amp, wavelength, phase = 0) {
  return pointsToPath(curvePoints((x) => y + amp * Math.sin(((x - x0) / wavelength) * 2 * Math.PI + phase), x0, x1, 1.5));
}

/** One beat of a pulse wave (fingertip light sensor shape), t in [0, 1): a steep rise, a notch, a second bump. */
export function pulseBeat(t) {
  const gauss = (c, w) => Math.exp(-((t - c) ** 2) / (2 * w * w));
  return gauss(0.2, 0.055) + 0.42 * gauss(0.42, 0.07) - 0.05 * gauss(0.33, 0.02);
}

/** A pulse wave trace: baseline y, peak height `h`, beat length `period`. */
export function pulseLine(x0, x1, y, h, period, phase = 0) {
  return pointsToPath(curvePoints((x) => y - h * pulseBeat((((x - x0) / period + phase) % 1 + 1) % 1), x0, x1, 1));
}

/** A brain-wave like trace: a sum of a few sines drawn from a seed. */
export function brainLine(x0, x1, y, amp, seed = 1, scale = 1) {
  const r = rng(seed);
  const parts = [0, 1, 2, 3].map((i) => ({
    a: amp * (i === 0 ? 0.55 : r.range(0.15, 0.35)),
    k: ((2 * Math.PI) / (scale * [96, 47, 27, 16][i])) * r.range(0.85, 1.15),
    p: r.range(0, 6.3),
  }));
  return pointsToPath(curvePoints((x) => y + parts.reduce((s, q) => s + q.a * Math.sin(q.k * x + q.p), 0), x0, x1, 1));
}

/** Closed area under a smooth ridge down to `bottom`. */
export function ridge(x0, x1, yBase, amp, bottom, seed = 1, count = 6) {
  const r = rng(seed);
  const pts = [];
  for (let i = 0; i <= count; i++) {
    const x = x0 + ((x1 - x0) * i) / count;
    pts.push([x, yBase - amp * (0.35 + 0.65 * r())]);
  }
  const top = smoothPath(pts).replace(/^M/, 'L');
  return `M${x0} ${bottom}${top}L${x1} ${bottom}Z`;
}

/** Closed area under a gentle wave (water, soft hills). */
export function waveArea(x0, x1, y, amp, wavelength, bottom, phase = 0) {
  const pts = curvePoints((x) => y + amp * Math.sin(((x - x0) / wavelength) * 2 * Math.PI + phase), x0, x1, 3);
  return pointsToPath([[x0, bottom], ...pts, [x1, bottom]], true);
}

/** Crescent moon as one path; `cut` is how far the shadow disc is moved (share of r). */
export function crescent(cx, cy, r, cut = 0.42, angle = -35) {
  const a = (angle * Math.PI) / 180;
  const d = r * cut * 2;
  const ox = cx + d * Math.cos(a), oy = cy + d * Math.sin(a);
  const r2 = r * 0.92;
  // intersection points of the two circles
  const D = Math.hypot(ox - cx, oy - cy);
  const l = (r * r - r2 * r2 + D * D) / (2 * D);
  const hh = Math.sqrt(Math.max(0, r * r - l * l));
  const mx = cx + (l * (ox - cx)) / D, my = cy + (l * (oy - cy)) / D;
  const p1 = [mx + (hh * (oy - cy)) / D, my - (hh * (ox - cx)) / D];
  const p2 = [mx - (hh * (oy - cy)) / D, my + (hh * (ox - cx)) / D];
  return `M${p1[0]} ${p1[1]}A${r} ${r} 0 1 0 ${p2[0]} ${p2[1]}A${r2} ${r2} 0 0 1 ${p1[0]} ${p1[1]}Z`;
}

/** Four-pointed sparkle. */
export function sparkle(cx, cy, r, a = {}) {
  const k = r * 0.22;
  const d = `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`;
  return path(d, a);
}

/** A field of small stars inside a box. */
export function stars(x, y, w, h, n, seed, fill = '#ffffff') {
  const r = rng(seed);
  const out = [];
  for (let i = 0; i < n; i++) {
    const sx = x + r() * w, sy = y + r() * h;
    const big = r() < 0.12;
    out.push(big ? sparkle(sx, sy, r.range(2.5, 4.5), { fill, opacity: 0.9 }) : circle(sx, sy, r.range(0.5, 1.4), { fill, opacity: r.range(0.35, 0.9) }));
  }
  return out.join('');
}

/** Soft cloud: a flat base with round puffs. */
export function cloud(cx, cy, w, a = {}) {
  const h = w * 0.28;
  return g(a, [
    rect(cx - w / 2, cy - h / 2, w, h, { rx: h / 2 }),
    circle(cx - w * 0.16, cy - h * 0.45, w * 0.2),
    circle(cx + w * 0.12, cy - h * 0.6, w * 0.26),
  ]);
}

/** Unit heart (width 1, centred on the origin), as path data. */
export const HEART =
  'M0 0.40C-0.12 0.31-0.5 0.06-0.5-0.17C-0.5-0.35-0.37-0.45-0.24-0.45C-0.12-0.45-0.04-0.39 0-0.29C0.04-0.39 0.12-0.45 0.24-0.45C0.37-0.45 0.5-0.35 0.5-0.17C0.5 0.06 0.12 0.31 0 0.40Z';
export const heart = (cx, cy, w, a = {}) => path(HEART, { transform: `translate(${cx} ${cy}) scale(${w})`, ...a });

/** Unit leaf pointing up (length 1), as path data. */
export const LEAF = 'M0 0C-0.32-0.22-0.34-0.7 0-1C0.34-0.7 0.32-0.22 0 0Z';
export const leaf = (x, y, len, angle, a = {}) =>
  path(LEAF, { transform: `translate(${x} ${y}) rotate(${angle}) scale(${len})`, ...a });

/** Eighth note with its head at (x, y); s = head width. */
export function note(x, y, s, fill, double = false) {
  const stemH = s * 2.6, sw = s * 0.16;
  const parts = [
    ellipse(x, y, s * 0.5, s * 0.36, { fill, transform: `rotate(-22 ${x} ${y})` }),
    rect(x + s * 0.36, y - stemH, sw, stemH, { fill }),
  ];
  if (double) {
    const x2 = x + s * 1.5;
    parts.push(
      ellipse(x2, y + s * 0.3, s * 0.5, s * 0.36, { fill, transform: `rotate(-22 ${x2} ${y + s * 0.3})` }),
      rect(x2 + s * 0.36, y + s * 0.3 - stemH, sw, stemH, { fill }),
      path(`M${x + s * 0.36} ${y - stemH}L${x2 + s * 0.52} ${y + s * 0.3 - stemH}L${x2 + s * 0.52} ${y + s * 0.3 - stemH + s * 0.4}L${x + s * 0.36} ${y - stemH + s * 0.4}Z`, { fill }),
    );
  } else {
    const fx = x + s * 0.36 + sw;
    parts.push(path(`M${fx - sw} ${y - stemH}C${fx + s * 0.1} ${y - stemH + s * 0.5} ${fx + s * 0.9} ${y - stemH + s * 0.7} ${fx + s * 0.5} ${y - stemH + s * 1.5}C${fx + s * 0.6} ${y - stemH + s * 0.95} ${fx} ${y - stemH + s * 0.75} ${fx - sw} ${y - stemH + s * 0.6}Z`, { fill }));
  }
  return parts.join('');
}

/** Brain seen from above, unit size (about 1 wide), two hemispheres with soft folds. */
export function brain(cx, cy, w, fill, fold, { left = fill, right = fill, foldWidth = 0.045 } = {}) {
  const lobe = (side, col) => {
    const pts = [];
    const n = 22;
    for (let i = 0; i <= n; i++) {
      const t = -Math.PI / 2 + (Math.PI * i) / n;
      const bump = 1 + 0.055 * Math.cos(7 * (t + Math.PI / 2));
      pts.push([side * (0.035 + 0.44 * Math.cos(t) * bump), 0.4 * Math.sin(t) * bump * (t > 0 ? 1.02 : 1)]);
    }
    pts.push([side * 0.035, 0.2], [side * 0.035, -0.2]);
    return path(smoothPath(pts, true), { fill: col });
  };
  const sw = foldWidth;
  const foldA = { fill: 'none', stroke: fold, strokeWidth: sw, strokeLinecap: 'round' };
  const folds = [
    'M-0.16-0.26C-0.26-0.2-0.22-0.08-0.32-0.04',
    'M-0.1-0.02C-0.2 0.02-0.16 0.14-0.26 0.18',
    'M-0.3 0.22C-0.22 0.26-0.16 0.24-0.12 0.3',
    'M-0.2-0.34C-0.12-0.3-0.08-0.22-0.1-0.14',
  ];
  return g({ transform: `translate(${cx} ${cy}) scale(${w})` }, [
    lobe(-1, left),
    lobe(1, right),
    ...folds.map((d) => path(d, foldA)),
    g({ transform: 'scale(-1 1)' }, folds.map((d) => path(d, foldA))),
  ]);
}

/** Rounded phone frame with a screen area; returns { frame, screen: {x, y, w, h} }. */
export function phone(x, y, w, h, { body = '#1b2a41', screenFill = '#ffffff' } = {}) {
  const pad = w * 0.045;
  const screen = { x: x + pad, y: y + pad * 1.6, w: w - pad * 2, h: h - pad * 3.2 };
  const frame = [
    rect(x, y, w, h, { rx: w * 0.13, fill: body }),
    rect(screen.x, screen.y, screen.w, screen.h, { rx: w * 0.09, fill: screenFill }),
    rect(x + w * 0.38, y + pad * 0.55, w * 0.24, pad * 0.5, { rx: pad * 0.25, fill: '#ffffff', opacity: 0.25 }),
  ].join('');
  return { frame, screen };
}

/** Regular polygon points around (cx, cy), first corner at the top. */
export function polygon(cx, cy, r, n, scale = () => 1) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = -Math.PI / 2 + (2 * Math.PI * i) / n;
    const s = scale(i);
    pts.push([cx + r * s * Math.cos(a), cy + r * s * Math.sin(a)]);
  }
  return pts;
}

/** Soft glow disc (a radial gradient made by the caller). */
export const glow = (cx, cy, r, fill) => circle(cx, cy, r, { fill });
