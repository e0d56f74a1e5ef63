import { execSync } from 'node:child_process';

import { devices, type PlaywrightTestConfig } from '@playwright/test';

/** Debian's Chromium, or the browser named by CHROMIUM_PATH; Playwright cannot download its own here. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** The browser tests' phone: Chromium at a phone's size, in English. */
export function phoneBrowser(baseURL: string): PlaywrightTestConfig['use'] {
  return {
    baseURL,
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
  };
}
