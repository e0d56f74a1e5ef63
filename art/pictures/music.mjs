// Healing music: one painted theme per album, used for the wide album slides, the square album
// art and every track's art (the tracks vary the theme's tint and the motif's layout).
import { C, darken, lighten, mix } from '../lib/palette.mjs';
import { cloud, crescent, heart, leaf, note, pulseLine, sparkle, stars, waveArea } from '../lib/motifs.mjs';
import { Doc, circle, ellipse, g, line, path, rect, rng } from '../lib/svg.mjs';

/** Each painter fills the box (0, 0, W, H); v = { tint, seed, fx (focal x share), square }. */
const PAINT = {
  // anti-stress: still water, floating leaves, a pale sun
  water(d, W, H, v) {
    // All randomness comes from the seeded generator, so one seed repeats one picture. The order
    // of the r.range calls matters: a call added early shifts every later value. Motifs scale with
    // m, the shorter side, so they keep their proportions in wide slides and small squares alike.
    const r = rng(v.seed), m = Math.min(W, H);
    d.add(rect(0, 0, W, H, { fill: d.linear([[0, lighten(v.tint, 0.72)], [0.5, lighten(v.tint, 0.3)], [1, v.tint]]) }));
    const sx = W * v.fx, sy = H * 0.3;
    d.add(circle(sx, sy, m * 0.3, { fill: '#ffffff', opacity: 0.16 }), circle(sx, sy, m * 0.14, { fill: '#ffffff', opacity: 0.7 }));
    // Four water layers start at 0.5, 0.635, 0.77 and 0.905 of the height and fill down to the
    // bottom. Each is mixed darker than the one before (0.12, 0.32, 0.52, 0.72), so they must be
    // drawn from top to bottom for the nearer water to cover the farther.
    for (let k = 0; k < 4; k++) {
      const y = H * (0.5 + k * 0.135);
      d.add(path(waveArea(0, W, y, H * 0.022, W * (0.5 + 0.12 * k), H, r.range(0, 6.3)), { fill: mix(v.tint, '#0b4f5c', 0.12 + 0.2 * k) }));
    }
    // Each entry is x share, y share and angle. The x values are offsets from the focal share, so
    // the leaves move along with the sun.
    const leaves = [[v.fx - 0.18, 0.63, -78], [v.fx + 0.12, 0.77, -100], [v.fx - 0.02, 0.9, -84]];
    leaves.forEach(([x, y, a], i) => {
      // The clamp keeps leaf positions between 10% and 90% of the width when the focus is near a
      // side: with fx = 0.8 the second leaf would be at 0.92 before jitter and is held at 0.9
      // unless jitter takes it lower.
      const lx = W * Math.min(0.9, Math.max(0.1, x + r.range(-0.04, 0.04))), ly = H * y;
      d.add(ellipse(lx, ly + m * 0.02, m * 0.11, m * 0.025, { fill: '#ffffff', opacity: 0.22 }));
      d.add(leaf(lx - m * 0.07, ly, m * 0.16, a + r.range(-8, 8), { fill: i === 1 ? C.lime : '#9ccf6b' }));
    });
  },
  // concentration: rings drawn towards one bright point
  focus(d, W, H, v) {
    const r = rng(v.seed), m = Math.min(W, H);
    const fx = W * v.fx, fy = H * 0.42;
    d.add(rect(0, 0, W, H, { fill: d.linear([[0, C.navyDeep], [0.6, mix(C.navy, v.tint, 0.45)], [1, v.tint]], 60) }));
    d.add(circle(fx, fy, m * 0.75, { fill: d.radial([[0, lighten(v.tint, 0.3), 0.6], [1, v.tint, 0]]) }));
    // Rays are 30 degrees apart and the jitter is at most 0.3 radians, about 17 degrees, so
    // neighbours never swap places. A length of 2m runs past the box: on a 372 by 220 slide it is
    // 440, while the farthest corner is about 297 from the focus.
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2 + r.range(0, 0.3);
      d.add(line(fx, fy, fx + Math.cos(a) * m * 2, fy + Math.sin(a) * m * 2, { stroke: '#ffffff', strokeWidth: m * 0.004, opacity: 0.08 }));
    }
    // The power is applied before the multiplication, so the gaps widen outward: radius 0.08m for
    // the first ring and about 0.6m for the fifth. Opacity drops from 0.42 to 0.1.
    for (let k = 1; k <= 5; k++) d.add(circle(fx, fy, m * 0.08 * k ** 1.25, { fill: 'none', stroke: '#ffffff', strokeWidth: m * 0.006, opacity: 0.5 - k * 0.08 }));
    for (let k = 0; k < 18; k++) {
      // The lower bound of 0.18m keeps the specks away from the bright centre.
      const a = r.range(0, Math.PI * 2), dist = m * r.range(0.18, 0.7);
      d.add(circle(fx + Math.cos(a) * dist, fy + Math.sin(a) * dist, m * r.range(0.004, 0.011), { fill: '#ffffff', opacity: r.range(0.3, 0.8) }));
    }
    d.add(circle(fx, fy, m * 0.05, { fill: '#ffffff' }), circle(fx, fy, m * 0.09, { fill: '#ffffff', opacity: 0.25 }));
  },
  // mind vitality: a warm sunrise over soft hills
  sunrise(d, W, H, v) {
    const r = rng(v.seed), m = Math.min(W, H);
    const sx = W * v.fx, sy = H * 0.6;
    d.add(rect(0, 0, W, H, { fill: d.linear([[0, mix(C.orange, v.tint, 0.35)], [0.55, v.tint], [1, lighten(v.tint, 0.6)]]) }));
    for (let k = 0; k < 14; k++) {
      // Angles from π to 2π are the upper half, as y grows downward. Dividing by 13 puts the first
      // and last of the 14 rays on the horizon. Each wedge is 0.07 radians wide against a step of
      // about 0.24, which leaves gaps of sky.
      const a = Math.PI + (k / 13) * Math.PI, b = a + 0.07;
      d.add(path(`M${sx} ${sy}L${sx + Math.cos(a) * m * 1.6} ${sy + Math.sin(a) * m * 1.6}L${sx + Math.cos(b) * m * 1.6} ${sy + Math.sin(b) * m * 1.6}Z`, { fill: '#ffffff', opacity: 0.13 }));
    }
    d.add(circle(sx, sy, m * 0.32, { fill: '#fff3c4', opacity: 0.35 }), circle(sx, sy, m * 0.2, { fill: '#fff8de' }));
    const hill = (y, amp, col, ph) => path(waveArea(0, W, y, amp, W * 0.9, H, ph), { fill: col });
    // Hills go from back to front, each starting lower and coloured darker. They come after the
    // sun because each fills down to the bottom edge and so hides the sun's lower part.
    d.add(hill(H * 0.66, H * 0.05, lighten(C.orange, 0.25), r.range(0, 6)));
    d.add(hill(H * 0.76, H * 0.05, C.orange, r.range(0, 6)));
    d.add(hill(H * 0.87, H * 0.04, darken(C.orange, 0.22), r.range(0, 6)));
    for (let k = 0; k < 3; k++) {
      // The birds sit left of or close to the focus, between 22% and 34% of the height, clear of
      // the hills.
      const bx = W * (v.fx - 0.22 + k * 0.09 + r.range(-0.02, 0.02)), by = H * (0.22 + r.range(0, 0.12)), s = m * 0.028;
      d.add(path(`M${bx - s} ${by}Q${bx - s / 2} ${by - s * 0.6} ${bx} ${by}Q${bx + s / 2} ${by - s * 0.6} ${bx + s} ${by}`, { fill: 'none', stroke: darken(C.orange, 0.3), strokeWidth: m * 0.008, strokeLinecap: 'round', opacity: 0.7 }));
    }
  },
  // brain spa: warm water, stacked pebbles, rising bubbles and steam
  spa(d, W, H, v) {
    const r = rng(v.seed), m = Math.min(W, H);
    const fx = W * v.fx, wy = H * 0.72;
    d.add(rect(0, 0, W, H, { fill: d.linear([[0, lighten(v.tint, 0.55)], [0.6, v.tint], [1, darken(v.tint, 0.3)]]) }));
    d.add(rect(0, H * 0.62, W, H * 0.38, { fill: darken(v.tint, 0.12), opacity: 0.5 }));
    for (let k = 1; k <= 3; k++) d.add(ellipse(fx, wy, m * 0.16 * k, m * 0.035 * k, { fill: 'none', stroke: '#ffffff', strokeWidth: m * 0.006, opacity: 0.5 - k * 0.12 }));
    // Each stone is width, height and colour, with sizes as shares of m, from the widest at the
    // bottom to the narrowest on top.
    const stones = [[0.2, 0.07, '#b9d9e4'], [0.15, 0.06, '#d6eaf1'], [0.1, 0.05, '#f2f8fb']];
    let y = wy;
    for (const [sw, sh, col] of stones) {
      d.add(ellipse(fx, y - m * sh * 0.6, m * sw * 0.5, m * sh * 0.65, { fill: col }));
      // y climbs by 1.05 stone heights while the ellipse reaches 1.25 above the old y, so each
      // stone overlaps the one below and no gap shows. After the loop y is the top of the pile,
      // 0.189m above the water line.
      y -= m * sh * 1.05;
    }
    for (let k = 0; k < 3; k++) {
      // Depends on the y left by the stone loop, so the steam rises from whatever height the pile
      // has.
      const x = fx + m * (k - 1) * 0.06, top = y - m * 0.05;
      d.add(path(`M${x} ${top}C${x - m * 0.04} ${top - m * 0.06} ${x + m * 0.04} ${top - m * 0.1} ${x} ${top - m * 0.17}`, { fill: 'none', stroke: '#ffffff', strokeWidth: m * 0.012, strokeLinecap: 'round', opacity: 0.45 }));
    }
    for (let k = 0; k < 14; k++) {
      const bx = r.range(0.04, 0.96) * W, by = r.range(0.06, 0.6) * H, br = m * r.range(0.012, 0.045);
      d.add(circle(bx, by, br, { fill: '#ffffff', fillOpacity: 0.12, stroke: '#ffffff', strokeOpacity: 0.55, strokeWidth: m * 0.005 }));
      // The highlight's far edge is about 0.72 of the radius from the centre, so it stays inside
      // the bubble at every size.
      d.add(circle(bx - br * 0.35, by - br * 0.35, br * 0.22, { fill: '#ffffff', opacity: 0.7 }));
    }
  },
  // sleep: moon, stars and soft clouds at night
  night(d, W, H, v) {
    const r = rng(v.seed), m = Math.min(W, H);
    const mx = W * v.fx, my = H * 0.33;
    d.add(rect(0, 0, W, H, { fill: d.linear([[0, C.navyDeep], [0.6, mix(C.navy, v.tint, 0.55)], [1, v.tint]]) }));
    // The star count follows the area so that density stays even: 8 stars on an 84 by 84 track
    // picture, 91 on a 372 by 220 slide.
    d.add(stars(0, 0, W, H * 0.7, Math.round((W * H) / 900), v.seed));
    d.add(circle(mx, my, m * 0.4, { fill: d.radial([[0, '#fff4c9', 0.35], [1, '#fff4c9', 0]]) }));
    d.add(path(crescent(mx, my, m * 0.15, 0.32, -40), { fill: '#fff4c9' }));
    const cl = lighten(v.tint, 0.25);
    // Clouds follow the moon so they can pass in front of the sky. Two are jittered sideways; the
    // third has a fixed offset of -0.55, which puts its position left of the box when fx is 0.5.
    d.add(cloud(W * (v.fx - 0.3 + r.range(-0.05, 0.05)), H * 0.8, m * 0.55, { fill: cl, opacity: 0.55 }));
    d.add(cloud(W * (v.fx + 0.1 + r.range(-0.05, 0.05)), H * 0.9, m * 0.7, { fill: lighten(v.tint, 0.4), opacity: 0.6 }));
    d.add(cloud(W * (v.fx - 0.55), H * 0.95, m * 0.6, { fill: lighten(v.tint, 0.15), opacity: 0.7 }));
  },
  // meditation: a lotus opening in front of a brush circle
  lotus(d, W, H, v) {
    const r = rng(v.seed), m = Math.min(W, H);
    const fx = W * v.fx, fy = H * 0.68;
    d.add(rect(0, 0, W, H, { fill: d.linear([[0, lighten(v.tint, 0.55)], [0.55, v.tint], [1, darken(v.tint, 0.35)]]) }));
    const er = m * 0.3, a0 = r.range(0, 1);
    // The arc runs clockwise from a0 round to a0 - 0.7, leaving a gap of 0.7 radians, about 40
    // degrees, like an unfinished brush stroke. The large-arc flag must be 1, or the short way
    // across the gap would be drawn instead. a0 varies where the gap falls.
    d.add(path(`M${fx + er * Math.cos(a0)} ${fy - m * 0.16 + er * Math.sin(a0)}A${er} ${er} 0 1 1 ${fx + er * Math.cos(a0 - 0.7)} ${fy - m * 0.16 + er * Math.sin(a0 - 0.7)}`, { fill: 'none', stroke: '#ffffff', strokeWidth: m * 0.03, strokeLinecap: 'round', opacity: 0.4 }));
    // The height H overshoots the bottom on purpose of coverage alone; the canvas or clip cuts the
    // rest. Coming after the arc, it dims the circle's lowest part like water in front of it.
    d.add(rect(0, fy + m * 0.02, W, H, { fill: darken(v.tint, 0.25), opacity: 0.55 }));
    d.add(ellipse(fx, fy + m * 0.05, m * 0.3, m * 0.045, { fill: '#62c0a8' }));
    // Outer petals come first and the white centre one last, so each inner petal overlaps those
    // beside it.
    const petals = [[-62, 0.2, '#f7c6d4'], [62, 0.2, '#f7c6d4'], [-32, 0.26, '#fbe0e8'], [32, 0.26, '#fbe0e8'], [0, 0.3, '#ffffff']];
    for (const [a, len, col] of petals) d.add(leaf(fx, fy + m * 0.04, m * len, a, { fill: col }));
    for (let k = 0; k < 6; k++) d.add(sparkle(r.range(0.08, 0.92) * W, r.range(0.08, 0.45) * H, m * r.range(0.015, 0.03), { fill: '#ffffff', opacity: 0.7 }));
  },
  // recommended: a heart, its pulse and notes, in the app's own colours
  foryou(d, W, H, v) {
    const r = rng(v.seed), m = Math.min(W, H);
    const fx = W * v.fx, fy = H * 0.42;
    // The tint colours only the last stop here; the other stops are fixed palette colours.
    d.add(rect(0, 0, W, H, { fill: d.linear([[0, C.navy], [0.5, mix(C.navy, C.blue, 0.6)], [1, v.tint]], 30) }));
    d.add(circle(fx, fy, m * 0.6, { fill: d.radial([[0, C.accent, 0.5], [1, C.accent, 0]]) }));
    for (let k = 1; k <= 3; k++) d.add(circle(fx, fy, m * 0.14 * k + m * 0.06, { fill: 'none', stroke: '#ffffff', strokeWidth: m * 0.005, opacity: 0.35 - k * 0.08 }));
    // The last argument is the distance from the focus to the right edge in units of 0.55m, plus
    // 0.82, so the trace shifts along with the focal point. For a 400 by 220 slide with fx 0.7 it
    // is 120 / 121 + 0.82, about 1.81.
    d.add(path(pulseLine(0, W, fy + m * 0.05, m * 0.14, m * 0.55, (W * (1 - v.fx)) / (m * 0.55) + 0.82), { fill: 'none', stroke: C.accent, strokeWidth: m * 0.012, opacity: 0.55 }));
    d.add(heart(fx, fy, m * 0.2, { fill: '#ffffff' }));
    d.add(note(fx - m * 0.3, fy - m * 0.02, m * 0.05, lighten(C.accent, 0.5)));
    d.add(note(fx + m * 0.22, fy - m * 0.1, m * 0.045, '#ffffff', true));
    // Seeded apart from r, so changing the star count does not disturb the sparkles below.
    d.add(stars(0, 0, W, H * 0.6, 14, v.seed + 5));
    for (let k = 0; k < 4; k++) d.add(sparkle(r.range(0.1, 0.95) * W, r.range(0.1, 0.5) * H, m * 0.02, { fill: C.accentSoft }));
  },
};

