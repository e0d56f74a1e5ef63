// The long history with the CPU slowed 4×: sign-in sync, opening, scrolling to the end, a record's
// opening, as a person taps through them on the phone the browser tests pretend to be.
import { Browser, CDPSession, Page, expect } from '@playwright/test';

import { demo, openHome, signInFromHome } from '../../e2e/support/app';
import { dayShown, serverRecords } from '../../e2e/support/measurements';
import { median } from './figures';
import { ScrollFrames, installProbe } from './page-probe';
import { APP_URL, phone } from './setup';
import { readRowTemplate, staticListPage } from './static-list';

export type HistoryUser = 'seoyeon' | 'junho' | 'woojin';

export interface HistoryFigures {
  user: HistoryUser;
  /** Brain-wave records: the list measured. */
  records: number;
  /** Tap on the dashboard card → first record of the list on screen (median). */
  openMs: number;
  /** The same, each opening; the first one loads the screen's code too. */
  openRunsMs: number[];
  /** Longest task between that tap and the list on screen (median). */
  openLongestTaskMs: number;
  /** Elements in the document once the history is open. */
  elements: number;
  /** All DOM nodes of the page (text nodes included), once the history is open. */
  domNodes: number;
  /** JS heap in use (after a garbage collection) once the history is open. */
  jsHeapUsedBytes: number;
  /** Scrolling the list to its end, 300 px a frame, frames counted for 20 s at most (medians). */
  scrollFrames: number;
  /** Share of the list's height the counted frames covered, %. */
  scrollCountedPct: number;
  frameBudgetMs: number;
  droppedFrames: number;
  droppedFramesPct: number;
  /** Each scroll's dropped frames, %. */
  droppedFramesRunsPct: number[];
  /** The static list of the same rows, scrolled the same way as often (for the lists that have one). */
  anchor?: {
    records: number;
    droppedFramesPct: number;
    droppedFramesRunsPct: number[];
    scrollFrames: number;
  };
  /** Tap on the oldest record → its record screen shown (median). */
  recordOpenMs: number;
  recordOpenRunsMs: number[];
  recordOpenLongestTaskMs: number;
  /** Longest task on the dashboard from the first measurement answer's arrival until it is quiet. */
  syncLongestTaskMs: number;
}

const CPU_SLOWDOWN = 4;
const SCROLL_STEP_PX = 300;
const SCROLL_COUNT_MS = 20_000;
const ROW = '[data-testid=record-neuro]';
const RECORD_SHOWN = '[data-testid=record-value]';
const LONG = 180_000;
const LIST = '[data-testid=list-neuro]';
/** The lists that have a static anchor beside them. */
const ANCHORED: HistoryUser[] = ['seoyeon', 'junho'];
const ANCHOR_PATH = '/bench-static-list.html';

/** Waits until no long task has run for `quietMs` (up to a minute). */
async function settle(page: Page, quietMs = 1000): Promise<void> {
  const since = await page.evaluate(() => performance.now());
  await page.waitForFunction(
    ([since, quietMs]) => performance.now() - Math.max(since, window.__bench.lastTaskEnd()) > quietMs,
    [since, quietMs],
    { timeout: 60_000, polling: 100 },
  );
}

/** Taps the element `find` gives and waits until `shown` is on screen; gives the time and longest task. */
async function timedTap(
  page: Page,
  find: () => Promise<{ click(): Promise<void> }>,
  shown: string,
): Promise<{ ms: number; longestTaskMs: number }> {
  await settle(page);
  await page.evaluate((selector) => window.__bench.timeNextOpen(selector), shown);
  await (await find()).click();
  await page.waitForFunction(() => window.__bench.lastOpen, null, { timeout: LONG, polling: 50 });
  return page.evaluate(() => {
    const { tap, shown } = window.__bench.lastOpen!;
    return { ms: shown - tap, longestTaskMs: window.__bench.longestTask(tap, shown) };
  });
}

/** The lowest record row on screen, which is the oldest once the list is at its end. */
async function lowestRow(page: Page, oldestDate: string) {
  const row = (
    await page.evaluateHandle((selector) => window.__bench.onScreen(selector).at(-1), ROW)
  ).asElement();
  if (!row || !(await row.textContent())?.includes(oldestDate)) {
    throw new Error(`the lowest row on screen is not the oldest record (${oldestDate})`);
  }
  return row;
}

async function tapBack(page: Page): Promise<void> {
  const back = await page.evaluateHandle(
    () => window.__bench.pageInView()?.querySelector('ion-back-button, [data-testid=history-back]') ?? null,
  );
  await back.asElement()!.click();
}

async function heapAndNodes(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return {
    jsHeapUsedBytes: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN,
    domNodes: nodes,
    elements: await page.evaluate(() => document.querySelectorAll('*').length),
  };
}

/** Frames that came later than 1.5 frame budgets count as the frames missed in between. */
function dropped({ deltas, idleDeltas, countedPx, scrollRange }: ScrollFrames) {
  const budget = median(idleDeltas);
  let missed = 0;
  for (const delta of deltas) if (delta > 1.5 * budget) missed += Math.round(delta / budget) - 1;
  const expected = deltas.reduce((sum, d) => sum + d, 0) / budget;
  return {
    scrollFrames: deltas.length,
    droppedFrames: missed,
    droppedFramesPct: (100 * missed) / expected,
    scrollCountedPct: Math.min(100, (100 * countedPx) / scrollRange),
    frameBudgetMs: budget,
  };
}

