// How long the side menu takes to open when the server sends a huge news answer, with the CPU slowed
// 4×, on the optimised build against the stand-ins (`npm run build:e2e` first). Prints the figures.
//
//   unshare -n sh -c 'ip link set lo up && npx tsx scripts/menu-news.ts [--news 50000] [--opens 3]'
import { spawn } from 'node:child_process';
import { parseArgs } from 'node:util';

import { Page, chromium } from '@playwright/test';

import playwrightConfig from '../playwright.config';
import { openHome } from '../e2e/support/app';
import { waitForStored } from '../e2e/support/account-screens';
import { serveManyNews } from '../e2e/support/news';
import { chromiumArgs, chromiumPath, phone, sandboxArgs } from './bench/setup';

const { values: options } = parseArgs({
  options: { news: { type: 'string', default: '50000' }, opens: { type: 'string', default: '3' } },
});
const NEWS = Number(options.news);
const OPENS = Number(options.opens);
const CPU_SLOWDOWN = 4;

interface Opening {
  /** Tap on the menu button → the menu's opening animation has ended. */
  openMs: number;
  /** Tap → the first frame after the menu's first news item exists. */
  firstNewsFrameMs: number;
  /**
   * Long tasks are reported from 50 ms up, so 0 here means that no task of the opening reached
   * that length.
   */
  longestTaskMs: number;
  elements: number;
}

/**
 * Polls the server's address every 250 ms, up to 240 times, so the waits alone add up to 60
 * seconds before it gives up. The caller must run the returned function to end the server.
 */
async function startStandIns(): Promise<() => void> {
  const server = playwrightConfig.webServer;
  if (!server || Array.isArray(server)) throw new Error('playwright.config.ts has no single webServer');
  const child = spawn(server.command, { shell: true, detached: true, stdio: 'ignore' });
  // `detached` makes the shell the leader of its own process group, and the negative pid signals
  // that whole group. Killing the shell's pid alone could leave the server it started running.
  const stop = () => child.pid && child.exitCode === null && process.kill(-child.pid, 'SIGTERM');
  for (let tries = 0; tries < 240; tries++) {
    // A refused connection rejects the fetch; it counts as "not yet" so that the loop goes on.
    const serving = await fetch(server.url!).then(
      (answer) => answer.ok,
      () => false,
    );
    if (serving) return stop;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stop();
  throw new Error('the stand-ins did not start');
}

/**
 * Measures one opening and closes the menu again, so that calls can follow each other on the same
 * page. Each call makes its own probe, and an observer left from an earlier call writes only to
 * its older one.
 */
async function openOnce(page: Page): Promise<Opening> {
  await page.evaluate(() => {
    const probe = { longest: 0, opened: 0, newsFrame: 0, start: 0 };
    (window as unknown as { __menuProbe: typeof probe }).__menuProbe = probe;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        // Compares the end of the task, not its start, so a task already running at the tap counts
        // in full: start 1000, task from 980 lasting 90, ends at 1070 and is kept.
        if (task.startTime + task.duration >= probe.start)
          probe.longest = Math.max(probe.longest, task.duration);
      }
    }).observe({ type: 'longtask' });
    document
      .querySelector('ion-menu')!
      .addEventListener('ionDidOpen', () => (probe.opened = performance.now()), { once: true });
    // `offsetParent` is null for an element that is not displayed, so buttons on hidden pages are
    // passed over.
    const button = Array.from(document.querySelectorAll<HTMLElement>('ion-menu-button')).find(
      (element) => element.offsetParent !== null,
    )!;
    // (No named functions in here: the script runner's helpers do not exist in the page.)
    const watcher = new MutationObserver(() => {
      if (!document.querySelector('ion-menu .news-item')) return;
      watcher.disconnect();
      requestAnimationFrame(() => (probe.newsFrame = performance.now()));
    });
    probe.start = performance.now();
    button.click();
    // News items kept from an earlier opening may cause no mutation, and the watcher would then
    // wait for nothing.
    if (document.querySelector('ion-menu .news-item')) {
      requestAnimationFrame(() => (probe.newsFrame = performance.now()));
    } else watcher.observe(document.querySelector('ion-menu')!, { childList: true, subtree: true });
  });
  // Both times start at 0 and the two events can come in either order, so the figures are read
  // only once both are set.
  await page.waitForFunction(
    () => {
      const probe = (window as unknown as { __menuProbe: { opened: number; newsFrame: number } }).__menuProbe;
      return probe.opened > 0 && probe.newsFrame > 0;
    },
    undefined,
    { timeout: 600_000, polling: 200 },
  );
  const opening = await page.evaluate(() => {
    const probe = (
      window as unknown as {
        __menuProbe: { longest: number; opened: number; newsFrame: number; start: number };
      }
    ).__menuProbe;
    return {
      openMs: probe.opened - probe.start,
      firstNewsFrameMs: probe.newsFrame - probe.start,
      longestTaskMs: probe.longest,
      elements: document.querySelectorAll('*').length,
    };
  });
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { close(): Promise<boolean> }).close(),
  );
  await page.waitForTimeout(1500);
  return opening;
}

async function main(): Promise<void> {
  const stop = await startStandIns();
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [...chromiumArgs, ...sandboxArgs],
  });
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await serveManyNews(page, NEWS);
    await openHome(page);
    await waitForStored(page, 'AI043');
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    // Slowed only after the home screen has loaded and settled, so that start-up runs at full
    // speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const openings: Opening[] = [];
    // One after another on the same page, since the openings share the menu and `__menuProbe`.
    for (let n = 0; n < OPENS; n++) openings.push(await openOnce(page));
    console.log(
      `side menu with ${NEWS} news items, CPU ${CPU_SLOWDOWN}× slower (the first opening builds the menu)`,
    );
    for (const [n, opening] of openings.entries()) {
      const figures = Object.entries(opening).map(([name, value]) => `${name} ${Math.round(value)}`);
      console.log(`opening ${n + 1}: ${figures.join(', ')}`);
    }
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
