/** Colours as "#rrggbb" and their contrast, as WCAG 2 reckons it. */

type Rgb = [number, number, number];

/** A text this size or larger (or bold and 19 px) needs 3:1; every other text 4.5:1. */
export const TEXT_CONTRAST = 4.5;

const BLACK = '#000000';
const WHITE = '#ffffff';

function rgb(colour: string): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) throw new Error(`Not a colour "#rrggbb": ${colour}`);
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

function hex(channels: Rgb): string {
  return `#${channels.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

function luminance(colour: string): number {
  const [r, g, b] = rgb(colour).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour seen where `colour` is painted at `opacity` over `background`. */
export function over(colour: string, opacity: number, background: string): string {
  const top = rgb(colour);
  const bottom = rgb(background);
  return hex(top.map((c, i) => c * opacity + bottom[i] * (1 - opacity)) as Rgb);
}

/** Black or white, whichever reads better on the background: one of them always reaches 4.5:1. */
export function inkOn(background: string): string {
  return contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
}

/**
 * The colour itself where it reads as text on the background, or else the lightest darker shade of
 * its hue that does: the cue of a class's colour stays, the text becomes readable.
 */
export function readableShade(colour: string, background = WHITE, ratio = TEXT_CONTRAST): string {
  const channels = rgb(colour);
  for (let step = 0; step <= 200; step++) {
    const shade = hex(channels.map((c) => c * (1 - step / 200)) as Rgb);
    if (contrastRatio(shade, background) >= ratio) return shade;
  }
  return BLACK;
}
