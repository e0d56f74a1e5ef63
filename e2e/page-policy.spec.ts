/*
 * Checks the Content Security Policy of the app from three sides: the text in the served index
 * page, a long walk that must trigger no refusal, and a foreign script that must be refused. The
 * walk and the foreign script share a recorder that has to be installed before the first
 * navigation, and that hands back a function to read what was refused so far. The last test backs
 * the walk: it shows that the recorder does notice a refusal.
 */
import { Page, expect, test } from '@playwright/test';

import { buildValues } from '../src/environments/build-values.e2e';
import { demo, openHome, openMenu, signInFromHome } from './support/app';
import { confirmDownload, playerState, trackAddress, trackRows } from './support/music';
import { standIns } from './support/stand-ins';

interface Violation {
  directive: string;
  blocked: string;
}

/** Notes every refusal of the page policy, and every console line that reports one. */
async function watchPolicy(page: Page): Promise<() => Promise<(Violation | string)[]>> {
  // An init script runs in each new document before the page's own scripts, so refusals during the
  // first load are caught too. The array on the window therefore starts empty again after a full
  // load, while the console lines gathered in the test process last for the whole test.
  await page.addInitScript(() => {
    const seen: Violation[] = ((window as unknown as { __violations: Violation[] }).__violations = []);
    addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) lines.push(message.text());
  });
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations)),
    ...lines,
  ];
}

/** The policy of the served index page, directive by directive. */
async function servedPolicy(page: Page): Promise<Map<string, string[]>> {
  const html = await (await page.request.get('/index.html')).text();
  // The value is read up to the next double quote, so the single quotes around words such as
  // 'self' do no harm. Without a policy tag the text is empty, the map has no entries and the
  // directive checks fail on undefined.
  const content = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  expect(html).toMatch(/<meta\s+name="referrer"\s+content="no-referrer"/);
  // The first word of a part becomes the key, the rest its values: "script-src 'self'; " gives
  // script-src with one value, and the blank piece after the semicolon is dropped.
  return new Map(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...values]) => [name, values]),
  );
}

test.beforeEach(async () => {
  await standIns.reset();
});

test('the index page carries the policy: own scripts only, the configured hosts, no referrer', async ({
  page,
}) => {
  const policy = await servedPolicy(page);
  const origin = (address: string) => new URL(address).origin;

  expect(policy.get('script-src')).toEqual(["'self'"]);
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('connect-src')).toEqual(
    expect.arrayContaining([
      ...Object.values(buildValues.restBaseUrls).map(origin),
      origin(buildValues.musicHost),
      `${origin(buildValues.peloraBaseUrl)}:5001`,
    ]),
  );
  expect(policy.get('media-src')).toContain(origin(buildValues.musicHost));
  expect(policy.get('img-src')).toEqual(expect.arrayContaining(["'self'", 'data:', 'https:']));
  const html = await (await page.request.get('/index.html')).text();
  // Looks for inline handler attributes such as onload=, which a script-src of 'self' alone would
  // refuse to run.
  expect(html).not.toMatch(/\son\w+=/);
});

test('a walk through the screens meets no refusal of the policy', async ({ page }) => {
  const violations = await watchPolicy(page);

  await openHome(page);
  await openMenu(page);
  const pictures = page.locator('ion-menu img.news-picture');
  await expect(pictures.first()).toBeVisible();
  // An image that failed to load also counts as complete; only a natural width above 0 proves that
  // the picture arrived.
  await expect
    .poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await page.keyboard.press('Escape');
  await page.goto('/home');

  await signInFromHome(page, demo.seoyeon);
  await page.getByTestId('slide-meas').click();
  await expect(page).toHaveURL(/\/meas-history$/);
  await expect(page.getByTestId('history-slider')).toBeVisible();

  await page.goto('/servey-history');
  await expect(page.getByTestId('tile-R00002')).toBeVisible();

  await page.goto('/album/brainspa');
  await expect(trackRows(page)).toHaveCount(4);
  await confirmDownload(page, 'brainspa_01');
  expect((await playerState(page)).src).toBe(trackAddress('brainspa_01.mp3'));
  // Browsers may refuse to play sound without a user gesture, so the audio is muted before play is
  // called.
  await page.locator('audio').evaluate((audio: HTMLAudioElement) => {
    audio.muted = true;
    return audio.play();
  });
  await expect.poll(async () => (await playerState(page)).currentTime).toBeGreaterThan(0);

  expect(await violations()).toEqual([]);
});

test('the policy is in force: a script of another origin is refused and reported', async ({ page }) => {
  const violations = await watchPolicy(page);
  await openHome(page);

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.src = 'https://elsewhere.example/x.js';
    document.head.append(script);
  });

  await expect
    .poll(violations)
    .toContainEqual({ directive: 'script-src-elem', blocked: 'https://elsewhere.example/x.js' });
});
