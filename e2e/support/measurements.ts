import { Page, expect } from '@playwright/test';

import { DEMO_USERS } from '../../server/demo-users';
import { demo, signInFromHome } from './app';
import { askServer } from './stand-ins';

/** Signs the demo user in from the home dashboard and opens the measurement history. */
export async function openHistory(page: Page, user: (typeof demo)[keyof typeof demo]): Promise<void> {
  await signInFromHome(page, user);
  await page.getByTestId('slide-meas').click();
  await expect(page).toHaveURL(/\/meas-history$/);
  // The dashboard stays in view until the screen's entrance has ended.
  await expect(screenInView(page)).toHaveCount(1);
}

/** Brings the summary card of `index` into view, as a swipe would. */
export async function showCard(page: Page, index: number): Promise<void> {
  await page
    .getByTestId('history-slider')
    .evaluate(
      (slider, to) => (slider as unknown as { swiper: { slideTo(i: number): void } }).swiper.slideTo(to),
      index,
    );
}

/** Answers the app's record requests with these rows in place of the demo user's records. */
export async function answerRecords(page: Page, rows: { pulse?: object[]; neuro?: object[] }): Promise<void> {
  for (const [code, list] of [
    ['AI311', rows.pulse],
    ['AI312', rows.neuro],
  ] as const) {
    if (!list) continue;
    await page.route(`**/api/${code}`, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-length'];
      await route.fulfill({ response, headers, json: { list } });
    });
  }
}

interface CanvasPixels {
  width: number;
  height: number;
  painted: number;
  /** The surface's size on the screen, in layout pixels, and the display's pixel density. */
  shownWidth: number;
  ratio: number;
}

/** The radar chart's surface size and how many of its pixels are painted. */
export function radarPixels(page: Page): Promise<CanvasPixels> {
  return page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) app-polygon-graph canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      const shown = { shownWidth: canvas.getBoundingClientRect().width, ratio: devicePixelRatio };
      if (!context || canvas.width === 0 || canvas.height === 0) {
        return { width: canvas.width, height: canvas.height, painted: 0, ...shown };
      }
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let painted = 0;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) painted++;
      return { width: canvas.width, height: canvas.height, painted, ...shown };
    });
}

/** The screen in view (pages left behind stay in the outlet, hidden). */
export const screenInView = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

export interface ServerRecord {
  reg_dt: string;
  [field: string]: unknown;
}

/** A demo user's records of one kind as the stand-in server sends them, oldest first. */
export async function serverRecords(
  key: keyof typeof demo,
  kind: 'pulse' | 'neuro',
): Promise<ServerRecord[]> {
  const user_id = DEMO_USERS.find((user) => user.key === key)!.userId;
  const answer = await askServer(kind === 'pulse' ? 'AI311' : 'AI312', { user_id, date: '0' });
  return answer['list'] as ServerRecord[];
}

/** A record time "YYYYMMDDHHmmss" as the history's rows show its day. */
export const dayShown = (regDt: string) => `${regDt.slice(0, 4)}-${regDt.slice(4, 6)}-${regDt.slice(6, 8)}`;

/**
 * Scrolls the history's list down a screen at a time until it is at its end, as a person would; a list
 * that draws only the rows near the view has its last rows drawn then.
 */
export async function scrollListToEnd(page: Page): Promise<void> {
  const reachedEnd = await screenInView(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      const scroller = await (
        content as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      for (let step = 0; step < 20_000; step++) {
        if (atEnd()) {
          // A list that measures its rows as it draws them may grow once there.
          for (let i = 0; i < 5; i++) await frame();
          if (atEnd()) return true;
        }
        scroller.scrollTop += scroller.clientHeight;
        await frame();
      }
      return false;
    });
  expect(reachedEnd).toBe(true);
}

/** The elements of that selector on the screen in view. */
const shown = (page: Page, selector: string) => screenInView(page).locator(selector);

/**
 * The places inside the texts of the elements where a line ends where the language does not allow
 * it, each as the two characters on either side of the break. Korean and English lines end at
 * spaces; Japanese ones between phrases, and never before a closing mark or a small kana.
 */
export function breaksInsideWords(page: Page, selector: string, language = 'en'): Promise<string[]> {
  return shown(page, selector).evaluateAll((elements, language) => {
    const noLineStart =
      /[、。，．・：；？！ー）」』】〕〉》ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ)\]}.,!?]/u;
    const words = new Intl.Segmenter('ja', { granularity: 'word' });
    const found: string[] = [];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const wordStarts = new Set(Array.from(words.segment(text), (segment) => segment.index));
        const tops: number[] = [];
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          tops.push(range.getBoundingClientRect().top);
        }
        for (let i = 0; i + 1 < text.length; i++) {
          if (!(tops[i + 1] > tops[i] + 2)) continue;
          const atSpace = /\s/.test(text[i]) || /\s/.test(text[i + 1]);
          // A phrase also starts where kana endings give way to a new stem in kanji or katakana.
          const newStem =
            /\p{Script=Hiragana}/u.test(text[i]) && /[\p{Script=Han}\p{Script=Katakana}]/u.test(text[i + 1]);
          const allowed =
            language === 'ja'
              ? (wordStarts.has(i + 1) || newStem) && !noLineStart.test(text[i + 1])
              : atSpace;
          if (!allowed) found.push(`${text[i]}|${text[i + 1]}`);
        }
      }
    }
    return found;
  }, language);
}

/** The results whose plus sign has a line to itself, apart from the result's last word. */
export function plusSignsAlone(page: Page): Promise<string[]> {
  return shown(page, '[data-testid=meas-item-result]').evaluateAll((results) =>
    results.flatMap((result) => {
      const text = Array.from(result.childNodes).find(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const icon = result.querySelector('ion-icon');
      if (!text || !icon) return [];
      const range = document.createRange();
      const end = text.textContent!.trimEnd().length;
      range.setStart(text, end - 1);
      range.setEnd(text, end);
      const last = range.getBoundingClientRect();
      const sign = icon.getBoundingClientRect();
      return sign.top >= last.bottom ? [result.textContent?.trim() ?? ''] : [];
    }),
  );
}

/** The titles of the gauge's steps whose text reaches outside the step's own segment. */
export function gaugeLabelsOutside(page: Page): Promise<string[]> {
  return shown(page, '[data-testid=gauge-step]').evaluateAll((steps) =>
    steps.flatMap((step) => {
      const path = step.querySelector('path') as SVGPathElement;
      const text = step.querySelector('text') as SVGTextElement;
      const box = text.getBBox();
      const corners = [
        [box.x, box.y],
        [box.x + box.width, box.y],
        [box.x, box.y + box.height],
        [box.x + box.width, box.y + box.height],
      ];
      const inside = corners.every(([x, y]) => path.isPointInFill(new DOMPoint(x, y)));
      return inside ? [] : [text.textContent?.trim() ?? ''];
    }),
  );
}
