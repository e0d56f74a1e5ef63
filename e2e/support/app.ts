import { Page, expect } from '@playwright/test';

import type { ScriptedShell } from '../../src/app/core/platform/testing/scripted-shell';

export const demo = {
  seoyeon: { birthday: '19801016', phone: '01012345678', name: '김서연' },
  emily: { birthday: '19920704', phone: '07700900123', name: 'Emily Carter' },
  haeun: { birthday: '19990512', phone: '01055550000', name: '이하은' },
};

/** Declares the pretended phone shell before any script of the app runs. */
export async function pretendShell(page: Page, shell: ScriptedShell): Promise<void> {
  await page.addInitScript((script) => {
    (window as unknown as { __kelvoraShell: ScriptedShell }).__kelvoraShell = script;
  }, shell);
}

export async function shellCalls(page: Page): Promise<NonNullable<ScriptedShell['calls']>> {
  return page.evaluate(() => (window as unknown as { __kelvoraShell: ScriptedShell }).__kelvoraShell.calls ?? []);
}

/** The first start opens the walkthrough; a second load of "/home" is an ordinary start. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/guide\/show$/);
  await page.goto('/home');
  await expect(page.getByTestId('slide-music')).toBeVisible();
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export async function signIn(page: Page, birthday: string, phone: string): Promise<void> {
  await page.getByTestId('birthday').locator('input').fill(birthday);
  await page.getByTestId('phone').locator('input').fill(phone);
  await page.getByTestId('sign-in').click();
}
