import { Page, expect, test } from '@playwright/test';

import {
  chooseMenuItem,
  demo,
  doubleTap,
  menuItem,
  openHome,
  openMenu,
  openMenuByCode,
  pretendShell,
  shellCalls,
  signInFromHome,
} from './support/app';
import { storeValue, waitForStored } from './support/account-screens';
import { serveManyNews } from './support/news';
import { standIns } from './support/stand-ins';
import { texts } from './support/texts';

const header = (page: Page) => page.locator('ion-menu .menu-header');

test.beforeEach(async () => {
  await standIns.reset();
});

// An undefined user stands for the guest: the test then skips the sign-in and expects the name
// "Guest" and the log-in entry instead of log-out.
for (const [who, user, picture] of [
  ['a guest', undefined, 'pro_empty'],
  ['a woman', demo.seoyeon, 'pro_woman'],
  ['a man', demo.ken, 'pro_man'],
] as const) {
  test(`the menu header and entry for ${who}`, async ({ page }) => {
    await openHome(page);
    if (user) await signInFromHome(page, user);
    await openMenu(page);
    await expect(header(page).locator('img')).toHaveAttribute('src', `/assets/images/${picture}.png`);
    await expect(header(page)).toContainText(user ? user.name : 'Guest');
    await expect(menuItem(page, texts.en[user ? 'MENU_LOGOUT' : 'MENU_LOGIN'])).toBeVisible();
  });
}

test('without news from the server there is no news block', async ({ page }) => {
  // Set before the app is opened, so that the first request for the news is already refused.
  await standIns.fault({ code: 'AI043', kind: 'refuse', resultCode: 'M3001' });
  await openHome(page);
  await openMenu(page);
  await expect(page.locator('ion-menu .news-block')).toHaveCount(0);
});