/**
 * paint must name a method of PAINT. The first tint is the one used for slides and album art;
 * tracks step through the list, and each theme with tracks has one tint per track.
 */
const THEMES = {
  antistress: { paint: 'water', tints: [C.teal, '#3cc2a0', '#2fb8c9', '#48c08a', '#25b3ad', '#5cc6b4'] },
  concentration: { paint: 'focus', tints: [C.blue, '#3f6fc4', '#2f86b8', '#5b6fd0'] },
  mindvitality: { paint: 'sunrise', tints: [C.yellow, '#f9b233', '#f6d04d'] },
  brainspa: { paint: 'spa', tints: [C.accent, '#2bb5e0', '#35c6d6', '#4aa9e6'] },
  sleep: { paint: 'night', tints: ['#4b4f9a', '#3f5a9e', '#5a4f9a'] },
  meditation: { paint: 'lotus', tints: ['#8e8fd8', '#9a86cf', '#7f9ad8'] },
  recommend: { paint: 'foryou', tints: [C.accent] },
};

// track art varies the layout: where the motif sits, and every second one is mirrored
const TRACK_FX = [0.5, 0.4, 0.6, 0.45, 0.56, 0.5];

/**
 * fx has no default here, unlike in paintInto, so callers must pass it; without it the focal
 * coordinates become NaN.
 */
