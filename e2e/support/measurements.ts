import { Page, expect } from '@playwright/test';

import { demo, signInFromHome } from './app';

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
