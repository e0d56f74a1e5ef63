// Lighthouse (mobile, performance only) on a page's start, each run in a fresh Chromium profile: simulated
// throttling on the web hosts, and on the shell's local files the CPU alone slowed 4× in the browser.
import { ChildProcess, execFile, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { chromium, expect } from '@playwright/test';

import { demo, signIn } from '../../e2e/support/app';
import type { Serving } from './hosts';
import { APP_URL, chromiumArgs, chromiumPath, sandboxArgs } from './setup';

/** The app's three starts and Ionic's starter. */
export type StartTarget = 'login' | 'first-start' | 'signed-in-home' | 'starter';

export const START_PATHS: Record<StartTarget, string> = {
  login: '/login',
  'first-start': '/',
  'signed-in-home': '/home',
  starter: '/',
};

export interface LighthouseRun {
  performance: number;
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
  transferBytes: number;
  finalUrl: string;
}

interface Chromium {
  port: number;
  close(): Promise<void>;
}

async function launchChromium(): Promise<Chromium> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child: ChildProcess = spawn(
    chromiumPath,
    [
      ...chromiumArgs,
      '--headless',
      ...sandboxArgs,
      // The HTTP/2 host's certificate is made for the run.
      '--ignore-certificate-errors',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const close = async () => {
    child.kill('SIGTERM');
    await exited;
    // Chromium's helpers can still write into the profile for a moment after it has gone.
    for (let attempt = 0; ; attempt++) {
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 100 });
        return;
      } catch (error) {
        if (attempt === 5) throw error;
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
    }
  };
  const portFile = join(profile, 'DevToolsActivePort');
  for (let i = 0; i < 600 && !existsSync(portFile); i++) await new Promise((r) => setTimeout(r, 50));
  const port = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8').split('\n')[0]) : NaN;
  if (!port) {
    await close();
    throw new Error('Chromium did not open its debugging port');
  }
  return { port, close };
}

/**
 * Signs a demo user in, in this profile, as a person would on the first start (walkthrough first),
 * and waits until the dashboard shows the records. The HTTP cache is cleared afterwards, so that
 * Lighthouse sees a signed-in user whose browser loads the app afresh.
 */
async function signInProfile(port: number): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${APP_URL}/`);
  await expect(page).toHaveURL(/\/guide\/show$/, { timeout: 30_000 });
  await page.goto(`${APP_URL}/login`);
  await signIn(page, demo.seoyeon.birthday, demo.seoyeon.phone);
  await expect(page).toHaveURL(/\/home$/, { timeout: 30_000 });
  await expect(page.getByTestId('brain-score').locator('visible=true')).toContainText(/\d/, {
    timeout: 30_000,
  });
  const session = await page.context().newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await page.close();
}

interface Report {
  runtimeError?: { message: string };
  finalDisplayedUrl: string;
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
}

/** In the shells the files come from the phone itself: no network cost, a phone's CPU. */
const SHELL_THROTTLING = [
  '--throttling-method=devtools',
  '--throttling.requestLatencyMs=0',
  '--throttling.downloadThroughputKbps=0',
  '--throttling.uploadThroughputKbps=0',
  '--throttling.cpuSlowdownMultiplier=4',
];

// Lighthouse's own command line, in plain Node: its page scripts must not pass through tsx.
async function runLighthouse(
  url: string,
  port: number,
  keepStorage: boolean,
  serving: Serving,
): Promise<Report> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      'node_modules/lighthouse/cli/index.js',
      url,
      `--port=${port}`,
      '--output=json',
      '--quiet',
      '--only-categories=performance',
      // The signed-in user's storage stays; the other starts begin with an empty one.
      ...(keepStorage ? ['--disable-storage-reset'] : []),
      ...(serving === 'shell' ? SHELL_THROTTLING : []),
    ],
    { maxBuffer: 256 * 1024 * 1024 },
  );
  const lhr = JSON.parse(stdout) as Report;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  return lhr;
}

/** Lighthouse on `target` at `origin`; the signed-in dashboard is measured on the stand-ins' host only. */
export async function lighthouseRun(
  target: StartTarget,
  origin: string,
  serving: Serving,
): Promise<LighthouseRun> {
  const browser = await launchChromium();
  try {
    if (target === 'signed-in-home') await signInProfile(browser.port);
    const lhr = await runLighthouse(
      `${target === 'signed-in-home' ? APP_URL : origin}${START_PATHS[target]}`,
      browser.port,
      target === 'signed-in-home',
      serving,
    );
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      performance: Math.round((lhr.categories['performance']?.score ?? NaN) * 100),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      fcpMs: audit('first-contentful-paint'),
      transferBytes: audit('total-byte-weight'),
      finalUrl: lhr.finalDisplayedUrl,
    };
  } finally {
    await browser.close();
  }
}
