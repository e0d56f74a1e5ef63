/*
 * One long test visits the screens in turn and collects warnings, errors and uncaught exceptions
 * in a single list, which must be empty at the end. Each step waits for something the screen draws
 * or for its address, so that a screen has really been shown before the walk moves on.
 */
import { ConsoleMessage, expect, test } from '@playwright/test';

import { chooseMenuItem, demo, openHome, openMenu, pressBack } from './support/app';
import { openHistory } from './support/measurements';
import { standIns } from './support/stand-ins';
import { texts } from './support/texts';

test.beforeEach(async () => {
  await standIns.reset();
});

test('a walk through the screens leaves the console without a warning or an error', async ({ page }) => {
  const noise: string[] = [];
  const note = (message: ConsoleMessage) => {
    if (message.type() === 'warning' || message.type() === 'error')
      noise.push(`${message.type()}: ${message.text()}`);
  };
  page.on('console', note);
  // Uncaught exceptions arrive as page errors and not as console messages, so they need a listener
  // of their own.
  page.on('pageerror', (error) => noise.push(`page error: ${error.message}`));

  await openHome(page);
  for (const title of ['SETTING_TEXT_01', 'SETTING_TEXT_02', 'CONTENTS_TITLE_13'] as const) {
    await openMenu(page);
    await chooseMenuItem(page, texts.en[title]);
    await expect(page).not.toHaveURL(/\/home$/);
    // A fresh load puts the walk back on the dashboard, where the next round can open the menu
    // again.
    await page.goto('/home');
    await expect(page.getByTestId('slide-music')).toBeVisible();
  }

  await openHistory(page, demo.emily);
  await page.getByTestId('record-neuro').first().click();
  // The 14 digits are the record's time, from the year down to the second.
  await expect(page).toHaveURL(/\/meas-neuro\/\d{14}$/);
  await page.getByTestId('meas-item').first().click();
  await expect(page).toHaveURL(/\/meas-result\//);
  await expect(page.getByTestId('gauge-step').first()).toBeVisible();
  // Three presses undo the result, the record and the history list, in that order.
  await pressBack(page);
  await pressBack(page);
  await pressBack(page);
  await expect(page).toHaveURL(/\/home$/);

  await page.getByTestId('slide-music').click();
  await expect(page).toHaveURL(/\/album\//);
  await expect(page.getByTestId('track').first()).toBeVisible();
  await page.goto('/servey-history');
  await expect(page.getByTestId('empty-card')).toBeVisible();
  await page.goto('/servey-detail/R00003');
  await expect(page.getByTestId('question').first()).toBeVisible();
  await page.goto('/list');
  await expect(page.getByTestId('list-item').first()).toBeVisible();

  expect(noise).toEqual([]);
});
