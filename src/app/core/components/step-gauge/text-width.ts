/** The width of a one-line text in the gauge's bold face, in ems. */
export type TextWidth = (text: string) => number;

const WIDE = /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

/** A generous guess where the browser cannot measure: full-width scripts one em, Latin by letter case. */
export function estimatedWidth(text: string): number {
  let width = 0;
  for (const char of text) {
    if (WIDE.test(char)) width += 1;
    else if (char === ' ') width += 0.3;
    else if (/[()[\]'.,:;!|]/.test(char)) width += 0.36;
    else if (char === char.toUpperCase() && char !== char.toLowerCase()) width += 0.74;
    else width += 0.6;
  }
  return width;
}

/** Measures with the browser's own text metrics in the given font family, where it offers them. */
export function measuredWidth(fontFamily: string): TextWidth | undefined {
  if (typeof OffscreenCanvas === 'undefined') return undefined;
  const context = new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return undefined;
  context.font = `bold 100px ${fontFamily}`;
  if (!fontFamily || !context.font.includes('100px')) return undefined;
  return (text) => context.measureText(text).width / 100;
}
