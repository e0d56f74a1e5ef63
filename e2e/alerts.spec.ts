import { Page, expect, test } from '@playwright/test';

import { openHome } from './support/app';
import { standIns } from './support/stand-ins';
import { texts } from './support/texts';

async function showAlert(page: Page, message: string, head?: string): Promise<void> {
  // The callback runs in the browser and cannot see the variables here, so both values travel as
  // one tuple argument.
  await page.evaluate(
    ([m, h]) =>
      (window as unknown as { __kelvoraAlert: (m: string, h?: string) => void }).__kelvoraAlert(m, h),
    [message, head] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await standIns.reset();
  await openHome(page);
});

test('an HTML message renders its markup, under the default header', async ({ page }) => {
  await showAlert(page, '<p class="line">first</p><strong>second</strong>');
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message p.line')).toHaveText('first');
  await expect(alert.locator('.alert-message strong')).toHaveText('second');
  await expect(alert.locator('.alert-title')).toHaveText(texts.en['DIALOG_TITLE_ALERT']);
  await expect(alert.getByRole('button')).toHaveText([texts.en['BTN_OK']]);
});

test('a script-bearing message renders none of the script', async ({ page }) => {
  const ran: string[] = [];
  page.on('dialog', (dialog) => {
    ran.push(dialog.message());
    // With a listener attached, Playwright leaves dialogs to it, and an open one would block the
    // page.
    void dialog.dismiss();
  });
  await showAlert(
    page,
    'safe<script>alert("a")</script><img src="x" onerror="alert(\'b\')"><a href="javascript:alert(1)">c</a>',
  );
  const message = page.locator('ion-alert .alert-message');
  await expect(message).toContainText('safe');
  await expect(message.locator('script')).toHaveCount(0);
  // Both outcomes pass: an image kept without its handler gives [null], and a removed image gives
  // [].
  expect(
    await message.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('onerror'))),
  ).toEqual((await message.locator('img').count()) ? [null] : []);
  expect(await message.locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).not.toContain(
    'javascript:alert(1)',
  );
  // An image error fires only after loading fails, so a handler that survived needs this time to
  // show itself.
  await page.waitForTimeout(300);
  expect(ran).toEqual([]);
});

test('an untranslated key shows as itself, and an empty header shows none', async ({ page }) => {
  await showAlert(page, 'NO_SUCH_KEY_ANYWHERE', '');
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('NO_SUCH_KEY_ANYWHERE');
  await expect(alert.locator('.alert-title')).toHaveCount(0);
});
