import { Page, expect } from '@playwright/test';

import { DEMO_USERS } from '../../server/demo-users';
import { demo, signInFromHome } from './app';
import { askServer } from './stand-ins';

/** Signs the demo user in from the home dashboard and opens the measurement history. */
export async function openHistory(page: Page, user: (typeof demo)[keyof typeof demo]): Promise<void> {
  await signInFromHome(page, user);
  await page.getByTestId('slide-meas').click();
  await expect(page).toHaveURL(/\/meas-history$/);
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

interface CanvasPixels {
  width: number;
  height: number;
  painted: number;
}

/** The radar chart's surface size and how many of its pixels are painted. */
export function radarPixels(page: Page): Promise<CanvasPixels> {
  return page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) app-polygon-graph canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0 || canvas.height === 0) {
        return { width: canvas.width, height: canvas.height, painted: 0 };
      }
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let painted = 0;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) painted++;
      return { width: canvas.width, height: canvas.height, painted };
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
