import { Locator, Page, expect } from '@playwright/test';

import type { ScriptedShell } from '../../src/app/core/platform/testing/scripted-shell';

export const demo = {
  seoyeon: { birthday: '19801016', phone: '01012345678', name: '김서연' },
  ken: { birthday: '19750322', phone: '09012345678', name: '佐藤健' },
  emily: { birthday: '19920704', phone: '07700900123', name: 'Emily Carter' },
  junho: { birthday: '19660815', phone: '01099998888', name: '박준호' },
  woojin: { birthday: '19710203', phone: '01077776666', name: '정우진' },
  haeun: { birthday: '19990512', phone: '01055550000', name: '이하은' },
  misaki: { birthday: '19880909', phone: '08011112222', name: '田中美咲' },
};

/** Opens the side menu through its button on the shown screen. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button').locator('visible=true').first().click();
  await expect.poll(() => menuIsOpen(page)).toBe(true);
}

interface IonMenu {
  isOpen(): Promise<boolean>;
  open(): Promise<boolean>;
}

export async function openMenuByCode(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu) => (menu as unknown as IonMenu).open());
  await expect.poll(() => menuIsOpen(page)).toBe(true);
}

/** Open once its opening animation has ended, as the app's back handler asks it. */
export function menuIsOpen(page: Page): Promise<boolean> {
  return page.locator('ion-menu').evaluate((menu) => (menu as unknown as IonMenu).isOpen());
}

export const menuItem = (page: Page, name: string) =>
  page.locator('ion-menu ion-item').filter({ hasText: name });

/** Taps a menu entry and waits until the menu has closed behind it. */
export async function chooseMenuItem(page: Page, name: string): Promise<void> {
  await menuItem(page, name).click();
  await expect.poll(() => menuIsOpen(page)).toBe(false);
}

/** Signs in from the home dashboard through the side menu, and comes back to the dashboard. */
export async function signInFromHome(page: Page, user: { birthday: string; phone: string }): Promise<void> {
  await openMenu(page);
  await chooseMenuItem(page, 'Login');
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page, user.birthday, user.phone);
  await expect(page).toHaveURL(/\/home$/);
}

/** Declares the pretended phone shell before any script of the app runs. */
export async function pretendShell(page: Page, shell: ScriptedShell): Promise<void> {
  await page.addInitScript((script) => {
    (window as unknown as { __kelvoraShell: ScriptedShell }).__kelvoraShell = script;
  }, shell);
}

export async function shellCalls(page: Page): Promise<NonNullable<ScriptedShell['calls']>> {
  return page.evaluate(
    () => (window as unknown as { __kelvoraShell: ScriptedShell }).__kelvoraShell.calls ?? [],
  );
}

/** The first start opens the walkthrough; a second load of "/home" is an ordinary start. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/guide\/show$/);
  await page.goto('/home');
  await expect(page.getByTestId('slide-music')).toBeVisible();
  // The splash goes a second after platform ready, when the back-button dispatch runs too.
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export async function signIn(page: Page, birthday: string, phone: string): Promise<void> {
  await page.getByTestId('birthday').locator('input').fill(birthday);
  await page.getByTestId('phone').locator('input').fill(phone);
  await page.getByTestId('sign-in').click();
}

/** Two taps 50 ms apart, as a hurried finger makes them; waits a moment for what they start. */
export async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    setTimeout(() => element.click(), 50);
  });
  await target.page().waitForTimeout(400);
}
