/*
 * Runs the app on a phone whose storage is full, and once with news nested very deeply. A flag in
 * the page's session storage switches the refusal of writes on, either before the first load or in
 * the middle of a session. The page watcher collects toasts inside the page and uncaught errors in
 * the test process, and the tests compare both with exact lists. The patch and the watcher have to
 * be installed before the navigation they are meant to cover.
 */
import { Page, expect, test } from '@playwright/test';

import { chooseMenuItem, demo, menuIsOpen, openHome, openMenu, signInFromHome } from './support/app';
import { storedValue, swipe, waitForStored } from './support/account-screens';
import { standIns } from './support/stand-ins';
import { texts } from './support/texts';

const header = (page: Page) => page.locator('ion-menu .menu-header');
const NOT_SAVED = texts.en['MSG_NOT_SAVED_ON_PHONE'];

test.beforeEach(async () => {
  await standIns.reset();
});

/**
 * While the page's session says the phone is full, IndexedDB refuses every write of the app's
 * store as Chromium does when space runs out (a QuotaExceededError without a message); reads work.
 */
async function refuseWritesWhenFull(page: Page): Promise<void> {
  // An init script runs in every new document ahead of the page's own scripts, so the app finds
  // the replaced method from its first write on, also after a reload.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      // The flag is read at each write, so a test can fill the phone while the app is running.
      // Writes to other stores go through untouched.
      if (this.name === '_ionickv' && sessionStorage.getItem('full-phone')) {
        throw new DOMException('', 'QuotaExceededError');
      }
      return put.apply(this, args);
    };
  });
}

/**
 * Handed to the browser as source text, either as an init script or through evaluate, so it can
 * use nothing from the scope around it.
 */
const FULL = () => sessionStorage.setItem('full-phone', 'yes');

/** Notes the message of every toast that comes up, and every uncaught page error. */
async function watchPage(page: Page): Promise<{ errors: string[]; toasts: () => Promise<string[]> }> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  await page.addInitScript(() => {
    // Each document starts with a new list: after a reload, toasts() returns only what came up
    // since then, whereas errors keeps adding up across loads.
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node.nodeName !== 'ION-TOAST') continue;
          // Read a microtask later, which leaves code that sets the message right after inserting
          // the toast a chance to do so.
          queueMicrotask(() => seen.push(String((node as unknown as { message?: string }).message)));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return {
    errors,
    toasts: () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts),
  };
}

async function closeMenu(page: Page): Promise<void> {
  // Calls the menu element's own close method, then polls until the menu reports itself closed, so
  // the next step does not act on a menu still sliding away.
  await page
    .locator('ion-menu')
    .evaluate((menu) => (menu as unknown as { close(): Promise<boolean> }).close());
  await expect.poll(() => menuIsOpen(page)).toBe(false);
}

async function openTerms(page: Page): Promise<void> {
  await openMenu(page);
  await chooseMenuItem(page, texts.en['SETTING_TEXT_01']);
  await expect(page.locator('app-legal-text').getByTestId('legal-text').locator('h3').first()).toBeVisible();
}

test('on a phone that refuses every write the walk shows the user, the news and the terms, and says once that it could not save', async ({
  page,
}) => {
  const watched = await watchPage(page);
  await refuseWritesWhenFull(page);
  await page.addInitScript(FULL);

  await page.goto('/');
  await expect(page).toHaveURL(/\/guide\/show$/);
  await expect(page.locator('app-guide swiper-slide').first()).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await swipe(page, 'next');
  await page.getByTestId('guide-start').click();
  await expect(page.getByTestId('slide-music')).toBeVisible();

  await openMenu(page);
  await expect(page.locator('ion-menu .news-item').first()).toBeVisible();
  await closeMenu(page);
  await signInFromHome(page, demo.seoyeon);
  await openMenu(page);
  await expect(header(page)).toContainText(demo.seoyeon.name);
  await closeMenu(page);
  await openTerms(page);
  // Gives a late alert or a second toast time to show up before both are checked.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // The exact list holds the rule: the steps above cause several refused writes, yet the user is
  // told once.
  expect(await watched.toasts()).toEqual([NOT_SAVED]);
  expect(watched.errors).toEqual([]);
});

test('a signed-in user who restarts on a full phone is shown as themselves', async ({ page }) => {
  const watched = await watchPage(page);
  await refuseWritesWhenFull(page);
  await openHome(page);
  await signInFromHome(page, demo.seoyeon);
  // Set after sign-in, so the user's data could still be stored. Session storage outlives a reload
  // in the same tab, so the restart meets a full phone.
  await page.evaluate(FULL);

  await page.reload();
  await expect(page.getByTestId('slide-music')).toBeVisible();
  await openMenu(page);

  await expect(header(page)).toContainText(demo.seoyeon.name);
  await expect.poll(() => watched.toasts()).toEqual([NOT_SAVED]);
  expect(watched.errors).toEqual([]);
});

test('news with a deeply nested extra member are stored, shown, and the kinds after them refreshed', async ({
  page,
}) => {
  await page.route('**/api/AI043', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // Joined as text, with 20,000 objects inside one another. Cutting the last character of the
    // body drops its closing brace, so {"a":1} becomes {"a":1,"extra":{…}}; the response must
    // therefore be a non-empty object with nothing after the brace.
    const deep = '{"deeper":'.repeat(20_000) + '{}' + '}'.repeat(20_000);
    await route.fulfill({ response, body: `${body.slice(0, -1)},"extra":${deep}}` });
  });

  await openHome(page);
  await waitForStored(page, 'AI043');
  const stored = (await storedValue<Record<string, unknown>>(page, 'AI043'))!;
  // The extra member must be gone from what is stored; just the two known ones remain.
  expect(Object.keys(stored).sort()).toEqual(['news', 'social']);
  await openMenu(page);
  await expect(page.locator('ion-menu .news-item').first()).toBeVisible();
  await closeMenu(page);
  await openTerms(page);
});
