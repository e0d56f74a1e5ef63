// Fonts the pictures use (Debian's fonts-noto-cjk), and a text measure built on the renderer.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { esc } from './svg.mjs';

const DIRS = ['/usr/share/fonts/opentype/noto', '/usr/share/fonts/truetype/noto'];
const NAMES = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'];

export const fontFiles = NAMES.map((n) => DIRS.map((d) => path.join(d, n)).find((f) => existsSync(f)));
export const fontsMissing = fontFiles.some((f) => !f);
export const fontOptions = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK KR' };

const cache = new Map();
/** Width in px of one line of text. */
export function textWidth(str, { size = 16, weight = 400, family = 'Noto Sans CJK KR', letterSpacing = 0 } = {}) {
  const key = [str, size, weight, family, letterSpacing].join('|');
  if (!cache.has(key)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200"><text x="10" y="100" font-size="${size}" font-weight="${weight}" font-family="${family}" letter-spacing="${letterSpacing}">${esc(str)}</text></svg>`;
    const box = new Resvg(svg, { font: fontOptions }).getBBox();
    cache.set(key, box ? box.width : 0);
  }
  return cache.get(key);
}

/** Largest font size (up to `max`) at which the text fits into `width`. */
export function fitSize(str, width, max, opts = {}) {
  const w = textWidth(str, { ...opts, size: max });
  return w <= width ? max : Math.floor((max * width * 10) / w) / 10;
}