function scene(theme, W, H, { index = 0, fx, overlay = false, mirror = false } = {}) {
  const t = THEMES[theme];
  const d = new Doc(W, H);
  // The tint index wraps round, so a high index is allowed. The seed depends on the index and the
  // length of the theme name: 'sleep' at index 1 gives 194 + 65 = 259. Renaming a theme to another
  // length therefore changes its pictures.
  const v = { tint: t.tints[index % t.tints.length], seed: 97 * (index + 1) + theme.length * 13, fx };
  PAINT[t.paint](d, W, H, v);
  // Maps x to W - x, so a focus at 33.6 in an 84 wide picture shows at 50.4. It must run before
  // the overlay, which would otherwise be flipped and darken the right side instead of the left.
  if (mirror) d.body = [g({ transform: `translate(${W} 0) scale(-1 1)` }, d.body)];
  if (overlay) {
    // a quiet dark base at the bottom left, where the album name is written in light type
    d.add(rect(0, H * 0.42, W, H * 0.58, { fill: d.linear([[0, C.navyDeep, 0], [1, C.navyDeep, 0.5]]) }));
    d.add(rect(0, H * 0.42, W * 0.7, H * 0.58, { fill: d.linear([[0, C.navyDeep, 0.22], [1, C.navyDeep, 0]], 0) }));
  }
  return d.toString();
}

