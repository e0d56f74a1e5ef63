import { expect, test } from '@playwright/test';

import { demo, openHome, pressBack, pretendShell } from './support/app';
import { openHistory, radarPixels, screenInView, scrollListToEnd, showCard } from './support/measurements';
import { standIns } from './support/stand-ins';
import { plain, texts } from './support/texts';

const en = texts.en;

test.beforeEach(async ({ page }) => {
  await standIns.reset();
  await pretendShell(page, { native: true, os: 'android' });
  await openHome(page);
});

test('history → brain-wave record → item detail, and back one screen at a time', async ({ page }) => {
  await openHistory(page, demo.emily);

  const card = page.getByTestId('card-neuro');
  await expect(card).toContainText(en['EEG_HISTORY_TEXT_03']);
  await expect(card).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  const rows = page.getByTestId('record-neuro');
  expect(await rows.count()).toBeGreaterThan(1);
  await expect(rows.first().locator('img')).toHaveAttribute('src', /dot_start\.png$/);
  // The list draws the rows near the view only: the last one drawn is the oldest at the end.
  await scrollListToEnd(page);
  await expect(rows.last().locator('img')).toHaveAttribute('src', /dot_end\.png$/);
  await screenInView(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as { scrollToTop(): Promise<void> }).scrollToTop());
  await expect(rows.first().locator('img')).toHaveAttribute('src', /dot_start\.png$/);

  await rows.first().click();
  await expect(page).toHaveURL(/\/meas-neuro\/\d{14}$/);
  const items = page.getByTestId('meas-item');
  await expect(items).toHaveCount(4);
  await expect(items.first()).toContainText(en['CAUTION_006']);
  const radar = await radarPixels(page);
  expect(radar.width).toBeGreaterThan(100);
  expect(radar.width).toBe(radar.height);
  expect(radar.painted).toBeGreaterThan(0);

  await items.first().click();
  await expect(page).toHaveURL(/\/meas-result\/CD00[1-5]\?descCode=CB00[1-7]$/);
  await expect(page.getByTestId('result-title')).toHaveText(en['MEASUREMENT_DETAIL_TITLE_CD000']);
  await expect(page.getByTestId('result-desc')).toHaveText(plain(en['RESULT_DETAIL_WHERE_IS_TEXT_CD000']));
  const steps = page.getByTestId('gauge-step');
  await expect(steps).toHaveCount(5);
  await expect(page.locator('[data-testid=gauge-step][data-checked=true]')).toHaveCount(1);
  expect(await page.getByTestId('result-advice').count()).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('result-advice').first()).not.toContainText('{{value}}');

  await pressBack(page);
  await expect(page).toHaveURL(/\/meas-neuro\/\d{14}$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/meas-history$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('a pulse-wave record passes the stress value to the stress detail', async ({ page }) => {
  await openHistory(page, demo.seoyeon);
  await showCard(page, 1);
  await expect(page.getByTestId('list-pulse')).toBeVisible();
  await expect(page.getByTestId('list-neuro')).toBeHidden();

  await page.getByTestId('record-pulse').first().click();
  await expect(page).toHaveURL(/\/meas-pulse\/\d{14}$/);
  const items = page.getByTestId('meas-item');
  await expect(items).toHaveCount(5);
  await expect(page.getByTestId('record-badge')).toHaveText(en['AA000_TITLE']);

  await items.first().click();
  await expect(page).toHaveURL(/\/meas-result\/ES00[1-5]\?value=[\d.]+$/);
  await expect(page.getByTestId('result-title')).toHaveText(en['MEASUREMENT_DETAIL_TITLE_ES000']);
  await expect(page.getByTestId('gauge-step')).toHaveCount(6);
  const value = Number(new URL(page.url()).searchParams.get('value'));
  const checked = page.locator('[data-testid=gauge-step][data-checked=true]');
  await expect(checked).toHaveCount(value < 100 ? 1 : 0);
});

test('a pulse-only user sees the brain-wave placeholder and the pulse-wave list on slide 2', async ({
  page,
}) => {
  await openHistory(page, demo.misaki);

  await expect(page.getByTestId('history-slider')).toBeVisible();
  await expect(page.getByTestId('card-neuro')).toContainText(en['not_exist_meas_hist']);
  await expect(page.getByTestId('no-history')).toContainText(en['MSG_NO_HISTORY']);
  await expect(page.getByTestId('no-history').locator('img')).toHaveAttribute(
    'src',
    '/assets/images/not_exist.png',
  );

  await showCard(page, 1);
  await expect(page.getByTestId('record-pulse').first()).toBeVisible();
  await expect(page.getByTestId('no-history')).toHaveCount(0);
});

test('a user without records sees no slider and the empty list', async ({ page }) => {
  await openHistory(page, demo.haeun);

  await expect(page.getByTestId('no-history')).toContainText(en['MSG_NO_HISTORY']);
  await expect(page.getByTestId('history-slider')).toHaveCount(0);
});

test('a record address that matches nothing shows the header and badge only', async ({ page }) => {
  await openHistory(page, demo.emily);
  await page.goto('/meas-neuro/20000101000000');

  await expect(page.getByTestId('record-badge')).toHaveText(en['EEG_HISTORY_TEXT_03']);
  await expect(page.getByTestId('meas-item')).toHaveCount(0);
  await expect(page.getByTestId('record-value')).toHaveCount(0);
  expect((await radarPixels(page)).painted).toBe(0);
});