test('thousands of news draw a page of items, and the next ones as the menu is scrolled to them', async ({
  page,
}) => {
  await serveManyNews(page, 2000);
  await openHome(page);
  await openMenu(page);
  const items = page.locator('ion-menu .news-item');
  await expect(items.first()).toContainText('news 1');
  // The size of the first page is not fixed here. It is counted once the first item shows, and the
  // checks below build on that number.
  const drawn = await items.count();
  expect(drawn).toBeLessThan(100);

  // scrollToBottom is a method of Ionic's content element; 0 ms makes it jump without an
  // animation.
  await page
    .locator('ion-menu ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
  await expect.poll(() => items.count()).toBeGreaterThan(drawn);
  // nth counts from 0, so with 20 items drawn at first, nth(20) is the 21st and must read "news
  // 21": the next page joins on without a gap or a repeat.
  await expect(items.nth(drawn)).toContainText(`news ${drawn + 1}`);
});

test('a news item, even tapped twice, opens once in the in-app browser and loses its new mark for good', async ({
  page,
}) => {
  await pretendShell(page, { native: true, os: 'android' });
  await openHome(page);
  await openMenu(page);
  const firstItem = page.locator('ion-menu .news-item').first();
  // Checked before the tap, or the missing mark at the end would prove nothing.
  await expect(firstItem.locator('.news-new')).toBeVisible();

  await doubleTap(firstItem.locator('.news-picture'));
  await expect.poll(async () => (await shellCalls(page)).filter((c) => c.kind === 'browser').length).toBe(1);
  const views = (await shellCalls(page)).filter((c) => c.args[0] === 'action_view');
  expect(views.map((c) => c.args[1])).toEqual([{ page: 'counselArea' }]);
  expect(String((await shellCalls(page)).find((c) => c.kind === 'browser')!.args[0])).toMatch(/^https:\/\//);

  // The reload drops what the app holds in memory, so the mark stays away only if the opening was
  // stored.
  await page.reload();
  await openMenu(page);
  await expect(page.locator('ion-menu .news-item').first().locator('.news-new')).toHaveCount(0);
  // The second item was not opened and must keep its mark; opening one item does not clear the
  // others.
  await expect(page.locator('ion-menu .news-item').nth(1).locator('.news-new')).toBeVisible();
});

test('the version dialog shows the escaped version lines, or "-" outside the shell', async ({ page }) => {
  // The tag in the version number is a probe: it must appear as plain characters in the dialog.
  await pretendShell(page, { native: true, os: 'android', versionNumber: '2.4.1<b>', versionCode: '241' });
  await openHome(page);
  await openMenu(page);
  await chooseMenuItem(page, texts.en['SETTING_TEXT_03']);
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText('versionNumber: 2.4.1<b>');
  await expect(dialog).toContainText('versionCode: 241');
  // Had the text been put in as markup, there would be a b element here and the characters would
  // be missing from the text above.
  await expect(dialog.locator('.alert-message b')).toHaveCount(0);
  await expect
    .poll(async () => (await shellCalls(page)).map((c) => c.args[1]))
    .toContainEqual({ page: 'version' });
});

test('the version dialog in a plain browser', async ({ page }) => {
  await openHome(page);
  await openMenu(page);
  await chooseMenuItem(page, texts.en['SETTING_TEXT_03']);
  await expect(page.locator('ion-alert')).toContainText('versionNumber: -');
  await expect(page.locator('ion-alert')).toContainText('versionCode: -');
});

test('a confirmed sign-out returns to the home dashboard as the guest', async ({ page }) => {
  await openHome(page);
  await signInFromHome(page, demo.seoyeon);
  await openMenu(page);
  await chooseMenuItem(page, texts.en['MENU_LOGOUT']);
  // Found by its question, so that the OK button pressed belongs to the sign-out dialog.
  const confirmation = page.locator('ion-alert').filter({ hasText: texts.en['POPUP_TEXT_05'] });
  await confirmation.getByRole('button', { name: texts.en['BTN_OK'] }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The score belongs to the signed-in dashboard; its absence shows that the home screen was
  // redrawn for the guest, not merely returned to.
  await expect(page.getByTestId('brain-score')).toHaveCount(0);
  await openMenu(page);
  await expect(header(page)).toContainText('Guest');
});

test('twenty taps on the menu picture change nothing; the 21st shows a profile picture', async ({ page }) => {
  await openHome(page);
  await openMenu(page);
  const picture = header(page).locator('img');
  // Exactly one tap short of the change, so the check after the loop pins down the limit from
  // below and the next click from above.
  for (let tap = 0; tap < 20; tap++) await picture.click();
  await expect(picture).toHaveAttribute('src', '/assets/images/pro_empty.png');
  await picture.click();
  // Accepts the picture numbers 1 to 24: one digit from 1 to 9, then 10 to 19, then 20 to 24.
  // Which of them comes is left open.
  await expect(picture).toHaveAttribute('src', /^\/assets\/images\/profile\/([1-9]|1\d|2[0-4])\.png$/);
});

test('a channel icon tapped twice opens its page once', async ({ page }) => {
  await pretendShell(page, { native: true, os: 'android' });
  await openHome(page);
  await openMenu(page);
  await doubleTap(page.locator('ion-menu .channel').first());
  const opened = (await shellCalls(page)).filter((c) => c.kind === 'browser');
  expect(opened).toHaveLength(1);
  expect(String(opened[0].args[0])).toMatch(/^https?:\/\//);
});

test('"log out" tapped twice asks once and signs out once', async ({ page }) => {
  await pretendShell(page, { native: true, os: 'android' });
  await openHome(page);
  await signInFromHome(page, demo.seoyeon);
  await openMenu(page);
  await doubleTap(menuItem(page, texts.en['MENU_LOGOUT']));
  const confirmation = page.locator('ion-alert').filter({ hasText: texts.en['POPUP_TEXT_05'] });
  // One dialog for two taps; a second one would lie over the first and ask again after the first
  // was answered.
  await expect(confirmation).toHaveCount(1);
  await confirmation.getByRole('button', { name: texts.en['BTN_OK'] }).click();
  await expect(page).toHaveURL(/\/home$/);
  // Gives a late second dialog time to appear before the count of 0 is checked.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The parameters are searched as JSON text, so the mark is found wherever it stands in them.
  const signOuts = (await shellCalls(page)).filter(
    (c) => c.args[0] === 'action_view' && JSON.stringify(c.args[1]).includes('logOut'),
  );
  expect(signOuts).toHaveLength(1);
});

test.describe('a stored news answer of the wrong shape', () => {
  // The outer shape looks right, with both fields present, but `social` is a plain text. A check
  // that merely asks whether the fields exist would let it pass.
  const WRONG = {
    social: 'channels',
    news: [{ social_news_seq: 1, social_seq: 1, news_cont: 'news', reg_dt: '20261220000000' }],
  };

  /**
   * A start whose stored news answer is wrong; the server then refuses the news when asked. Gives
   * how many times the news were asked for before it (the starts before may have asked twice, when
   * one was left before its answer came).
   */
  async function startWithWrongNews(page: Page, { refused = false } = {}): Promise<number> {
    await openHome(page);
    // The app's own answer must be stored first; otherwise it could arrive later and overwrite the
    // wrong one.
    await waitForStored(page, 'AI043');
    await storeValue(page, 'AI043', WRONG);
    if (refused) await standIns.fault({ code: 'AI043', kind: 'refuse', resultCode: 'M3001' });
    // Counted just before the reload, so what is added afterwards belongs to the start with the
    // wrong answer.
    const asked = (await standIns.requests('AI043')).length;
    await page.reload();
    return asked;
  }

  test('is fetched again and the news shows', async ({ page }) => {
    const asked = await startWithWrongNews(page);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await openMenu(page);
    await expect(page.locator('ion-menu .news-item').first()).toBeVisible();
    // Exactly one more request: the wrong answer is replaced by a single new fetch, not by
    // repeated ones.
    expect((await standIns.requests('AI043')).length).toBe(asked + 1);
  });

  test('leaves the menu and the sign-in working when the server gives none', async ({ page }) => {
    await startWithWrongNews(page, { refused: true });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // Signing in goes through the menu's neighbours on the home screen, so it shows that the bad
    // answer did not stop the rest of the app.
    await signInFromHome(page, demo.seoyeon);
    await openMenu(page);
    await expect(header(page)).toContainText(demo.seoyeon.name);
    await expect(page.locator('ion-menu .news-block')).toHaveCount(0);
  });
});

test.describe('the menu is built after the first screen', () => {
  /** Holds the sign-in's title picture until the returned release is called. */
  async function holdTitlePicture(page: Page): Promise<() => void> {
    // A promise runs its function at once, so `release` is set before it is returned; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before the page is loaded. Requests for the picture wait on the same
    // promise, so one release frees them together, and later ones pass straight through.
    await page.route('**/top_text.png', async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  const idleTwice = (page: Page) =>
    page.evaluate(async () => {
      // Waits for two idle moments in a row, one after the other, so that work put off until the
      // browser is idle gets its chance to run.
      for (let i = 0; i < 2; i++) await new Promise((resolve) => requestIdleCallback(resolve));
    });

  test('nothing of it while the first screen is drawn but its picture still comes; all of it once it came', async ({
    page,
  }) => {
    const release = await holdTitlePicture(page);
    await page.goto('/login');
    await expect(page.getByTestId('birthday')).toBeVisible();
    await idleTwice(page);
    // After the idle moments a missing menu means that it is being held back for the picture, not
    // that the browser had no time to build it.
    await expect(page.locator('ion-menu')).toHaveCount(0);

    release();
    await expect(page.locator('ion-menu')).toHaveCount(1);
    await openMenuByCode(page);
    await expect(menuItem(page, texts.en['MENU_LOGIN'])).toBeVisible();
    await expect(header(page)).toContainText('Guest');
  });

  test('a picture that does not come holds it back no longer than the splash', async ({ page }) => {
    const release = await holdTitlePicture(page);
    await page.goto('/login');
    await expect(page.getByTestId('birthday')).toBeVisible();
    // The picture is still held here, so the splash has to go by itself, and the menu must then
    // follow without waiting for the picture.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.locator('ion-menu')).toHaveCount(1);
    await openMenuByCode(page);
    await expect(menuItem(page, texts.en['MENU_LOGIN'])).toBeVisible();
    // Lets the held request finish, so that no route handler is left waiting when the test ends.
    release();
  });
});