/** Paint a theme into a box of another picture (the walkthrough's phone screens). */
export function paintInto(d, theme, x, y, w, h, { index = 0, fx = 0.5, rx = 0 } = {}) {
  const t = THEMES[theme];
  const inner = new Doc(w, h);
  // The inner Doc counts ids from far above the host's current value, so gradient ids made by the
  // painter do not clash with those already in the host.
  inner.ids = d.ids + 1000 * (index + 1);
  PAINT[t.paint](inner, w, h, { tint: t.tints[index % t.tints.length], seed: 97 * (index + 1) + theme.length * 13, fx });
  // The gradients have to move to the host, because the returned markup refers to them by id and
  // the inner Doc is dropped. Moving the counter on keeps later ids of the host distinct too.
  d.defs.push(...inner.defs);
  d.ids = inner.ids;
  // The clip is given in host coordinates, so it belongs on the outer group; on the translated
  // inner group it would be shifted by x and y a second time.
  const clip = d.clip(rect(x, y, w, h, { rx }));
  return g({ clipPath: clip }, g({ transform: `translate(${x} ${y})` }, inner.body));
}

// slide key of each album, and its tracks
const ALBUMS = [
  ['antistress', '01', 6],
  ['concentration', '03', 4],
  ['mindvitality', '04', 3],
  ['brainspa', '08', 4],
  ['sleep', '09', 3],
];
/**
 * Meditation is added here only, so it gets track pictures but no slide or album art.
 */
