import { defineConfig } from '@playwright/test';

import { phoneBrowser } from './e2e/support/browser';

/** Beside `npm start`'s own 8100 and the optimised build's 8110. */
const APP_PORT = 8120;

/**
 * The newcomer's walk: what `npm start` starts (the development server with the stand-ins of the
 * development build), on an app port of its own.
 */
export default defineConfig({
  testDir: 'e2e/dev-server',
  // The development server compiles each screen the first time it is asked for.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: phoneBrowser(`http://localhost:${APP_PORT}`),
  webServer: {
    command: `npx tsx scripts/start.ts --port ${APP_PORT}`,
    // As in a newcomer's terminal: under CI the build cache is off, and with it the development
    // server's prebundling of the packages, which is where a package import can break.
    env: { NG_CLI_ANALYTICS: 'false', CI: 'false' },
    // Ready once it names a demo user to sign in with.
    wait: {
      stdout: /Sign in with birth date (?<start_birthday>\d{8}) and phone number (?<start_phone>\d+)/,
    },
    // A cold first compile of the whole app.
    timeout: 300_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
