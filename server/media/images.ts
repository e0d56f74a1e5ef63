import { Prng } from '../data/prng';
import { Canvas, hexColour, type Rgb } from './png';

const WHITE: Rgb = [255, 255, 255];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** Number of social channel icons and of news pictures that the REST hosts serve. */
export const SOCIAL_ICON_COUNT = 3;
export const NEWS_PICTURE_COUNT = 6;

/** Icon of social channel 1 (video), 2 (photos) or 3 (blog), 64 × 64. */
function socialIcon(id: number): Buffer {
  const c = new Canvas(64, 64);
  if (id === 1) {
    c.roundRect(2, 2, 60, 60, 14, hexColour('#E5484D'));
    c.triangle(
      [
        [25, 20],
        [45, 32],
        [25, 44],
      ],
      WHITE,
    );
  } else if (id === 2) {
    const from = hexColour('#8E4FE0');
    const to = hexColour('#F59E42');
    const bg = new Canvas(64, 64);
    bg.shade((x, y) => mix(from, to, (x + y) / 126));
    c.roundRect(2, 2, 60, 60, 14, WHITE);
    // Keep the gradient only inside the rounded square.
    for (let i = 0; i < c.pixels.length; i += 4) {
      const a = c.pixels[i + 3];
      c.pixels.set([bg.pixels[i], bg.pixels[i + 1], bg.pixels[i + 2], a], i);
    }
    c.ring(32, 32, 13, 5, WHITE);
    c.ring(32, 32, 22, 4, WHITE);
    c.circle(46, 18, 3, WHITE);
  } else {
    c.circle(32, 32, 30, hexColour('#1FA87A'));
    for (const [y, w] of [
      [21, 30],
      [31, 30],
      [41, 20],
    ] as const) {
      c.roundRect(17, y - 2.5, w, 5, 2.5, WHITE);
    }
  }
  return c.toPng();
}

const NEWS_PALETTES: readonly [string, string, string][] = [
  ['#1E3C72', '#2A9D8F', '#E9F5F2'],
  ['#5B2A86', '#C06C84', '#FCE8EF'],
  ['#0F4C5C', '#5FA8D3', '#E6F4FB'],
  ['#3D5A40', '#A3C585', '#F1F8EA'],
  ['#7A3E00', '#F4A259', '#FFF4E6'],
  ['#283044', '#78A1BB', '#EBF5EE'],
];

/** News picture 1..6, 360 × 180: a soft gradient with light circles and a pulse-like wave. */
function newsPicture(id: number): Buffer {
  const [dark, light, pale] = NEWS_PALETTES[(id - 1) % NEWS_PALETTES.length].map(hexColour);
  const prng = new Prng(`news-picture:${id}`);
  const c = new Canvas(360, 180);
  c.shade((x, y) => mix(dark, light, Math.min(1, (x / 360) * 0.7 + (y / 180) * 0.3)));
  for (let i = 0; i < 7; i++) {
    c.circle(prng.range(0, 360), prng.range(0, 120), prng.range(12, 46), pale, prng.range(0.08, 0.22));
  }
  c.wave(128, 10, prng.range(120, 200), prng.range(0, 6), pale, 0.35);
  c.wave(142, 7, prng.range(80, 140), prng.range(0, 6), pale, 0.55);
  // A small pulse line across the picture.
  const mid = 70 + prng.range(-10, 10);
  const line = (x: number): number => {
    const t = x % 120;
    return mid - (t > 50 && t < 70 ? Math.sin(((t - 50) / 20) * 2 * Math.PI) * 28 : 0);
  };
  // Vertical distance scaled by the slope: close to the true distance to the line.
  c.fillShape(
    (x, y) => Math.abs(y - line(x)) / Math.hypot(1, (line(x + 0.5) - line(x - 0.5)) / 1) - 1.5,
    WHITE,
    0.85,
  );
  return c.toPng();
}

const cache = new Map<string, Buffer>();

/**
 * The picture at a media path ("social/1.png", "news/4.png"), drawn once and kept; nothing for any other path.
 */
export function mediaPicture(path: string): Buffer | undefined {
  const m = /^(social|news)\/(\d+)\.png$/.exec(path);
  if (!m) return undefined;
  const id = Number(m[2]);
  const max = m[1] === 'social' ? SOCIAL_ICON_COUNT : NEWS_PICTURE_COUNT;
  if (id < 1 || id > max) return undefined;
  let png = cache.get(path);
  if (!png) {
    png = m[1] === 'social' ? socialIcon(id) : newsPicture(id);
    cache.set(path, png);
  }
  return png;
}
