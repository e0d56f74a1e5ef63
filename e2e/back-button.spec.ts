/*
 * The tests press the back button of a pretended Android shell and check what gives way first: a
 * menu, a dialog, a screen or the app itself. On the home dashboard the first press shows a hint,
 * and a second within 2000 ms of it exits. Exits are not real here; they are counted from the
 * calls the shell recorded. The waits run in real time, so slow steps between two presses use up
 * the same window.
 */
import { Page, expect, test } from '@playwright/test';

import {
  chooseMenuItem,
  demo,
  menuIsOpen,
  openHome,
  openMenu,
  openMenuByCode,
  pressBack,
  pretendShell,
  shellCalls,
  signInFromHome,
} from './support/app';
import { standIns } from './support/stand-ins';
import { texts } from './support/texts';

const exitHint = (page: Page) => page.locator('ion-toast').filter({ hasText: texts.en['APP_BACK'] });
const exits = async (page: Page) => (await shellCalls(page)).filter((c) => c.kind === 'exit').length;

test.beforeEach(async ({ page }) => {
  await standIns.reset();
  // The shell is pretended before the home screen opens, so the app finds it there from its start.
  await pretendShell(page, { native: true, os: 'android' });
  await openHome(page);
});

// Real time: the menu and the dialogs animate on timers, which a paused clock would hold back.
const wait = (page: Page, ms: number) => page.waitForTimeout(ms);

test('on the home dashboard: a hint at the bottom, then exit within 2000 ms of it', async ({ page }) => {
  await pressBack(page);
  await expect(exitHint(page)).toBeVisible();
  // The position is a property of the toast element, so it is read inside the page.
  expect(await exitHint(page).evaluate((toast) => (toast as unknown as { position: string }).position)).toBe(
    'bottom',
  );
  // 1500 ms keeps the second press inside the 2000 ms window, with about half a second to spare.
  await wait(page, 1500);
  await pressBack(page);
  await expect.poll(() => exits(page)).toBe(1);
});

test('a press 2500 ms after the hint shows it again and starts a new window', async ({ page }) => {
  await pressBack(page);
  await expect(exitHint(page)).toBeVisible();
  await wait(page, 2500);
  await expect(exitHint(page)).toHaveCount(0);
  await pressBack(page);
  await expect(exitHint(page)).toBeVisible();
  // The second press came too late to exit, so it must only have renewed the hint.
  expect(await exits(page)).toBe(0);
  // The third press falls some 3500 ms after the first hint but 1000 ms after the second, so only
  // a window counted from the second can explain the exit.
  await wait(page, 1000);
  await pressBack(page);
  await expect.poll(() => exits(page)).toBe(1);
});

test('the open menu is closed first, without moving the exit window', async ({ page }) => {
  await pressBack(page);
  await expect(exitHint(page)).toBeVisible();
  await openMenu(page);
  await pressBack(page);
  await expect.poll(() => menuIsOpen(page)).toBe(false);
  expect(await exits(page)).toBe(0);
  // This press still has to fall within 2000 ms of the first hint, as the one that closed the menu
  // showed no new window of its own.
  await pressBack(page);
  await expect.poll(() => exits(page)).toBe(1);
});

test('the version dialog is closed first', async ({ page }) => {
  await openMenu(page);
  await chooseMenuItem(page, texts.en['SETTING_TEXT_03']);
  await expect(page.locator('ion-alert')).toBeVisible();
  await pressBack(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(exitHint(page)).toHaveCount(0);
});

test.describe('with the sign-out confirmation open', () => {
  // This runs after the outer hook, so the home screen is already open when the sign-in starts.
  test.beforeEach(async ({ page }) => {
    await signInFromHome(page, demo.seoyeon);
  });

  const openConfirmation = async (page: Page) => {
    await openMenu(page);
    await chooseMenuItem(page, texts.en['MENU_LOGOUT']);
    await expect(page.locator('ion-alert')).toBeVisible();
  };

  test('a press without a recent hint only closes the confirmation', async ({ page }) => {
    await openConfirmation(page);
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(exitHint(page)).toHaveCount(0);
    expect(await exits(page)).toBe(0);
  });

  // Here the exit window outranks the open dialog, unlike in the test above, where no hint came
  // before.
  test('a press within 2000 ms of the hint exits even so', async ({ page }) => {
    await pressBack(page);
    await expect(exitHint(page)).toBeVisible();
    await openConfirmation(page);
    await pressBack(page);
    await expect.poll(() => exits(page)).toBe(1);
  });
});

test('a screen opened from the home dashboard goes back to it', async ({ page }) => {
  await openMenu(page);
  await chooseMenuItem(page, texts.en['SETTING_TEXT_01']);
  await expect(page).toHaveURL(/\/clause$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(exitHint(page)).toHaveCount(0);
});

test('above a screen with its own handler, the press still goes back one screen', async ({ page }) => {
  await signInFromHome(page, demo.seoyeon);
  await page.getByTestId('slide-meas').click();
  await expect(page).toHaveURL(/\/meas-history$/);
  await openMenuByCode(page);
  await chooseMenuItem(page, texts.en['SETTING_TEXT_01']);
  await expect(page).toHaveURL(/\/clause$/);
  // Two screens lie above the dashboard, so the first press must uncover the history and the
  // second the dashboard.
  await pressBack(page);
  await expect(page).toHaveURL(/\/meas-history$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/home$/);
});
