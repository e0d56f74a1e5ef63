/*
 * Checks what the app loads, shows and requests as it starts. A fresh page opens on the
 * walkthrough, and the tests follow it from there to the dashboard, recording picture requests on
 * the way. Others read the sliders' roles and labels, or compare the browser's own resource
 * timings to see that server requests wait for the first screen.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { swipe } from './support/account-screens';
import { openHome } from './support/app';
import { standIns } from './support/stand-ins';

test.beforeEach(async () => {
  await standIns.reset();
});

/**
 * Matches file names such as img_dashboard_01_am.png at the very end of an address; the same name
 * followed by a query would not count.
 */
const DASHBOARD_PICTURE = /\/(img_dashboard_0\d_(am|pm)|ic_logo|btn_main_02_on)\.png$/;

/** How a slider's slides read to a screen reader, and whether its live region stays out of sight. */
async function sliderAccess(slider: Locator) {
  // The live region sits in the slider's shadow root, out of reach of a query on the element
  // itself. If it is missing, noticeHidden is false, so its absence fails the tests as well.
  return slider.evaluate((element) => {
    const notice = element.shadowRoot?.querySelector('.swiper-notification');
    return {
      slides: Array.from(element.querySelectorAll('swiper-slide')).map(
        (slide) => `${slide.getAttribute('role')} ${slide.getAttribute('aria-label')}`,
      ),
      noticeHidden: !!notice && getComputedStyle(notice).opacity === '0',
    };
  });
}

/**
 * The returned array stays live: the listener goes on adding to it after the return, so a caller
 * can check it now and again later. Listening starts before the first load so that no early
 * request is missed.
 */
async function firstStart(page: Page): Promise<string[]> {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (DASHBOARD_PICTURE.test(request.url())) pictures.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/guide\/show$/);
  await expect(page.locator('app-guide swiper-slide img').first()).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  return pictures;
}

const leaveWalkthrough: [string, (page: Page) => Promise<void>][] = [
  [
    'START',
    async (page) => {
      // The start button is pressed after moving on to the second of the two slides.
      await swipe(page, 'next');
      await page.getByTestId('guide-start').click();
    },
  ],
  [
    'the back button',
    async (page) => {
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    },
  ],
];

for (const [way, leave] of leaveWalkthrough) {
  test(`a first start builds nothing of the dashboard under the walkthrough; left by ${way}, it shows whole`, async ({
    page,
  }) => {
    const pictures = await firstStart(page);
    expect(pictures).toEqual([]);
    await expect(page.locator('app-home')).toHaveCount(1);
    // The home element exists under the walkthrough but has no children, so its content is still
    // unbuilt.
    await expect(page.locator('app-home > *')).toHaveCount(0);

    await leave(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home ion-header img.logo')).toBeVisible();
    const music = page.getByTestId('slide-music');
    await expect(music).toBeVisible();
    // Polled because the style is read once per call, without Playwright's own retries. Either
    // half of the day is accepted, so the result does not depend on the clock.
    await expect
      .poll(() => music.evaluate((slide) => getComputedStyle(slide).backgroundImage))
      .toMatch(/img_dashboard_01_(am|pm)\.png/);
    await expect(page.getByTestId('recommend')).toBeVisible();
    // Shows that the pattern does match what the dashboard requests; without this, the empty list
    // above could come from a pattern that matches nothing.
    await expect.poll(() => pictures.length).toBeGreaterThan(0);
  });
}

test('the walkthrough flips between slides that hide their backs and read as slides to a screen reader', async ({
  page,
}) => {
  await firstStart(page);
  const slider = page.getByTestId('guide-slides');
  expect(await sliderAccess(slider)).toEqual({ slides: ['group 1 / 2', 'group 2 / 2'], noticeHidden: true });
  // The flip class is looked up in the shadow root, while the slides are ordinary children of the
  // slider.
  const flip = await slider.evaluate((element) => ({
    effect: !!element.shadowRoot?.querySelector('.swiper.swiper-flip'),
    backs: Array.from(element.querySelectorAll('swiper-slide')).map(
      (slide) => getComputedStyle(slide).backfaceVisibility,
    ),
  }));
  expect(flip).toEqual({ effect: true, backs: ['hidden', 'hidden'] });
});

test('the dashboard slider reads as slides to a screen reader', async ({ page }) => {
  await openHome(page);
  const access = await sliderAccess(page.locator('app-home swiper-container'));
  expect(access.noticeHidden).toBe(true);
  expect(access.slides[0]).toMatch(/^group 1 \/ \d$/);
});

for (const address of ['/', '/login']) {
  test(`the start-up refresh asks the server only once the first screen at ${address} has painted its pictures`, async ({
    page,
  }) => {
    await page.goto(address);
    // The refresh ends with the news, its last kind.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((r) => r.name.endsWith('/api/AI043')),
        ),
      )
      .toBe(true);
    const timing = await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // currentSrc is the full address the browser chose, which is what resource entries use as
      // their name; images without one are dropped.
      const shown = new Set(Array.from(document.images, (img) => img.currentSrc).filter(Boolean));
      // Missing data fails rather than passes: NaN is never smaller than a number, and the maximum
      // over no pictures is -Infinity, which is not above 0.
      return {
        contentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        picturesLoaded: Math.max(...resources.filter((r) => shown.has(r.name)).map((r) => r.responseEnd)),
        firstRequest: Math.min(...resources.filter((r) => r.name.includes('/api/')).map((r) => r.startTime)),
      };
    });
    expect(timing.picturesLoaded).toBeGreaterThan(0);
    expect(timing.firstRequest).toBeGreaterThan(timing.contentfulPaint);
    expect(timing.firstRequest).toBeGreaterThan(timing.picturesLoaded);
  });
}
