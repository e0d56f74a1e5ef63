import { Browser, Page, expect, test } from '@playwright/test';

import { demo, openHome, pretendShell, signIn } from './support/app';
import { breaksInsideWords, screenInView, showCard } from './support/measurements';
import { standIns } from './support/stand-ins';

test.beforeEach(async () => {
  await standIns.reset();
});

/** A phone 390 × 844 in the language of `locale`, with the demo user signed in, on the history. */
async function historyOf(browser: Browser, locale: string, user: (typeof demo)[keyof typeof demo]) {
  // Made by hand rather than taken from the `page` fixture, because locale and user vary within a
  // test; the caller receives the context and closes it.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale,
  });
  const page = await context.newPage();
  await pretendShell(page, { native: true, os: 'android' });
  await openHome(page);
  await page.goto('/login');
  await signIn(page, user.birthday, user.phone);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('slide-meas').click();
  await expect(page).toHaveURL(/\/meas-history$/);
  await expect(screenInView(page)).toHaveCount(1);
  return { context, page };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a card's picture (the heart or the brain, inside the innermost ring) is drawn, and the boxes
 * of the card's texts. The pictures are drawn 360 × 180 with the ring round (292, 86), radius 34.
 */
function cardLayout(page: Page, testId: string): Promise<{ picture: Box; texts: Box[] }> {
  return screenInView(page)
    .getByTestId(testId)
    .evaluate((card) => {
      const at = card.getBoundingClientRect();
      // The larger ratio makes the drawing cover the card, anchored left and centred vertically. A
      // 390 × 180 card gives scale 1.083 and a drawing 195 high, so `top` lies 7.5 px above the
      // card. The numbers below are the ring's bounding square: 292 - 34 = 258, 86 - 34 = 52, side
      // 2 × 34 = 68.
      const scale = Math.max(at.width / 360, at.height / 180);
      const top = at.y + (at.height - 180 * scale) / 2;
      const picture = { x: at.x + 258 * scale, y: top + 52 * scale, width: 68 * scale, height: 68 * scale };
      // A range gives a separate rectangle for each line of a wrapped text, so a short last line
      // isn't counted as wide as its block.
      const range = document.createRange();
      range.selectNodeContents(card);
      const texts = Array.from(range.getClientRects())
        .filter((line) => line.width > 0 && line.height > 0)
        .map(({ x, y, width, height }) => ({ x, y, width, height }));
      return { picture, texts };
    });
}

/**
 * Strict comparisons: boxes that only touch don't overlap, such as a text ending at x = 258 beside
 * a picture starting there.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function expectTextsBesidePictures(page: Page): Promise<void> {
  for (const [index, card] of [
    [0, 'card-neuro'],
    [1, 'card-pulse'],
  ] as const) {
    await showCard(page, index);
    await expect(screenInView(page).getByTestId(card)).toBeInViewport();
    const { picture, texts } = await cardLayout(page, card);
    // Without any text boxes the overlap check below would pass having compared nothing.
    expect(texts.length).toBeGreaterThan(0);
    expect(
      texts.filter((text) => overlaps(text, picture)),
      card,
    ).toEqual([]);
  }
}

for (const locale of ['ja-JP', 'ko-KR', 'en-US']) {
  test(`the history cards' texts leave the pictures free (${locale})`, async ({ browser }) => {
    for (const user of [demo.emily, demo.misaki]) {
      const { context, page } = await historyOf(browser, locale, user);
      await expectTextsBesidePictures(page);
      await context.close();
    }
  });
}

test('Japanese screens break lines between phrases, with labels of 10 px or more', async ({
  browser,
}, testInfo) => {
  const { context, page } = await historyOf(browser, 'ja-JP', demo.emily);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const shoot = async (name: string) =>
    testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  await shoot('history, brain-wave card');
  await showCard(page, 1);
  await page.waitForTimeout(400);
  await shoot('history, pulse-wave card');

  await screenInView(page).getByTestId('record-pulse').first().click();
  await expect(page).toHaveURL(/\/meas-pulse\//);
  await expect(screenInView(page).getByTestId('meas-item')).toHaveCount(5);
  expect(await breaksInsideWords(page, '[data-testid=meas-item], [data-testid=record-badge]', 'ja')).toEqual(
    [],
  );

  for (const address of ['/meas-result/BC001', '/meas-result/ES003?value=55', '/meas-result/BE002']) {
    await page.goto(address);
    const steps = screenInView(page).locator('[data-testid=gauge-step]');
    // `evaluateAll` doesn't wait for elements, and `Math.min` of an empty list is Infinity, which
    // would pass the size check; so a visible step is awaited first.
    await expect(steps.first()).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    const sizes = await steps
      .locator('text')
      .evaluateAll((labels) => labels.map((label) => parseFloat(getComputedStyle(label).fontSize)));
    expect(Math.min(...sizes), address).toBeGreaterThanOrEqual(10);
    expect(
      await breaksInsideWords(page, '[data-testid=result-desc], [data-testid=result-advice]', 'ja'),
      address,
    ).toEqual([]);
    await shoot(`item detail ${address}`);
  }
  await context.close();
});
