/*
 * Takes a signed-out visitor through the app in one pass: the guide, home, sign-in, the
 * measurement history, one record, then the music albums. Console errors, warnings and uncaught
 * page errors collect in one array shared by the hooks, and the hook after the test fails it if
 * the array holds anything. The sign-in details come from environment variables.
 */
import { expect, test } from '@playwright/test';

import { signInFromHome } from '../support/app';
import { listedAlbum, swipeTo, trackRows } from '../support/music';

const troubles: string[] = [];

test.beforeEach(({ page }) => {
  // Emptied in place, because the listeners below and the check after the test hold the same
  // array.
  troubles.length = 0;
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      troubles.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => troubles.push(`page error: ${error.message}`));
});

// Also when a step failed, so that the report shows what the console said.
test.afterEach(() => {
  expect(troubles).toEqual([]);
});

test('a newcomer sees the walkthrough, signs in with the printed demo user and opens the screens', async ({
  page,
}) => {
  const user = { birthday: process.env['START_BIRTHDAY'] ?? '', phone: process.env['START_PHONE'] ?? '' };
  // An unset START_BIRTHDAY becomes an empty string and stops the test here, not later as a
  // puzzling sign-in failure.
  expect(user.birthday).toMatch(/^\d{8}$/);

  await page.goto('/');
  await expect(page).toHaveURL(/\/guide\/show$/);
  await expect(page.getByTestId('guide-slides')).toBeVisible();

  await page.goto('/home');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await signInFromHome(page, user);
  await expect(page.getByTestId('brain-score')).toHaveText(/\d/);
  await expect(page.getByTestId('ans-age').first()).toHaveText(/\d/);

  await page.getByTestId('slide-meas').click();
  await expect(page).toHaveURL(/\/meas-history$/);
  await page.getByTestId('record-neuro').first().click();
  await expect(page).toHaveURL(/\/meas-neuro\/\d{14}$/);
  await expect(page.getByTestId('meas-item').first()).toBeVisible();

  await page.goto('/home');
  await page.getByTestId('slide-music').click();
  await expect(page).toHaveURL(/\/album\//);
  await expect(trackRows(page).first()).toBeVisible();
  // Through every album: the development build warns of a list whose rows are all made anew.
  const albums = await page.getByTestId('albums').locator('swiper-slide').count();
  for (let index = 1; index < albums; index++) {
    // Read before the swipe, so that the poll can wait for a different album; without it the row
    // check could pass on the rows of the album being left.
    const before = await listedAlbum(page);
    await swipeTo(page, index);
    await expect.poll(() => listedAlbum(page)).not.toBe(before);
    await expect(trackRows(page).first()).toBeVisible();
  }
});
