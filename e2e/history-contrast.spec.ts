/*
 * Runs axe's colour-contrast rule over the measurement history in its filled and empty states.
 * Each test opens the history as a demo user, waits for the content to be visible, and only then
 * scans, since a scan of a list not yet drawn would find nothing to complain about. The scan is
 * limited to the list on the page in view, leaving out hidden pages of the screen stack.
 */
import { Page, expect, test } from '@playwright/test';

import { demo, openHome, pretendShell } from './support/app';
import { axeFindings } from './support/axe';
import { openHistory, showCard } from './support/measurements';
import { standIns } from './support/stand-ins';

// axe is put into the page as a script of its own, which the page policy would refuse.
test.use({ bypassCSP: true });

test.beforeEach(async ({ page }) => {
  await standIns.reset();
  await pretendShell(page, { native: true, os: 'android' });
  await openHome(page);
});

/** axe's colour-contrast findings on the shown history list. */
const contrastFindings = (page: Page, list: string) =>
  axeFindings(page, {
    include: `ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-testid=${list}]`,
    rules: ['color-contrast'],
  });

test('the rows of both history lists pass the contrast rule', async ({ page }) => {
  await openHistory(page, demo.seoyeon);
  await expect(page.getByTestId('record-neuro').first()).toBeVisible();
  expect(await contrastFindings(page, 'list-neuro')).toEqual([]);

  await showCard(page, 1);
  await expect(page.getByTestId('record-pulse').first()).toBeVisible();
  expect(await contrastFindings(page, 'list-pulse')).toEqual([]);
});

test('the empty history list passes the contrast rule', async ({ page }) => {
  // This user has no records; the list element is still there and holds the notice, so the same
  // selector works.
  await openHistory(page, demo.haeun);
  await expect(page.getByTestId('no-history')).toBeVisible();
  expect(await contrastFindings(page, 'list-neuro')).toEqual([]);
});
