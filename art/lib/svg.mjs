// Small SVG writer shared by every picture in art/.
// A picture builds a Doc (size in CSS px), adds shapes, and returns doc.toString().

const num = (v) => (typeof v === 'number' ? +v.toFixed(2) : v);

/**
 * The ampersand has to go first: done later, it would turn a fresh '&lt;' into '&amp;lt;'. Text
 * that is already escaped gets escaped a second time.
 */
export function esc(s) {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function attrs(a = {}) {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    // Only undefined, null and false drop an attribute; 0 is written, so opacity: 0 works.
    if (v === undefined || v === null || v === false) continue;
    // Each capital becomes a dash and a small letter, as in strokeWidth to stroke-width.
    const name = k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
    // Numbers are rounded to two decimals (18.125 becomes 18.13) while strings, such as
    // transforms, keep their full precision.
    out += ` ${name}="${esc(num(v))}"`;
  }
  return out;
}

/**
 * Children are inserted as raw markup, so plain text must pass through esc() first, as text()
 * does.
 */
export function el(tag, a = {}, children) {
  if (children === undefined || children === '') return `<${tag}${attrs(a)}/>`;
  const body = Array.isArray(children) ? children.join('') : children;
  return `<${tag}${attrs(a)}>${body}</${tag}>`;
}

/**
 * In these shape helpers the caller's attributes are spread last and so win over the positional
 * ones.
 */
export const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const path = (d, a = {}) => el('path', { d, ...a });
export const line = (x1, y1, x2, y2, a = {}) => el('line', { x1, y1, x2, y2, ...a });
export const g = (a, children) => el('g', a, children);

/** Text; `lines` may hold several lines (array), laid out with `lineHeight`. */
export function text(x, y, lines, a = {}) {
  const { lineHeight = 1.3, size = 16, ...rest } = a;
  const list = Array.isArray(lines) ? lines : [lines];
  // Each line returns to the same x and moves down relative to the line before it: size 12.5 with
  // lineHeight 1.45 gives a step of 18.125.
  const spans = list.map((l, i) => el('tspan', { x, dy: i === 0 ? 0 : size * lineHeight }, esc(l)));
  return el('text', { x, y, fontSize: size, ...rest }, spans);
}

/** Polyline points -> path data. */
export function pointsToPath(pts, close = false) {
  let d = '';
  pts.forEach(([x, y], i) => {
    d += (i === 0 ? 'M' : 'L') + num(x) + ' ' + num(y);
  });
  return close ? d + 'Z' : d;
}

/** Smooth path through points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(pts, close = false, tension = 1) {
  const n = pts.length;
  if (n < 3) return pointsToPath(pts, close);
  // Neighbours past the ends wrap around on a closed path; on an open one the end point stands in
  // for its missing neighbour.
  const P = (i) => (close ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${num(pts[0][0])} ${num(pts[0][1])}`;
  // A closed path needs one more segment, from the last point back to the first.
  const last = close ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = P(i - 1), p1 = P(i), p2 = P(i + 1), p3 = P(i + 2);
    const t = tension / 6;
    // The control point follows the line between the neighbours. With x values 0, 10, 20 and
    // tension 1, c1 lies at 10 + 20 / 6 = 13.33; tension 0 gives straight segments.
    const c1 = [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t];
    const c2 = [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return close ? d + 'Z' : d;
}

/** Seeded random numbers (mulberry32), so every render is the same. */
export function rng(seed) {
  // The state is kept as an unsigned 32-bit integer. Results depend on the order of draws, so one
  // extra call shifts every later value from the same generator.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result in [0, 1), so pick() never runs past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + next() * (hi - lo);
  // Both ends are included: int(1, 3) can give 1, 2 or 3.
  next.int = (lo, hi) => Math.floor(lo + next() * (hi - lo + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/**
 * Shapes gather in body in paint order, while gradients and clips go into defs at once and hand
 * back a url(#id) to use as a fill or clipPath. That reference is valid only within the same Doc.
 */
export class Doc {
  constructor(w, h, { background } = {}) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.body = [];
    this.ids = 0;
    if (background) this.add(rect(0, 0, w, h, { fill: background }));
  }

  id(prefix = 'i') {
    // One counter serves all prefixes and starts again in every Doc, giving for example lg1, rg2,
    // cp3.
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  add(...parts) {
    // Arrays are flattened one level and empty parts skipped, so callers may pass optional shapes.
    for (const p of parts.flat()) if (p) this.body.push(p);
    return this;
  }

  /** Linear gradient; stops = [[offset, colour, opacity?], ...]; angle in degrees (0 = left to right, 90 = top to bottom). */
  linear(stops, angle = 90) {
    const id = this.id('lg');
    const r = (angle * Math.PI) / 180;
    // The gradient line passes through the centre of the filled shape's box: angle 0 runs from x 0
    // to 1, angle 90 from y 0 to 1.
    const dx = Math.cos(r) / 2, dy = Math.sin(r) / 2;
    // A stop without an opacity gets no such attribute and is fully opaque.
    const s = stops.map(([o, c, op]) => el('stop', { offset: o, stopColor: c, stopOpacity: op }));
    this.defs.push(el('linearGradient', { id, x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy }, s));
    return `url(#${id})`;
  }

  /** Radial gradient in object box units. */
  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
    const id = this.id('rg');
    const s = stops.map(([o, c, op]) => el('stop', { offset: o, stopColor: c, stopOpacity: op }));
    this.defs.push(el('radialGradient', { id, cx, cy, r }, s));
    return `url(#${id})`;
  }

  clip(shape) {
    const id = this.id('cp');
    // The shape is read in the coordinates of the element that uses it, so a clip scales together
    // with its group.
    this.defs.push(el('clipPath', { id }, shape));
    return `url(#${id})`;
  }

  mask(children) {
    const id = this.id('mk');
    this.defs.push(el('mask', { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: this.w, height: this.h }, children));
    return `url(#${id})`;
  }

  blur(sd) {
    const id = this.id('bl');
    this.defs.push(el('filter', { id, x: '-50%', y: '-50%', width: '200%', height: '200%' }, el('feGaussianBlur', { stdDeviation: sd })));
    return `url(#${id})`;
  }

  toString() {
    const defs = this.defs.length ? el('defs', {}, this.defs) : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      defs +
      this.body.join('') +
      '</svg>'
    );
  }
}
