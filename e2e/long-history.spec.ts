/*
 * The tests check that very long history lists show and open the right records at both ends. The
 * server's records are fetched once and serve as the expected values, while every test signs in
 * afresh and opens the history with the brain-wave list in front. Rows are looked up in the
 * visible screen only, and the far end is always reached by scrolling, since the last row drawn
 * before that need not be the oldest.
 */
import { Page, expect, test } from '@playwright/test';

import { demo, openHome, pretendShell } from './support/app';
import {
  ServerRecord,
  dayShown,
  openHistory,
  screenInView,
  scrollListToEnd,
  serverRecords,
  showCard,
} from './support/measurements';
import { standIns } from './support/stand-ins';

// The demo user with 3,000 records of each kind. Rows are found by what they show, never by how
// many of them the page holds: a list may draw only the rows near the view.

test.describe.configure({ timeout: 90_000 });

/**
 * Both lists run from oldest to newest, the reverse of the screen: index 0 is the bottom row and
 * at(-1) the top one. The tests share them and must not change them.
 */
let neuro: ServerRecord[];
let pulse: ServerRecord[];

test.beforeAll(async () => {
  // This runs before the hook below, so the records are read once, ahead of the first reset and
  // sign-in.
  [neuro, pulse] = await Promise.all([serverRecords('junho', 'neuro'), serverRecords('junho', 'pulse')]);
});

test.beforeEach(async ({ page }) => {
  await standIns.reset();
  await pretendShell(page, { native: true, os: 'android' });
  await openHome(page);
  await openHistory(page, demo.junho);
});

/** The rows of the list in view, in their order on the screen. */
const rows = (page: Page, kind: 'pulse' | 'neuro') =>
  screenInView(page).getByTestId(`record-${kind}`).locator('visible=true');

/**
 * The day comes from the shared helper and the time from the digits after it: 20240305091502 ends
 * in 09:15:02.
 */
const time = (regDt: string) =>
  `${dayShown(regDt)} ${regDt.slice(8, 10)}:${regDt.slice(10, 12)}:${regDt.slice(12, 14)}`;

test('the brain-wave list starts with the newest record; the oldest, reached by scrolling, opens as itself', async ({
  page,
}) => {
  const newest = neuro.at(-1)!;
  const oldest = neuro[0];
  await expect(page.getByTestId('card-neuro')).toContainText(time(newest.reg_dt));
  await expect(rows(page, 'neuro').first()).toBeInViewport();
  await expect(rows(page, 'neuro').first()).toContainText(dayShown(newest.reg_dt));
  await expect(rows(page, 'neuro').first()).toContainText(String(newest['brain_score']));
  await expect(rows(page, 'neuro').first().locator('img')).toHaveAttribute('src', /dot_start\.png$/);

  await scrollListToEnd(page);
  const last = rows(page, 'neuro').last();
  // The check retries until the row is in view, which also waits for the scrolling to settle.
  await expect(last).toBeInViewport();
  await expect(last).toContainText(dayShown(oldest.reg_dt));
  await expect(last).toContainText(String(oldest['brain_score']));
  await expect(last.locator('img')).toHaveAttribute('src', /dot_end\.png$/);

  await last.click();
  // The record's time is its address, so this proves that the row opened its own record and not a
  // neighbour's.
  await expect(page).toHaveURL(new RegExp(`/meas-neuro/${oldest.reg_dt}$`));
  await expect(page.getByTestId('record-time')).toHaveText(time(oldest.reg_dt));
  await expect(page.getByTestId('record-value')).toContainText(String(oldest['brain_score']));
});

test('the card switch shows the other list, and its far end opens the right pulse-wave record', async ({
  page,
}) => {
  // Card 1 stands for the pulse-wave list and card 0 for the brain-wave list.
  await showCard(page, 1);
  await expect(screenInView(page).getByTestId('list-pulse')).toBeVisible();
  await expect(screenInView(page).getByTestId('list-neuro')).toBeHidden();
  const newest = pulse.at(-1)!;
  await expect(rows(page, 'pulse').first()).toBeInViewport();
  await expect(rows(page, 'pulse').first()).toContainText(dayShown(newest.reg_dt));
  await expect(rows(page, 'pulse').first()).toContainText(String(newest['ans_age']));

  // Going back and forth once shows that each list still draws its newest rows after having been
  // hidden.
  await showCard(page, 0);
  await expect(screenInView(page).getByTestId('list-neuro')).toBeVisible();
  await expect(screenInView(page).getByTestId('list-pulse')).toBeHidden();
  await expect(rows(page, 'neuro').first()).toContainText(dayShown(neuro.at(-1)!.reg_dt));

  await showCard(page, 1);
  await expect(screenInView(page).getByTestId('list-pulse')).toBeVisible();
  await scrollListToEnd(page);
  const oldest = pulse[0];
  const last = rows(page, 'pulse').last();
  await expect(last).toBeInViewport();
  await expect(last).toContainText(dayShown(oldest.reg_dt));
  await last.click();
  await expect(page).toHaveURL(new RegExp(`/meas-pulse/${oldest.reg_dt}$`));
  await expect(page.getByTestId('record-time')).toHaveText(time(oldest.reg_dt));
  await expect(page.getByTestId('record-value')).toContainText(String(oldest['ans_age']));
});

test('the list shown by a card switch draws the rows where the other list was scrolled to', async ({
  page,
}) => {
  await scrollListToEnd(page);
  await expect(rows(page, 'neuro').last()).toContainText(dayShown(neuro[0].reg_dt));

  // Nothing scrolls after this switch. The new list appears at the position the other one left, so
  // it must draw its last rows there at once and not only the ones at its top.
  await showCard(page, 1);
  const last = rows(page, 'pulse').last();
  await expect(last).toBeInViewport();
  await expect(last).toContainText(dayShown(pulse[0].reg_dt));
  await expect(last).toContainText(String(pulse[0]['ans_age']));
});
