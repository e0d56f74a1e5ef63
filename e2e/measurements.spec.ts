import { Locator, Page, devices, expect, test } from '@playwright/test';

import { demo, openHome, pressBack, pretendShell, signIn } from './support/app';
import {
  answerRecords,
  breaksInsideWords,
  gaugeLabelsOutside,
  openHistory,
  plusSignsAlone,
  radarPixels,
  screenInView,
  scrollListToEnd,
  showCard,
} from './support/measurements';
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
  // A locator is looked up again at each use, so rows.first() and rows.last() mean whichever rows
  // are drawn at that moment, not the ones found here.
  const rows = page.getByTestId('record-neuro');
  // With a single row, first and last would be the same element and could not carry both the start
  // and the end dot.
  expect(await rows.count()).toBeGreaterThan(1);
  await expect(rows.first().locator('.dot')).toHaveCSS('background-image', /dot_start\.png"?\)$/);
  // The list draws the rows near the view only: the last one drawn is the oldest at the end.
  await scrollListToEnd(page);
  await expect(rows.last().locator('.dot')).toHaveCSS('background-image', /dot_end\.png"?\)$/);
  // scrollToTop belongs to the ion-content element and is missing from the DOM types, hence the
  // cast. Without this scroll the oldest rows would still be the drawn ones, and the first of them
  // need not be the newest record. evaluate waits for the returned promise, so scrolling is done
  // before the next check.
  await screenInView(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as { scrollToTop(): Promise<void> }).scrollToTop());
  await expect(rows.first().locator('.dot')).toHaveCSS('background-image', /dot_start\.png"?\)$/);

  await rows.first().click();
  // The fourteen digits have the form of a record's reg_dt: 20261201093000 is 2026-12-01 09:30:00.
  await expect(page).toHaveURL(/\/meas-neuro\/\d{14}$/);
  const items = page.getByTestId('meas-item');
  await expect(items).toHaveCount(4);
  await expect(items.first()).toContainText(en['CAUTION_006']);
  const radar = await radarPixels(page);
  // A lower bound on the shown width matters because a collapsed canvas would pass the size checks
  // below with 0 equal to 0.
  expect(radar.shownWidth).toBeGreaterThan(100);
  expect(radar.width).toBe(radar.height);
  expect(radar.painted).toBeGreaterThan(0);
  // Drawn at the display's density: one surface pixel per device pixel.
  expect(radar.ratio).toBeGreaterThan(2);
  // The product may be fractional while a canvas surface has whole pixels. A chart shown 201
  // pixels wide at a ratio of 2.5 gives 502.5, so its surface must be 503 wide.
  expect(radar.width).toBe(Math.round(radar.shownWidth * radar.ratio));

  await items.first().click();
  await expect(page).toHaveURL(/\/meas-result\/CD00[1-5]\?descCode=CB00[1-7]$/);
  await expect(page.getByTestId('result-title')).toHaveText(en['MEASUREMENT_DETAIL_TITLE_CD000']);
  await expect(page.getByTestId('result-desc')).toHaveText(plain(en['RESULT_DETAIL_WHERE_IS_TEXT_CD000']));
  const steps = page.getByTestId('gauge-step');
  await expect(steps).toHaveCount(5);
  await expect(page.locator('[data-testid=gauge-step][data-checked=true]')).toHaveCount(1);
  // count() reads once and does not retry; the gauge assertions above have already waited for the
  // screen to fill.
  expect(await page.getByTestId('result-advice').count()).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('result-advice').first()).not.toContainText('{{value}}');

  // Going back undoes the path in reverse: item detail, record, history, home. The history address
  // must come back before home does, so a jump straight home fails here.
  await pressBack(page);
  await expect(page).toHaveURL(/\/meas-neuro\/\d{14}$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/meas-history$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('a pulse-wave record passes the stress value to the stress detail', async ({ page }) => {
  await openHistory(page, demo.seoyeon);
  // Card indexes start at 0, so 1 is the second slide, with the pulse-wave list.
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
  // The stress value travels in the query string, so the expected gauge state is worked out from
  // the address. A value of 55 must mark one step; 100 or more must mark none.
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
  // A count of 0 demands that the notice is gone from the document, not just hidden.
  await expect(page.getByTestId('no-history')).toHaveCount(0);
});

test('a user without records sees no slider and the empty list', async ({ page }) => {
  await openHistory(page, demo.haeun);

  // Waiting for the notice first keeps the slider check from passing merely because the screen has
  // not been drawn yet.
  await expect(page.getByTestId('no-history')).toContainText(en['MSG_NO_HISTORY']);
  await expect(page.getByTestId('history-slider')).toHaveCount(0);
});

test('a record address that matches nothing shows the header and badge only', async ({ page }) => {
  await openHistory(page, demo.emily);
  // The address has the right form but no record behind it. The badge is awaited first, so the
  // zero counts that follow describe a finished screen.
  await page.goto('/meas-neuro/20000101000000');

  await expect(page.getByTestId('record-badge')).toHaveText(en['EEG_HISTORY_TEXT_03']);
  await expect(page.getByTestId('meas-item')).toHaveCount(0);
  await expect(page.getByTestId('record-value')).toHaveCount(0);
  expect((await radarPixels(page)).painted).toBe(0);
});

/** Records of a known make-up, with the longest results of each side. */
const NEURO_ROW = {
  reg_dt: '20261201093000',
  brain_score: 72,
  concentration_cd: 'CD003',
  concentration_type: 'CB005',
  mental: 27.1,
  mental_cd: 'MC004',
  stress_cd: 'TR002',
  balance_cd: 'BC005',
  meas_seq: 1,
};
/**
 * Overrides part of the first row and keeps the rest, such as brain_score 72. It needs its own
 * reg_dt, because that is what tells the two records' addresses apart.
 */
const NEURO_ROW_BALANCED = {
  ...NEURO_ROW,
  reg_dt: '20261202093000',
  concentration_cd: 'CD001',
  mental: 5.1,
  mental_cd: 'MC001',
  stress_cd: 'TR005',
  balance_cd: 'BC003',
  meas_seq: 2,
};
/**
 * The codes ES003 and BE005 and the stress value 55 appear again in the item-detail addresses of
 * the wording test; keep them in step when changing this row.
 */
const PULSE_ROW = {
  reg_dt: '20261201100000',
  ans_age: 41,
  pulse_stress: 55,
  pulse_stress_cd: 'ES003',
  heart_health_cd: 'HH005',
  ans_active_cd: 'AN002',
  fatigue_cd: 'FT003',
  body_energy_cd: 'BE005',
  heart_rate: 70,
  meas_seq: 1,
};

type Box = { x: number; y: number; width: number; height: number };
/**
 * boundingBox gives null for an element that is not visible, and the assertion operator hides
 * that. Callers must first wait until the element is there.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;
const middle = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** Where an item stands against the chart, as the record grids place them. */
function expectAt(place: string, item: Box, chart: Box): void {
  const [at, centre] = [middle(item), middle(chart)];
  // Top and bottom items must be centred on the chart's vertical axis, within 2 pixels to allow
  // for fractional layout.
  if (place === 'top' || place === 'bottom') expect(Math.abs(at.x - centre.x)).toBeLessThan(2);
  if (place === 'top') expect(item.y + item.height).toBeLessThanOrEqual(chart.y);
  // "lower-left" contains "left" too, but that item stands below the chart and may reach under it,
  // so the lower places are kept out of the side rules.
  if (place.includes('left') && !place.startsWith('lower'))
    expect(item.x + item.width).toBeLessThanOrEqual(chart.x);
  if (place.includes('right') && !place.startsWith('lower'))
    expect(item.x).toBeGreaterThanOrEqual(chart.x + chart.width);
  if (['left', 'right', 'upper-left', 'upper-right'].includes(place))
    expect(Math.abs(at.y - centre.y)).toBeLessThan(2);
  if (place === 'bottom' || place.startsWith('lower'))
    expect(item.y).toBeGreaterThanOrEqual(chart.y + chart.height);
  if (place === 'lower-left') expect(at.x).toBeLessThan(centre.x);
  if (place === 'lower-right') expect(at.x).toBeGreaterThan(centre.x);
}

// Which item stands in which cell, from the screens' item tables: the first axis at twelve o'clock, the
// rest clockwise; a pulse-wave record's lower pair shares the row below the chart half and half.
const GRIDS = [
  {
    address: `/meas-neuro/${NEURO_ROW.reg_dt}`,
    cells: [
      ['top', 'CAUTION_006'],
      ['right', 'CAUTION_008'],
      ['bottom', 'CAUTION_009'],
      ['left', 'CAUTION_007'],
    ],
  },
  {
    address: `/meas-pulse/${PULSE_ROW.reg_dt}`,
    cells: [
      ['top', 'CAUTION_001'],
      ['upper-right', 'CAUTION_004'],
      ['lower-right', 'CAUTION_005'],
      ['lower-left', 'CAUTION_002'],
      ['upper-left', 'CAUTION_003'],
    ],
  },
] as const;

/**
 * The label pattern is anchored at both ends, with room for white space, so a label that is merely
 * part of a longer one does not match.
 */
const item = (page: Page, label: string) =>
  screenInView(page)
    .locator('[data-testid=meas-item]')
    .filter({
      has: page.locator('.label', { hasText: new RegExp(`^\\s*${label}\\s*$`) }),
    });

test('the record grids place each item where its chart axis points', async ({ page }) => {
  await answerRecords(page, { neuro: [NEURO_ROW], pulse: [PULSE_ROW] });
  await openHistory(page, demo.emily);

  for (const grid of GRIDS) {
    await page.goto(grid.address);
    await expect(screenInView(page).locator('[data-testid=meas-item]')).toHaveCount(grid.cells.length);
    // The chart is measured after the item count has settled, and serves as the reference for the
    // cells of this grid.
    const chart = await box(screenInView(page).locator('.chart'));
    for (const [place, label] of grid.cells) {
      const found = item(page, en[label]);
      await expect(found, `${place}: ${label}`).toHaveCount(1);
      expectAt(place, await box(found), chart);
      // The pair of lower items share the row half and half.
      if (place.startsWith('lower')) {
        const row = await box(screenInView(page).locator('.grid'));
        // The middle of each half lies at a quarter of the row's width. For a row starting at 16
        // and 360 wide, the items must be centred near 106 and 286.
        const quarter = row.x + row.width * (place === 'lower-left' ? 0.25 : 0.75);
        expect(Math.abs(middle(await box(found)).x - quarter)).toBeLessThan(6);
      }
    }
  }
});

// Declares one test per locale; the first two letters of the locale name the language whose word
// rules apply.
for (const locale of ['ko-KR', 'en-US', 'ja-JP']) {
  test(`records and item details keep their words whole (${locale})`, async ({ browser }) => {
    const language = locale.slice(0, 2) as 'ko' | 'en' | 'ja';
    // The locale is fixed when a context is created, so this test makes its own. The page prepared
    // by the hook is not used here, which is why the shell and home steps are repeated.
    const context = await browser.newContext({ ...devices['Pixel 7'], locale });
    const page = await context.newPage();
    await pretendShell(page, { native: true, os: 'android' });
    await openHome(page);
    await answerRecords(page, { neuro: [NEURO_ROW, NEURO_ROW_BALANCED], pulse: [PULSE_ROW] });
    await page.goto('/login');
    await signIn(page, demo.emily.birthday, demo.emily.phone);
    await expect(page).toHaveURL(/\/home$/);

    for (const [address, count] of [
      [`/meas-neuro/${NEURO_ROW.reg_dt}`, 4],
      [`/meas-neuro/${NEURO_ROW_BALANCED.reg_dt}`, 4],
      [`/meas-pulse/${PULSE_ROW.reg_dt}`, 5],
    ] as const) {
      await page.goto(address);
      const items = screenInView(page).locator('[data-testid=meas-item]');
      await expect(items).toHaveCount(count);
      // Comparing with an empty list, rather than a count, makes a failure print the offending
      // entries.
      expect(await breaksInsideWords(page, '[data-testid=meas-item]', language)).toEqual([]);
      expect(await plusSignsAlone(page)).toEqual([]);
      const chart = await box(screenInView(page).locator('app-polygon-graph canvas'));
      const width = page.viewportSize()!.width;
      for (const side of await screenInView(page).locator('app-meas-item.side').all()) {
        const at = await box(side);
        expect(at.x).toBeGreaterThanOrEqual(0);
        expect(at.x + at.width).toBeLessThanOrEqual(width);
        // A side item must lie wholly left or wholly right of the canvas. With a canvas from 120
        // to 290, an item spanning 100 to 130 fails.
        expect(at.x + at.width <= chart.x || at.x >= chart.x + chart.width).toBe(true);
      }
    }

    for (const address of ['/meas-result/BC005', '/meas-result/BE005', '/meas-result/ES003?value=55']) {
      await page.goto(address);
      // The helpers below measure once and return a list, so the gauge has to be visible before
      // they run.
      await expect(screenInView(page).locator('[data-testid=gauge-step]').first()).toBeVisible();
      expect(await gaugeLabelsOutside(page), address).toEqual([]);
      expect(
        await breaksInsideWords(page, '[data-testid=result-desc], [data-testid=result-advice]', language),
      ).toEqual([]);
    }
    // A context made by hand is closed by hand; the page fixture does not cover it.
    await context.close();
  });
}
