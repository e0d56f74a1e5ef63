import { Browser, Page, Request, devices, expect, test } from '@playwright/test';

import {
  chooseMenuItem,
  demo,
  openHome,
  openMenu,
  openMenuByCode,
  pressBack,
  pretendShell,
  shellCalls,
  signInFromHome,
} from './support/app';
import {
  activeSlide,
  followAddress,
  storeValue,
  storedValue,
  swipe,
  waitForStored,
} from './support/account-screens';
import { standIns } from './support/stand-ins';
import { texts } from './support/texts';

// Resetting before a test rather than after it means that a fault left by a failed test cannot
// reach the next one.
test.beforeEach(async () => {
  await standIns.reset();
});

/**
 * Locators are looked up afresh at each use, so these helpers stay valid while the buttons come
 * and go.
 */
const start = (page: Page) => page.getByTestId('guide-start');
const close = (page: Page) => page.getByTestId('guide-close');
const slides = (page: Page) => page.locator('app-guide swiper-slide');

/**
 * A new context has empty storage, which is what makes this a first start and leads the app to the
 * "show" mode. The locale picks the app's language. The caller has to close the context, through
 * page.context(), because it is not the one the test runner manages.
 */
async function firstStart(browser: Browser, locale: string): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page).toHaveURL(/\/guide\/show$/);
  await expect(slides(page).first()).toBeVisible();
  // The splash overlay lies above everything for a second after start-up.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  return page;
}

async function toSlide(page: Page, index: number): Promise<void> {
  // Makes a single swipe, so index must be a direct neighbour of the active slide. From 0 to 2 it
  // would stop at 1 and the poll would time out; asking for the current slide swipes backwards.
  const towards = (await activeSlide(page)) < index ? 'next' : 'previous';
  await swipe(page, towards);
  await expect.poll(() => activeSlide(page)).toBe(index);
}

