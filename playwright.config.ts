/*
 * Runs the browser tests against one local server that Playwright starts and stops itself. The
 * browser path is looked up while this configuration loads, so a missing Chromium fails the run
 * before any test starts.
 */
import { execSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

/** Debian's Chromium, or the browser named by CHROMIUM_PATH; Playwright cannot download its own here. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits with an error for an unknown name, which makes `execSync` throw and the
      // loop go on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/**
 * The port is repeated in the `webServer` command below; change both together, or Playwright waits
 * for an address nobody serves.
 */
export const APP_URL = 'http://localhost:8110';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: APP_URL,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx server/main.ts --config e2e --app dist/e2e/browser --app-port 8110',
    url: `${APP_URL}/index.html`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
