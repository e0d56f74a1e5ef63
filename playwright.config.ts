/*
 * Runs the browser tests one at a time against the built app, starting its server first and
 * waiting until `index.html` answers.
 */
import { defineConfig } from '@playwright/test';

import { phoneBrowser } from './e2e/support/browser';

/**
 * The port is repeated in `--app-port` below; the two must change together.
 */
export const APP_URL = 'http://localhost:8110';

export default defineConfig({
  testDir: 'e2e',
  // The development server's walk has a configuration of its own (playwright.dev-server.config.ts).
  testIgnore: 'dev-server/**',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: phoneBrowser(APP_URL),
  webServer: {
    command: 'npx tsx server/main.ts --config e2e --app dist/e2e/browser --app-port 8110',
    url: `${APP_URL}/index.html`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