test.describe('the walkthrough', () => {
  // The counts follow the number of walk texts per language, so adding a slide to a language means
  // changing its row here.
  for (const [locale, language, count] of [
    ['en-US', 'en', 2],
    ['ja-JP', 'ja', 2],
    ['ko-KR', 'ko', 3],
  ] as const) {
    test(`on a first start in "${language}": ${count} slides, START only on the last, then home`, async ({
      browser,
    }) => {
      const page = await firstStart(browser, locale);
      await expect(slides(page)).toHaveCount(count);
      // Kept as a function so that the poll reads the page again on each try. getAttribute returns
      // the path as written, where the src property would give a full address.
      const sources = () =>
        slides(page)
          .locator('img')
          .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
      await expect
        .poll(sources)
        .toEqual(
          Array.from(
            { length: count },
            (_, i) => `/assets/images/${language}/img_walkthroughs_0${i + 1}.png`,
          ),
        );
      expect(await activeSlide(page)).toBe(0);
      await expect(close(page)).toHaveCount(0);
      await expect(start(page)).toHaveCount(0);

      // START is expected once on the last slide and not before. With three slides, index 1
      // expects 0 and index 2 expects 1.
      for (let index = 1; index < count; index++) {
        await toSlide(page, index);
        await expect(close(page)).toHaveCount(0);
        await expect(start(page)).toHaveCount(index === count - 1 ? 1 : 0);
      }
      await expect(start(page)).toContainText(texts[language]['START_BTN']);

      await start(page).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-guide')).toHaveCount(0);
      await expect(page.getByTestId('slide-music')).toBeVisible();
      // The home dashboard set it before it opened the walkthrough; START leaves it as it was.
      expect(await storedValue(page, 'accessCnt')).toBe(1);
      await page.context().close();
    });
  }

  // English has two slides, so index 1 is already the last. Going there twice shows that START
  // follows the active slide and is not shown once and then kept.
  test('moving back from the last slide hides START again', async ({ browser }) => {
    const page = await firstStart(browser, 'en-US');
    await toSlide(page, 1);
    await expect(start(page)).toBeVisible();
    await toSlide(page, 0);
    await expect(start(page)).toHaveCount(0);
    await toSlide(page, 1);
    await expect(start(page)).toBeVisible();
    await page.context().close();
  });

  for (const [locale, count] of [
    ['en-US', 2],
    ['ko-KR', 3],
  ] as const) {
    test(`from the side menu (${locale}): the close button on every slide, never START`, async ({
      browser,
    }) => {
      // A context of its own is needed here because the locale differs between the cases.
      const context = await browser.newContext({ ...devices['Pixel 7'], locale });
      const page = await context.newPage();
      await openHome(page);
      const language = locale.slice(0, 2) as 'en' | 'ko';
      // Marks the live home element. If the attribute is still there after closing, the same page
      // instance came back and was not built again.
      await page.locator('app-home').evaluate((home) => home.setAttribute('data-instance', 'first'));
      await openMenu(page);
      await chooseMenuItem(page, texts[language]['CONTENTS_TITLE_13']);
      await expect(page).toHaveURL(/\/guide\/none$/);
      await expect(slides(page)).toHaveCount(count);

      // The first slide is checked without a swipe, since toSlide would move away from it.
      for (let index = 0; index < count; index++) {
        if (index > 0) await toSlide(page, index);
        await expect(close(page)).toBeVisible();
        await expect(start(page)).toHaveCount(0);
      }
      // Read before closing and compared after it, to show that the close button leaves the start
      // counter alone when it already has a value.
      const countBefore = await storedValue(page, 'accessCnt');
      expect(countBefore).toBe(2);

      await close(page).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-guide')).toHaveCount(0);
      await expect(page.locator('app-home')).toHaveAttribute('data-instance', 'first');
      // The counter is already right at this moment, so a check without waiting could pass before
      // a late write arrives.
      await page.waitForTimeout(300);
      expect(await storedValue(page, 'accessCnt')).toBe(countBefore);
      await context.close();
    });
  }

  test('any mode other than "show" has the close button', async ({ page }) => {
    await openHome(page);
    // Loads the address directly, with a mode that is neither "show" nor "none".
    await page.goto('/guide/other');
    await expect(close(page)).toBeVisible();
    await expect(start(page)).toHaveCount(0);
  });

  test('opened by its address before any start, closing it stores 1, so home does not open it again', async ({
    page,
  }) => {
    await page.goto('/guide/none');
    await expect(close(page)).toBeVisible();
    // Confirms that nothing has been counted yet, so the value seen later can come from this visit
    // alone.
    expect(await storedValue(page, 'accessCnt')).toBeNull();
    await close(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('slide-music')).toBeVisible();
    // 1 from the walkthrough, then the home dashboard counts its own start.
    await expect.poll(() => storedValue(page, 'accessCnt')).toBe(2);
    // Leaves time for a late redirect to the walkthrough before the address is checked again.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('the terms and privacy screens', () => {
  // Each row gives the screen's name, its address, the storage key of its text and the text key of
  // its title.
  for (const [name, address, key, title] of [
    ['terms of use', 'clause', 'AI008', 'SETTING_TEXT_01'],
    ['privacy statement', 'personal', 'AI007', 'SETTING_TEXT_02'],
  ] as const) {
    test(`the ${name} show the stored "${key}" text and no alert`, async ({ page }) => {
      await openHome(page);
      await waitForStored(page, key);
      // Safe to assert as present, because waitForStored has returned before.
      const { info } = (await storedValue<{ info: string }>(page, key))!;
      await openMenu(page);
      await chooseMenuItem(page, texts.en[title]);
      await expect(page).toHaveURL(new RegExp(`/${address}$`));
      const screen = page.locator('app-legal-text');
      await expect(screen.locator('ion-title')).toHaveText(texts.en[title]);
      // The expected heading is cut from the stored HTML, so the test does not depend on the
      // wording. It needs an h3 with plain text and no tags inside.
      const heading = /<h3>([^<]+)<\/h3>/.exec(info)![1];
      await expect(screen.getByTestId('legal-text').locator('h3').first()).toHaveText(heading);
      await page.waitForTimeout(300);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a script or an event handler inside "info" is neither run nor present', async ({ page }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the answer to it; without the
    // dismiss the page would hang on the first alert.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openHome(page);
    await waitForStored(page, 'AI008');
    // Written after the fetched text has arrived, so that the start-up fetch does not replace it.
    // The picture's address does not exist, which would fire onerror if that handler survived.
    await storeValue(page, 'AI008', {
      info:
        '<h3>Terms</h3><p class="kept">Read <strong>this</strong>.</p>' +
        '<script>window.__ran = "script"; alert("script")</script>' +
        '<img src="/no-such-picture.png" onerror="window.__ran = \'onerror\'; alert(\'onerror\')" alt="">' +
        '<a href="javascript:alert(\'href\')" onclick="alert(\'click\')">link</a>',
    });
    await openMenu(page);
    await chooseMenuItem(page, texts.en['SETTING_TEXT_01']);
    const text = page.locator('app-legal-text').getByTestId('legal-text');
    // Harmless markup has to survive, which rules out passing by showing nothing at all.
    await expect(text.locator('.kept strong')).toHaveText('this');
    await expect(text.locator('script')).toHaveCount(0);
    // Gathers the attribute names of all elements in the text and keeps those starting with "on",
    // so handlers other than the ones planted here would be caught too.
    const handlers = await text
      .locator('*')
      .evaluateAll((elements) =>
        elements
          .flatMap((e) => Array.from(e.attributes).map((a) => a.name))
          .filter((n) => n.startsWith('on')),
      );
    expect(handlers).toEqual([]);
    // Clicking tries the javascript address and the onclick handler. Both would show up as
    // dialogs, while the script and the picture would also set __ran.
    await text.locator('a').click();
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('a web link of the text opens in the in-app browser and the app stays; other links do nothing', async ({
    page,
  }) => {
    // Comes before openHome so that the app already finds the native shell when it starts.
    await pretendShell(page, { native: true, os: 'android' });
    await openHome(page);
    await waitForStored(page, 'AI008');
    await storeValue(page, 'AI008', {
      info:
        '<h3>Terms</h3><p><a class="web" href="https://kelvora.example/terms" target="_top">web</a> ' +
        '<a class="mail" href="mailto:help@kelvora.example">mail</a></p>',
    });
    await openMenu(page);
    await chooseMenuItem(page, texts.en['SETTING_TEXT_01']);
    const text = page.locator('app-legal-text').getByTestId('legal-text');
    // The mail link is clicked first. Had it opened the browser, its address would come first in
    // the recorded calls and the comparison below would fail.
    await text.locator('a.mail').click();
    await text.locator('a.web').click();
    await expect
      .poll(async () => (await shellCalls(page)).filter((c) => c.kind === 'browser').map((c) => c.args[0]))
      .toEqual(['https://kelvora.example/terms']);
    // The link targets the top frame, so an unhandled click would replace the app. The pause gives
    // such a navigation time to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/clause$/);
    await expect(text.locator('h3')).toHaveText('Terms');
  });

  test('with nothing stored (a first start with both texts refused) each asks to check the network', async ({
    page,
  }) => {
    // The texts are fetched during start-up, so both refusals must be in place before openHome.
    await standIns.fault({ code: 'AI007', kind: 'refuse', resultCode: 'M3001' });
    await standIns.fault({ code: 'AI008', kind: 'refuse', resultCode: 'M3001' });
    await openHome(page);
    for (const [address, title] of [
      ['clause', 'SETTING_TEXT_01'],
      ['personal', 'SETTING_TEXT_02'],
    ] as const) {
      // A null value proves that the refusal worked and that the alert below has its intended
      // cause.
      expect(await storedValue(page, address === 'clause' ? 'AI008' : 'AI007')).toBeNull();
      await openMenu(page);
      await chooseMenuItem(page, texts.en[title]);
      await expect(page).toHaveURL(new RegExp(`/${address}$`));
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText(texts.en['Network_check_retry']);
      await expect(alert.locator('.alert-title')).toHaveText(texts.en['DIALOG_TITLE_ALERT']);
      await expect(page.locator('app-legal-text').getByTestId('legal-text')).toBeEmpty();
      await alert.getByRole('button', { name: texts.en['BTN_OK'] }).click();
      await expect(alert).toHaveCount(0);
      // Returns to home so that the next round can open the menu from there.
      await page.locator('app-legal-text ion-back-button').click();
      await expect(page).toHaveURL(/\/home$/);
    }

    // Once a start has fetched the texts, the screen shows them.
    await standIns.reset();
    // Reloading starts the app again, this time with the fault lifted, and the start fetches the
    // texts.
    await page.reload();
    await waitForStored(page, 'AI008');
    await openMenu(page);
    await chooseMenuItem(page, texts.en['SETTING_TEXT_01']);
    await expect(
      page.locator('app-legal-text').getByTestId('legal-text').locator('h3').first(),
    ).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('the outside check screen', () => {
  const CHECK_URL = 'http://127.0.0.2:5001/auth/check';

  // Returns a live array that grows as requests are sent, so callers can poll its length. Requests
  // from before the call are missing. Filtering on POST leaves out a preflight OPTIONS request to
  // the same address.
  function recordChecks(page: Page): Request[] {
    const checks: Request[] = [];
    page.on('request', (request) => {
      if (request.url() === CHECK_URL && request.method() === 'POST') checks.push(request);
    });
    return checks;
  }

  test('a signed-in user: one check with "12005" and the stored birthday + phone, its six rows; a sign-out sends another', async ({
    page,
  }) => {
    await openHome(page);
    await signInFromHome(page, demo.seoyeon);
    // Read from storage so that the expected user_id is built from the same values the app holds:
    // birthday followed directly by phone.
    const user = (await storedValue<{ birthday: string; phone: string }>(page, 'userDetail'))!;
    // Starts recording after the sign-in, so that a check sent up to then does not count.
    const checks = recordChecks(page);

    await followAddress(page, '/pelora');
    await expect(page).toHaveURL(/\/pelora$/);
    const rows = page.locator('app-pelora').getByTestId('check-row');
    await expect(rows).toHaveCount(6);
    // A second, unwanted check would need a moment to appear, so the count is taken after a pause.
    await page.waitForTimeout(300);
    expect(checks).toHaveLength(1);
    expect(checks[0].postDataJSON()).toEqual({ code_service: '12005', user_id: user.birthday + user.phone });

    // headers, body text, status, address, error, the whole answer
    await expect(rows.nth(1)).toContainText('"user_known":true');
    await expect(rows.nth(2)).toHaveText('200');
    await expect(rows.nth(3)).toHaveText(CHECK_URL);
    await expect(rows.nth(4)).toHaveText('');
    // The last row is parsed and matched in part, because the full answer also carries fields that
    // this test does not fix.
    expect(JSON.parse((await rows.nth(5).textContent())!)).toMatchObject({ status: 200, url: CHECK_URL });
    expect(JSON.parse((await rows.nth(0).textContent())!)).toHaveProperty('content-type');
    await expect(page.locator('app-pelora ion-title')).toHaveText(texts.en['CONTENTS_TITLE_17']);

    await openMenuByCode(page);
    await chooseMenuItem(page, texts.en['MENU_LOGOUT']);
    const confirmation = page.locator('ion-alert').filter({ hasText: texts.en['POPUP_TEXT_05'] });
    await confirmation.getByRole('button', { name: texts.en['BTN_OK'] }).click();
    // The sign-out is recorded in the same array, so the length goes from 1 to 2 and the new
    // request is at index 1.
    await expect.poll(() => checks.length).toBe(2);
    expect(checks[1].postDataJSON()).toEqual({ code_service: '12005', user_id: '' });
  });

  test('the service unreachable: the plain dialog with the failure as JSON, and no rows', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // Aborted in the browser, so no server needs to be stopped. The trailing star also covers the
    // address with a query. The route must exist before the screen opens, since opening it sends
    // the check.
    await page.route(`${CHECK_URL}*`, (route) => route.abort('connectionrefused'));
    await openHome(page);
    await followAddress(page, '/pelora');
    await expect.poll(() => dialogs.length).toBe(1);
    // fetch rejects with a TypeError when the connection fails; the dialog is expected to hold
    // that error as JSON.
    expect(JSON.parse(dialogs[0])).toMatchObject({ name: 'TypeError' });
    await expect(page.locator('app-pelora').getByTestId('check-row')).toHaveCount(0);
  });
});

test.describe('the placeholder list', () => {
  // The names an item may show. The test checks membership and not position, so repeated icons or
  // another order still pass.
  const ICONS = [
    'flask',
    'wifi',
    'beer',
    'football',
    'basketball',
    'paper-plane',
    'american-football',
    'boat',
    'bluetooth',
    'build',
  ];

  test('ten lines, Item 1 to Item 10, with their notes and drawn icons that load; a harmless console line', async ({
    page,
  }) => {
    await openHome(page);
    await signInFromHome(page, demo.seoyeon);
    // The listeners are attached before the page loads, so that its first console lines and icon
    // responses are not missed.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/svg/') && !response.ok()) missing.push(response.url());
    });

    await page.goto('/list');
    const items = page.getByTestId('list-item');
    await expect(items).toHaveCount(10);
    await expect(items.locator('ion-label')).toHaveText(
      Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`),
    );
    await expect(items.locator('ion-note')).toHaveText(
      Array.from({ length: 10 }, (_, i) => `This is item #${i + 1}`),
    );
    const names = await items
      .locator('ion-icon')
      .evaluateAll((icons) => icons.map((i) => i.getAttribute('name')));
    // Without this check an empty list of names would let the loop below pass.
    expect(names).toHaveLength(10);
    for (const name of names) expect(ICONS).toContain(name);
    // Counts the icons whose shadow root already holds an svg, which proves that they were drawn
    // and not just named. It polls because the drawings load after the elements appear.
    await expect
      .poll(() =>
        items
          .locator('ion-icon')
          .evaluateAll((icons) => icons.filter((i) => i.shadowRoot?.querySelector('svg')).length),
      )
      .toBe(10);
    expect(missing).toEqual([]);
    await expect(page.locator('app-list ion-title')).toHaveText('List');

    await expect
      .poll(() => lines.filter((line) => line.startsWith('ListPage:')))
      .toEqual(['ListPage: a user is signed in']);
    const user = (await storedValue<Record<string, string>>(page, 'userDetail'))!;
    // The console lines are joined and searched for the user's phone, birthday and id, so a
    // personal detail in an unrelated line fails the test as well.
    for (const field of [user['phone'], user['birthday'], user['user_id'], demo.seoyeon.birthday]) {
      expect(lines.join('\n')).not.toContain(field);
    }

    await openMenu(page);
  });
});

test.describe('the system back button (Android), which these screens leave to the app-level handler', () => {
  // Runs after the reset at the top of the file and before each test body, so the app starts
  // inside the pretended Android shell.
  test.beforeEach(async ({ page }) => {
    await pretendShell(page, { native: true, os: 'android' });
  });

  test('on the walkthrough opened from the menu it goes back to the home dashboard', async ({ page }) => {
    await openHome(page);
    await page.locator('app-home').evaluate((home) => home.setAttribute('data-instance', 'first'));
    await openMenu(page);
    await chooseMenuItem(page, texts.en['CONTENTS_TITLE_13']);
    await expect(close(page)).toBeVisible();
    // The marker set on the home element must still be there afterwards, which shows that back
    // returned to the existing page instead of loading a new one.
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-guide')).toHaveCount(0);
    await expect(page.locator('app-home')).toHaveAttribute('data-instance', 'first');
  });

  test('on the terms screen with the network alert shown it goes home, and the alert stays', async ({
    page,
  }) => {
    // Refusing this one text leaves the terms screen with nothing stored, which brings up the
    // alert that the test needs.
    await standIns.fault({ code: 'AI008', kind: 'refuse', resultCode: 'M3001' });
    await openHome(page);
    await openMenu(page);
    await chooseMenuItem(page, texts.en['SETTING_TEXT_01']);
    const alert = page.locator('ion-alert').filter({ hasText: texts.en['Network_check_retry'] });
    await expect(alert).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-legal-text')).toHaveCount(0);
    // The alert is looked up on the whole page and not inside the terms screen, so it can be found
    // after that screen is gone. This pins the behaviour that back leaves the screen but does not
    // dismiss the alert.
    await expect(alert).toBeVisible();
  });
});
