import { expect, test } from '@playwright/test';

import { storedValue } from './support/account-screens';
import { demo, openHome, signInFromHome } from './support/app';
import { askServer, standIns } from './support/stand-ins';
import { texts } from './support/texts';

const NO_HISTORY = texts.en['MSG_NO_HISTORY'];

/** The newest record of a demo user's list, straight from the stand-in. */
async function newest(code: 'AI311' | 'AI312', user_id: string): Promise<Record<string, unknown>> {
  const { list } = (await askServer(code, { user_id, date: '0' })) as { list: Record<string, unknown>[] };
  // The list runs from oldest to newest. An empty one would give undefined, so this suits only
  // users who have records of that kind.
  return list[list.length - 1];
}

/**
 * Turns 20240305091502 into 2024-03-05 09:15:02. Text that is not exactly 14 digits does not match
 * and comes back unchanged.
 */
function asShown(reg_dt: string): string {
  return reg_dt.replace(/^(\d{4})(\d\d)(\d\d)(\d\d)(\d\d)(\d\d)$/, '$1-$2-$3 $4:$5:$6');
}

test.beforeEach(async ({ page }) => {
  await standIns.reset();
  await openHome(page);
});

test('a guest sees the invitation and is sent through the sign-in with the right forward address', async ({
  page,
}) => {
  // The same text must appear for a signed-in user without records, so its absence here sets the
  // guest's slide apart.
  await expect(page.getByTestId('slide-meas')).not.toContainText(texts.en['EEG_HISTORY_TEXT_03']);
  await page.getByTestId('recommend').click();
  await expect(page).toHaveURL(/\/login\?forward=%2Falbum%2Frecommend$/);
});

test('signed in with both lists, the slide shows the newest score, age and date', async ({ page }) => {
  await signInFromHome(page, demo.seoyeon);
  const neuro = await newest('AI312', 'KSU0001001');
  const pulse = await newest('AI311', 'KSU0001001');
  // Number drops leading zeros, so a score sent as 087 is expected as 87.
  await expect(page.getByTestId('brain-score')).toHaveText(String(Number(neuro['brain_score'])));
  await expect(page.getByTestId('ans-age')).toHaveText(String(pulse['ans_age']));
  await expect(page.getByTestId('last-date')).toHaveText(asShown(String(pulse['reg_dt'])));
  await page.getByTestId('slide-meas').click();
  await expect(page).toHaveURL(/\/meas-history$/);
});

test('signed in with pulse-wave records only', async ({ page }) => {
  await signInFromHome(page, demo.misaki);
  const pulse = await newest('AI311', 'KSU0005001');
  await expect(page.getByTestId('ans-age')).toHaveText(String(pulse['ans_age']));
  await expect(page.getByTestId('brain-score')).toHaveText(NO_HISTORY);
  // One kind of record is enough for a date; it disappears only when both lists are empty.
  await expect(page.getByTestId('last-date')).toBeVisible();
});

test('signed in with no records at all', async ({ page }) => {
  await signInFromHome(page, demo.haeun);
  await expect(page.getByTestId('slide-meas')).toContainText(texts.en['EEG_HISTORY_TEXT_03']);
  await expect(page.getByTestId('brain-score')).toHaveText(NO_HISTORY);
  await expect(page.getByTestId('ans-age')).toHaveText(NO_HISTORY);
  await expect(page.getByTestId('last-date')).toHaveCount(0);
});

test('the first start opens the walkthrough once', async ({ page, context }) => {
  // A new context has empty storage, so this counts as a first start, whatever the page from the
  // hook has already stored.
  const fresh = await context.browser()!.newContext();
  const first = await fresh.newPage();
  await first.goto('/');
  await expect(first).toHaveURL(/\/guide\/show$/);
  await first.goto('/home');
  // The dashboard decides when it counts this start; a second walkthrough would follow that write.
  await expect.poll(() => storedValue(first, 'accessCnt')).toBe(2);
  await expect(first.getByTestId('splash')).toHaveCount(0);
  expect(new URL(first.url()).pathname).toBe('/home');
  expect(await first.locator('app-guide').count()).toBe(0);
  await fresh.close();
  await expect(page).toHaveURL(/\/home$/);
});

test('a mouse drag across a slide moves the slider and opens nothing; a click opens it', async ({ page }) => {
  const slide = page.getByTestId('slide-music');
  const box = (await slide.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The pointer goes from 80 to 20 percent of the slide's width in ten moves of 6 percent, as a
  // drag would; a single jump would be less like one.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
  await page.mouse.up();
  // A click that slipped through would navigate a moment later, so the address is checked only
  // after a pause.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home$/);

  await page.getByTestId('slide-music').click();
  await expect(page).toHaveURL(/\/album\/brainspa$/);
});

test('the slide pictures pan: 25 percent within a second of a slide change, half a step per move of a drag', async ({
  page,
}) => {
  const slide = page.getByTestId('slide-music');
  // A picture that has not moved has no inline position and counts as 0. Otherwise parseFloat
  // takes the first number, the horizontal one.
  const position = async () => {
    const text = await slide.evaluate((element) => (element as HTMLElement).style.backgroundPosition);
    return text ? Number.parseFloat(text) : 0;
  };
  // Calling the slider directly changes the slide without pointer moves, which would add steps of
  // their own.
  const slideTo = (index: number) =>
    page
      .locator('app-home swiper-container')
      .evaluate(
        (slider, to) => (slider as unknown as { swiper: { slideTo(i: number): void } }).swiper.slideTo(to),
        index,
      );
  expect(await position()).toBe(0);

  await slideTo(1);
  await page.waitForTimeout(1600);
  expect(await position()).toBe(25);
  await slideTo(0);
  await page.waitForTimeout(1600);
  // Going back adds another 25 percent and does not undo the first, so two changes give 50.
  expect(await position()).toBe(50);

  // Each move of a drag, as the slider reports it, is half a step.
  await page
    .locator('app-home swiper-container')
    .evaluate((slider) => [1, 2, 3].forEach(() => slider.dispatchEvent(new CustomEvent('swiperslidermove'))));
  // Three moves of 0.5 add 1.5 to the 50 reached above.
  expect(await position()).toBe(51.5);
});