const TRACKS = [...ALBUMS.map(([name, , n]) => [name, n]), ['meditation', 3]];

const SLIDE = { w: 372, h: 220 };
const ALBUM_ART = 160;
const TRACK_ART = 84;

/**
 * Slides put the focus at 0.72, away from the darkened lower left; square album art centres it.
 */
export default [
  ...ALBUMS.map(([name, key]) => ({ out: `images/img_sub_top_${key}.png`, ...SLIDE, svg: () => scene(name, SLIDE.w, SLIDE.h, { fx: 0.72, overlay: true }) })),
  { out: 'images/img_sub_top_recommend.png', w: 400, h: 220, svg: () => scene('recommend', 400, 220, { fx: 0.7, overlay: true }) },
  ...ALBUMS.map(([name, key]) => ({ out: `images/img_main_training_${key}.png`, w: ALBUM_ART, h: ALBUM_ART, svg: () => scene(name, ALBUM_ART, ALBUM_ART, { fx: 0.5 }) })),
  ...TRACKS.flatMap(([name, n]) =>
    Array.from({ length: n }, (_, i) => ({
      out: `images/${name}_${String(i + 1).padStart(2, '0')}.png`,
      w: TRACK_ART,
      h: TRACK_ART,
      // The index selects tint and seed together. TRACK_FX needs an entry for every track, so an
      // album with more than six tracks needs a longer list. Odd indexes are mirrored, which means
      // files 02, 04 and 06.
      svg: () => scene(name, TRACK_ART, TRACK_ART, { index: i, fx: TRACK_FX[i], mirror: i % 2 === 1 }),
    })),
  ),
];
