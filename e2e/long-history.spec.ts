/*
 * Opens the measurement history of a user with thousands of records and checks both ends of each
 * list, the records behind them, and the scroll position across card switches. What the rows
 * should show comes from the server's own records, fetched once for all tests, so no dates or
 * scores are written down here. The helpers look only at the screen in view, because other screens
 * may stay in the document. Scrolling goes through the content element's inner scroller, which has
 * to be asked for asynchronously.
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
 * Both arrays run from oldest to newest, while the lists show the newest first: at(-1) belongs to
 * the first row and [0] to the last.
 */
let neuro: ServerRecord[];
let pulse: ServerRecord[];

test.beforeAll(async () => {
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
 * Cuts the time out of a 14-digit stamp: 20240131094502 gives the day as shown, followed by
 * 09:45:02.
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
  await expect(rows(page, 'neuro').first().locator('.dot')).toHaveCSS(
    'background-image',
    /dot_start\.png"?\)$/,
  );

  await scrollListToEnd(page);
  const last = rows(page, 'neuro').last();
  await expect(last).toBeInViewport();
  await expect(last).toContainText(dayShown(oldest.reg_dt));
  await expect(last).toContainText(String(oldest['brain_score']));
  await expect(last.locator('.dot')).toHaveCSS('background-image', /dot_end\.png"?\)$/);
  // Runs inside the page, once for the content area and once for the row. The difference is the
  // free space under the last row, which must be at least 16 px so that the row does not stick to
  // the lower edge.
  const bottomOf = (element: Element) => element.getBoundingClientRect().bottom;
  const roomBelow =
    (await screenInView(page).locator('ion-content').evaluate(bottomOf)) - (await last.evaluate(bottomOf));
  expect(roomBelow).toBeGreaterThanOrEqual(16);

  await last.click();
  // The record's time stamp is its key in the address, so this proves that the row opened its own
  // record and not a neighbour drawn in the same place.
  await expect(page).toHaveURL(new RegExp(`/meas-neuro/${oldest.reg_dt}$`));
  await expect(page.getByTestId('record-time')).toHaveText(time(oldest.reg_dt));
  await expect(page.getByTestId('record-value')).toContainText(String(oldest['brain_score']));
});

test('the card switch shows the other list, and its far end opens the right pulse-wave record', async ({
  page,
}) => {
  await showCard(page, 1);
  await expect(screenInView(page).getByTestId('list-pulse')).toBeVisible();
  // The list switched away from is hidden but still in the document, so visibility is checked
  // here, not presence.
  await expect(screenInView(page).getByTestId('list-neuro')).toBeHidden();
  const newest = pulse.at(-1)!;
  await expect(rows(page, 'pulse').first()).toBeInViewport();
  await expect(rows(page, 'pulse').first()).toContainText(dayShown(newest.reg_dt));
  await expect(rows(page, 'pulse').first()).toContainText(String(newest['ans_age']));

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

/** The scroller's offset and the row a user reads at the top of the view. */
function placeInView(page: Page): Promise<{ top: number; row: string | undefined }> {
  // Finds the row by a point in the middle of the view's width, 40 px below its top edge, so it
  // works however few rows are drawn. The row is undefined when no record lies under that point.
  // Runs of white space are folded into one blank, so two readings of the same row compare equal.
  return screenInView(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      const scroller = await (
        content as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      const view = scroller.getBoundingClientRect();
      const row = document
        .elementFromPoint(view.left + view.width / 2, view.top + 40)
        ?.closest('[data-testid^="record-"]');
      return { top: scroller.scrollTop, row: row?.textContent?.replace(/\s+/g, ' ').trim() };
    });
}

async function scrollListTo(page: Page, top: number): Promise<void> {
  await screenInView(page)
    .locator('ion-content')
    .evaluate(async (content, to) => {
      const scroller = await (
        content as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop = to;
      // Waits for an animation frame, so that the list can react to the scroll event before the
      // caller reads the rows.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }, top);
}

test('a card switch shows each list where it was left, at its newest record the first time, both kept alive', async ({
  page,
}) => {
  const lists = screenInView(page).locator('app-row-window');
  await expect(lists).toHaveCount(2);
  // Puts a property on both live elements. A list destroyed and rebuilt during a switch would lose
  // it, and the last check of this test would fail.
  await lists.evaluateAll((elements) =>
    elements.forEach((element) => ((element as unknown as { kept: boolean }).kept = true)),
  );

  await scrollListToEnd(page);
  await expect(rows(page, 'neuro').last()).toContainText(dayShown(neuro[0].reg_dt));
  const neuroPlace = await placeInView(page);

  await showCard(page, 1);
  await expect(rows(page, 'pulse').first()).toBeInViewport();
  await expect(rows(page, 'pulse').first()).toContainText(dayShown(pulse.at(-1)!.reg_dt));
  await expect(rows(page, 'pulse').first().locator('.dot')).toHaveCSS(
    'background-image',
    /dot_start\.png"?\)$/,
  );
  // The pulse list opens at its own top although the other list was just scrolled to its end, so
  // the offset is not carried over.
  expect((await placeInView(page)).top).toBe(0);

  // With rows 56 px high, 22,400 px moves 400 rows out of view. The row on top is then the 401st
  // newest, which is at(-401) in an array sorted oldest first.
  await scrollListTo(page, 56 * 400);
  const pulsePlace = await placeInView(page);
  expect(pulsePlace.row).toContain(dayShown(pulse.at(-401)!.reg_dt));

  await showCard(page, 0);
  await expect(rows(page, 'neuro').last()).toBeInViewport();
  await expect(rows(page, 'neuro').last()).toContainText(dayShown(neuro[0].reg_dt));
  // Polled, since the offset may be put back a moment after the list appears. Offset and row text
  // must both match: the right offset with the wrong rows drawn would fail.
  await expect.poll(() => placeInView(page)).toEqual(neuroPlace);

  await showCard(page, 1);
  await expect.poll(() => placeInView(page)).toEqual(pulsePlace);

  await expect(lists).toHaveCount(2);
  expect(
    await lists.evaluateAll((elements) =>
      elements.every((element) => (element as unknown as { kept?: boolean }).kept),
    ),
  ).toBe(true);
});