type Frames = ReturnType<typeof dropped>;

/** The median scroll of several, with each one's share of dropped frames. */
function medianFrames(list: Frames[]) {
  const of = (key: keyof Frames) => median(list.map((frames) => frames[key]));
  return {
    scrollFrames: of('scrollFrames'),
    droppedFrames: of('droppedFrames'),
    droppedFramesPct: of('droppedFramesPct'),
    scrollCountedPct: of('scrollCountedPct'),
    frameBudgetMs: of('frameBudgetMs'),
    droppedFramesRunsPct: list.map((frames) => frames.droppedFramesPct),
  };
}

async function scrollFrames(page: Page, endDate: string): Promise<Frames> {
  return dropped(
    await page.evaluate(
      ([step, row, date, countMs]) => window.__bench.scrollToEnd(step, row, date, countMs),
      [SCROLL_STEP_PX, ROW, endDate, SCROLL_COUNT_MS] as const,
    ),
  );
}

/** The static list of these records in a page of its own, beside the app's, its CPU slowed alike. */
async function openAnchor(app: Page, records: { reg_dt: string; [field: string]: unknown }[]) {
  const template = await readRowTemplate(app, LIST);
  const html = staticListPage(
    template,
    [...records].reverse().map((record) => ({ value: String(record['tot']), date: dayShown(record.reg_dt) })),
    APP_URL,
  );
  const context = app.context();
  await context.route(`${APP_URL}${ANCHOR_PATH}`, (route) =>
    route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${APP_URL}${ANCHOR_PATH}`);
  await page.evaluate(() => Promise.all(Array.from(document.images, (img) => img.decode().catch(() => {}))));
  return {
    page,
    scroll: async (endDate: string) => {
      await page.bringToFront();
      await page.evaluate(() => (document.querySelector('[data-bench-scroller]')!.scrollTop = 0));
      await settle(page);
      return scrollFrames(page, endDate);
    },
  };
}

const wait = expect.configure({ timeout: LONG });

export async function measureHistory(
  browser: Browser,
  user: HistoryUser,
  repeats: number,
): Promise<HistoryFigures> {
  const records = await serverRecords(user, 'neuro');
  const oldest = records[0].reg_dt;
  const oldestDate = dayShown(oldest);
  const context = await browser.newContext(phone);
  // tsx keeps function names through a helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await openHome(page);

    await signInFromHome(page, demo[user]);
    for (const id of ['brain-score', 'ans-age']) {
      await wait(page.getByTestId(id).locator('visible=true')).toContainText(/\d/);
    }
    await settle(page);
    const sync = await page.evaluate(() => {
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\/api\/AI31[12]\b/.test(entry.name))
        .map((entry) => entry.responseEnd);
      if (answers.length < 2) throw new Error('the measurement answers were not seen');
      return window.__bench.longestTask(Math.min(...answers));
    });

    const opens: { ms: number; longestTaskMs: number }[] = [];
    const recordOpens: { ms: number; longestTaskMs: number }[] = [];
    let onOpen: Awaited<ReturnType<typeof heapAndNodes>> | undefined;
    const frames: Frames[] = [];
    const anchorFrames: Frames[] = [];
    let anchor: Awaited<ReturnType<typeof openAnchor>> | undefined;
    for (let i = 0; i < repeats; i++) {
      opens.push(await timedTap(page, async () => page.getByTestId('slide-meas'), ROW));
      await settle(page);
      if (i === 0) {
        onOpen = await heapAndNodes(page, cdp);
        if (ANCHORED.includes(user)) anchor = await openAnchor(page, records);
      }
      if (anchor) {
        anchorFrames.push(await anchor.scroll(oldestDate));
        await page.bringToFront();
        await settle(page);
      }
      // A finger leaves no pointer resting on the list: the tap's mouse position would make
      // every scrolled frame a hover check of the rows under it.
      await page.mouse.move(0, 0);
      frames.push(await scrollFrames(page, oldestDate));
      recordOpens.push(await timedTap(page, () => lowestRow(page, oldestDate), RECORD_SHOWN));
      await wait(page).toHaveURL(new RegExp(`/meas-neuro/${oldest}$`));
      await tapBack(page);
      await wait(page).toHaveURL(/\/meas-history$/);
      await settle(page);
      await tapBack(page);
      await wait(page).toHaveURL(/\/home$/);
    }

    return {
      user,
      records: records.length,
      openMs: median(opens.map((o) => o.ms)),
      openRunsMs: opens.map((o) => o.ms),
      openLongestTaskMs: median(opens.map((o) => o.longestTaskMs)),
      ...onOpen!,
      ...medianFrames(frames),
      ...(anchor && {
        anchor: {
          records: records.length,
          ...(({ droppedFramesPct, droppedFramesRunsPct, scrollFrames }) => ({
            droppedFramesPct,
            droppedFramesRunsPct,
            scrollFrames,
          }))(medianFrames(anchorFrames)),
        },
      }),
      recordOpenMs: median(recordOpens.map((o) => o.ms)),
      recordOpenRunsMs: recordOpens.map((o) => o.ms),
      recordOpenLongestTaskMs: median(recordOpens.map((o) => o.longestTaskMs)),
      syncLongestTaskMs: sync,
    };
  } finally {
    await context.close();
  }
}
