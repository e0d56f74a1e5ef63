/*
 * The tests open the history lists of demo users and run axe's colour-contrast rule on the list in
 * view. Users with and without records are both needed, since rows and the empty notice are drawn
 * differently.
 */
import { expect, test } from '@playwright/test';

import { demo, openHome, pretendShell } from './support/app';
import { openHistory, showCard } from './support/measurements';
import { standIns } from './support/stand-ins';

const axePath = require.resolve('axe-core/axe.min.js');

// axe is put into the page as a script of its own, which the page policy would refuse.
test.use({ bypassCSP: true });

/**
 * Only the parts of axe's result that are used here are typed.
 */
interface AxeResults {
  violations: { id: string; nodes: { target: string[]; failureSummary?: string }[] }[];
}

test.beforeEach(async ({ page }) => {
  await standIns.reset();
  await pretendShell(page, { native: true, os: 'android' });
  await openHome(page);
});

/** axe's colour-contrast findings on the shown history list. */
async function contrastFindings(page: import('@playwright/test').Page, list: string) {
  // The script lives in the loaded document, so it is added for each run and not once per file.
  await page.addScriptTag({ path: axePath });
  // The selector leaves out pages hidden in the router's stack, which stay in the document below
  // the current one.
  const results = await page.evaluate(
    (selector) =>
      (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<AxeResults> } }).axe.run(
        { include: [[selector]] },
        { runOnly: ['color-contrast'] },
      ),
    `ion-router-outlet > .ion-page:not(.ion-page-hidden) [data-testid=${list}]`,
  );
  return results.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')));
}

test('the rows of both history lists pass the contrast rule', async ({ page }) => {
  await openHistory(page, demo.seoyeon);
  // Without this wait axe could run before any row is drawn and find nothing to object to.
  await expect(page.getByTestId('record-neuro').first()).toBeVisible();
  expect(await contrastFindings(page, 'list-neuro')).toEqual([]);

  await showCard(page, 1);
  await expect(page.getByTestId('record-pulse').first()).toBeVisible();
  expect(await contrastFindings(page, 'list-pulse')).toEqual([]);
});

test('the empty history list passes the contrast rule', async ({ page }) => {
  await openHistory(page, demo.haeun);
  await expect(page.getByTestId('no-history')).toBeVisible();
  expect(await contrastFindings(page, 'list-neuro')).toEqual([]);
});
