import { expect, test } from '@playwright/test';

import { openHome, pretendShell, shellCalls } from './support/app';
import { standIns } from './support/stand-ins';
import { texts } from './support/texts';

test.beforeEach(async () => {
  await standIns.reset();
});

test('a start at "/" lands on the home dashboard, and the splash goes after about a second', async ({
  page,
}) => {
  await openHome(page);
  // The clock starts before the navigation, so the time measured covers loading as well as the
  // splash. The 4000 ms limit below counts from the moment the splash was seen.
  const started = Date.now();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeHidden({ timeout: 4000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(900);
});

for (const [locale, language] of [
  ['fr-FR', 'en'],
  ['zh-CN', 'en'],
  ['ko-KR', 'ko'],
  ['ja-JP', 'ja'],
] as const) {
  test(`with the browser language ${locale} the texts are in "${language}", and no other table is asked for`, async ({
    browser,
  }) => {
    // A locale is fixed when a context is created, so each case makes its own context and closes
    // it at the end.
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    // A set, so a table requested twice counts once. For fr-FR the expected list shrinks to
    // en.json alone, since language and fallback are the same; for ko-KR it is en.json and
    // ko.json.
    const tables = new Set<string>();
    const failed: string[] = [];
    page.on('request', (request) => {
      const table = /\/assets\/i18n\/([^/]+)$/.exec(new URL(request.url()).pathname)?.[1];
      if (table) tables.add(table);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await openHome(page);
    await expect(page.getByTestId('slide-music')).toContainText(texts[language]['healingMusic']);
    await expect(page.getByTestId('slide-survey')).toHaveCount(language === 'ko' ? 1 : 0);
    // English is every language's fallback.
    expect([...tables].sort()).toEqual([...new Set(['en.json', `${language}.json`])].sort());
    expect(failed).toEqual([]);
    await context.close();
  });
}

test.describe('inside the phone shell', () => {
  test.beforeEach(async ({ page }) => {
    await pretendShell(page, { native: true, os: 'android' });
  });

  test('a cold start logs "page_view" "/" twice and no "/home"', async ({ page }) => {
    await openHome(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const pageViews = async () =>
      (await shellCalls(page)).filter((c) => c.args[0] === 'page_view').map((c) => c.args[1]);
    // Compares the whole list, so a view of "/home" among the two would fail as surely as a
    // missing one.
    await expect.poll(pageViews).toEqual([{ page: '/' }, { page: '/' }]);
    // Both kinds are kept in one list, which checks their order across kinds: the splash is hidden
    // between the two status bar styles.
    const bars = (await shellCalls(page)).filter((c) => c.kind === 'statusBar' || c.kind === 'splash');
    expect(bars.map((c) => c.args[0])).toEqual(['default', 'hide', 'lightOnBlack']);
  });

  test('a navigation logs the route, never the values in its address or query', async ({ page }) => {
    const pageViews = async () =>
      (await shellCalls(page)).filter((c) => c.args[0] === 'page_view').map((c) => c.args[1]);
    await openHome(page);
    await page.getByTestId('slide-meas').click();
    await expect(page).toHaveURL(/\/login\?forward=%2Fmeas-history$/);
    await expect.poll(pageViews).toContainEqual({ page: '/login' });
    for (const [address, route] of [
      ['/servey-result/R00003_201', '/servey-result/:code'],
      ['/meas-result/CD001?descCode=CB002&value=87', '/meas-result/:code'],
    ]) {
      await page.goto(address);
      await expect.poll(pageViews).toContainEqual({ page: route });
      // Looks at everything sent to analytics, not just page views, so a value from an address
      // that slipped into another event would be found too.
      const sent = (await shellCalls(page)).filter((c) => c.kind === 'analytics').map((c) => c.args);
      expect(JSON.stringify(sent)).not.toMatch(/R00003_201|CB002|87|forward/);
    }
  });
});

test.describe('an address the app does not know', () => {
  // "/album" and "/meas-pulse" lack the last segment that the real addresses carry, and
  // "/home/extra" has one too many.
  for (const address of ['/nope', '/album', '/meas-pulse', '/home/extra']) {
    test(`${address} goes to the home dashboard`, async ({ page }) => {
      await openHome(page);
      await page.goto(address);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('slide-music')).toBeVisible();
    });
  }
});

test('the screen stack keeps the home dashboard alive and reuses it', async ({ page }) => {
  await pretendShell(page, { native: true, os: 'android' });
  await openHome(page);
  // Marks the live element. A home screen built anew would come without the attribute, so finding
  // it later proves the same instance was reused.
  await page.locator('app-home').evaluate((home) => home.setAttribute('data-instance', 'first'));
  const menuItem = (name: string) => page.locator('ion-menu ion-item').filter({ hasText: name });
  // Screens lower in the stack stay in the document with their own menu buttons, so the button has
  // to be picked among the visible ones.
  const openMenu = () => page.locator('ion-menu-button').locator('visible=true').first().click();

  await openMenu();
  await menuItem(texts.en['SETTING_TEXT_01']).click();
  await expect(page).toHaveURL(/\/clause$/);
  await expect(page.locator('app-home')).toHaveAttribute('data-instance', 'first');

  await page.locator('app-legal-text ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-legal-text')).toHaveCount(0);

  const homeViews = async () =>
    (await shellCalls(page)).filter((c) => (c.args[1] as { page?: string })?.page === '/home').length;
  // Home may have been logged before this point, so the test counts from here and expects exactly
  // one more view.
  const before = await homeViews();
  await openMenu();
  await menuItem(texts.en['home']).click();
  await expect.poll(homeViews).toBe(before + 1);
  await expect(page.locator('app-home')).toHaveCount(1);
  await expect(page.locator('app-home')).toHaveAttribute('data-instance', 'first');
});

test('an offline first start shows the update alert once, in the device language', async ({ browser }) => {
  // Set before the page exists, so that its very first requests already fail.
  await standIns.fault({ code: '*', kind: 'offline' });
  const context = await browser.newContext({ locale: 'ko-KR' });
  const page = await context.newPage();
  await page.goto('/home');
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText(texts.ko['MSG_FIRMWARE_UPDATE_FAILURE']);
  // The count of one passes as soon as the first alert is up; the pause gives a second one time to
  // appear before counting again.
  await page.waitForTimeout(500);
  await expect(alert).toHaveCount(1);
  await context.close();
});
