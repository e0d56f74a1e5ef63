import { Page } from '@playwright/test';

const axePath = require.resolve('axe-core/axe.min.js');

interface AxeNode {
  target: (string | string[])[];
  any: { data?: { messageKey?: string; expectedContrastRatio?: string } | null }[];
}

interface AxeResults {
  violations: { id: string; impact?: string; nodes: AxeNode[] }[];
  incomplete: { id: string; nodes: AxeNode[] }[];
}

type AxeRun = { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } };

export interface AxeCheck {
  /** Where to look: a selector, or the whole page. */
  include?: string;
  /** The rules to run; by default every WCAG 2 A and AA rule. */
  rules?: string[];
}

/** What axe leaves open because a text lies on a picture, a gradient or a drawing. */
const ON_PICTURE = new Set(['bgImage', 'bgGradient', 'imgNode', 'bgOverlap']);

/**
 * axe's serious and critical findings on the page, one line per element: "rule: target". The
 * contrast of a text that axe cannot judge because it lies on a picture is measured on the pixels
 * beneath it. The page must be served with `bypassCSP`, since axe comes in as a script of its own.
 */
export async function axeFindings(page: Page, check: AxeCheck = {}): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(
    ({ include, rules }) =>
      (window as unknown as AxeRun).axe.run(include ? { include: [[include]] } : document, {
        runOnly: rules ? { type: 'rule', values: rules } : { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
        // The phone app keeps its page at a fixed zoom, as its shells want it.
        rules: rules ? {} : { 'meta-viewport': { enabled: false } },
        resultTypes: ['violations', 'incomplete'],
      }),
    check,
  );
  const onPictures = results.incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes)
    .filter((node) => node.target.length === 1 && ON_PICTURE.has(node.any[0]?.data?.messageKey ?? ''))
    .map((node) => ({
      selector: String(node.target[0]),
      ratio: parseFloat(node.any[0]?.data?.expectedContrastRatio ?? '4.5'),
    }));
  return [
    ...results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`)),
    ...(await contrastOnPictures(page, onPictures)),
  ];
}

interface TextOnPicture {
  selector: string;
  /** The ratio the text needs: 4.5, or 3 for large text. */
  ratio: number;
}

/**
 * The texts whose colour does not reach their ratio against the pixels beneath them, read from a
 * screenshot with every text made transparent. A few pixels (a star, a thin line) may fall short.
 */
async function contrastOnPictures(page: Page, texts: TextOnPicture[]): Promise<string[]> {
  if (texts.length === 0) return [];
  const shown = await page.evaluate(
    (list) =>
      list.flatMap(({ selector, ratio }) => {
        const element = document.querySelector(selector);
        if (!element) return [];
        // The line boxes of its text: the pixels right behind the letters, not the corners of a pill.
        const range = document.createRange();
        range.selectNodeContents(element);
        const rects = Array.from(range.getClientRects()).filter((line) => line.width > 0 && line.height > 0);
        const lines = rects.length > 0 ? rects : [element.getBoundingClientRect()];
        const x = Math.min(...lines.map((line) => line.left));
        const y = Math.min(...lines.map((line) => line.top));
        const width = Math.max(...lines.map((line) => line.right)) - x;
        const height = Math.max(...lines.map((line) => line.bottom)) - y;
        const style = getComputedStyle(element);
        const colour = element instanceof SVGElement ? style.fill : style.color;
        const inView =
          width > 0 && height > 0 && x >= 0 && y >= 0 && x + width <= innerWidth && y + height <= innerHeight;
        // A text under an open menu or a dialog is not what the user reads there.
        const top = inView ? document.elementFromPoint(x + width / 2, y + height / 2) : null;
        const onTop = !!top && (element.contains(top) || top.contains(element));
        return onTop
          ? [
              {
                selector,
                ratio,
                colour,
                lines: lines.map(({ x, y, width, height }) => ({ x, y, width, height })),
              },
            ]
          : [];
      }),
    texts,
  );
  const hiding = await page.addStyleTag({
    content:
      '*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important;' +
      ' text-shadow: none !important; } svg text, svg tspan { fill: transparent !important; stroke: none !important; }',
  });
  const picture = (await page.screenshot({ scale: 'css', animations: 'disabled' })).toString('base64');
  await hiding.evaluate((style) => (style as Element).remove());

  return page.evaluate(
    async ({ picture, shown }) => {
      const bytes = Uint8Array.from(atob(picture), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      const found: string[] = [];
      for (const { selector, ratio, colour, lines } of shown) {
        const [r, g, b] = (colour.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
        const ink = luminance(r, g, b);
        const ratios: number[] = [];
        for (const line of lines) {
          const pixels = context.getImageData(
            line.x,
            line.y,
            Math.max(line.width, 1),
            Math.max(line.height, 1),
          ).data;
          for (let i = 0; i < pixels.length; i += 4) {
            const under = luminance(pixels[i], pixels[i + 1], pixels[i + 2]);
            ratios.push((Math.max(ink, under) + 0.05) / (Math.min(ink, under) + 0.05));
          }
        }
        ratios.sort((a, b) => a - b);
        const worst = ratios[Math.floor(ratios.length * 0.05)];
        if (worst < ratio) found.push(`color-contrast on a picture: ${selector} ${worst.toFixed(2)}:1`);
      }
      return found;
    },
    { picture, shown },
  );
}
