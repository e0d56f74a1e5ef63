import { expect, test } from '@playwright/test';

import { demo, openHome, signIn } from './support/app';
import { Fault, standIns } from './support/stand-ins';
import { texts } from './support/texts';

/**
 * Filtering by the message keeps a different alert from passing as the sign-in failure.
 */
const failureAlert = (page: import('@playwright/test').Page) =>
  page.locator('ion-alert').filter({ hasText: texts.en['checkBirthAndPhone'] });

test.beforeEach(async () => {
  await standIns.reset();
});

test('the first frame holds the title picture, and the form follows in a later one', async ({ page }) => {
  // An init script runs before the page's own scripts, so the observer is already watching when
  // the first element appears.
  await page.addInitScript(() => {
    const seenInFrame: { title?: number; form?: number } = {};
    let frame = 0;
    const count = () => {
      frame++;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    new MutationObserver(() => {
      // The assignment keeps only the first sighting. A title seen in frame 0 and a form in frame
      // 3 pass; both seen in frame 2 fail, because 2 is not greater than 2.
      if (document.querySelector('.title-picture')) seenInFrame.title ??= frame;
      if (document.querySelector('[data-testid=birthday]')) seenInFrame.form ??= frame;
    }).observe(document, { childList: true, subtree: true });
    // The window holds the same object the observer writes to, so sightings made later are there
    // when the test reads it.
    (window as unknown as { seenInFrame: typeof seenInFrame }).seenInFrame = seenInFrame;
  });
  await page.goto('/login');
  await expect(page.getByTestId('birthday')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { seenInFrame: { title: number; form: number } }).seenInFrame,
  );
  expect(seen.form).toBeGreaterThan(seen.title);
});

test('a guest sent from the measurement slide signs in and lands on the screen that asked', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('slide-meas').click();
  // The asking screen travels in the query with its slash encoded as %2F.
  await expect(page).toHaveURL(/\/login\?forward=%2Fmeas-history$/);
  await signIn(page, demo.seoyeon.birthday, demo.seoyeon.phone);
  await expect(page).toHaveURL(/\/meas-history$/);
});

test('without a forward address the sign-in goes back to the screen it came from', async ({ page }) => {
  await openHome(page);
  await page.locator('ion-menu-button').click();
  await page.locator('ion-menu ion-item').filter({ hasText: texts.en['MENU_LOGIN'] }).click();
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page, demo.emily.birthday, demo.emily.phone);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('brain-score')).not.toHaveText(texts.en['MSG_NO_HISTORY']);
});

test("a forward address that is not one of the app's routes is not followed", async ({ page }) => {
  await openHome(page);
  // The parameter decodes to a full address on another host, so following it would leave the app
  // and miss /home.
  await page.goto('/login?forward=https%3A%2F%2Fexample.com%2F');
  await signIn(page, demo.emily.birthday, demo.emily.phone);
  await expect(page).toHaveURL(/\/home$/);
});

/**
 * An undefined fault leaves the server answering normally; the failure then comes from the phone
 * number typed.
 */
const failures: [string, Fault | undefined][] = [
  ['wrong credentials', undefined],
  ['the network down', { code: 'AI025', kind: 'offline' as const }],
  ['a refusal by the server', { code: 'AI025', kind: 'refuse' as const, resultCode: 'M2016' }],
];
for (const [what, fault] of failures) {
  test(`${what} show the failure alert and keep the typed values`, async ({ page }) => {
    if (fault) await standIns.fault(fault);
    await page.goto('/login');
    // This number belongs to no entry in demo, yet it has eleven digits like the valid ones, so
    // the form lets it through to the server.
    const phone = fault ? demo.emily.phone : '01000000000';
    await signIn(page, demo.emily.birthday, phone);
    await expect(failureAlert(page)).toBeVisible();
    // Checked after the alert is visible, since before the request starts there would be no
    // loading overlay either and the check would prove nothing.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('birthday').locator('input')).toHaveValue(demo.emily.birthday);
    await expect(page.getByTestId('phone').locator('input')).toHaveValue(phone);
  });
}

test('Enter and the button together send one sign-in', async ({ page }) => {
  await openHome(page);
  // The 600 ms delay keeps the first request open while the click and the second Enter arrive.
  await standIns.fault({ code: 'AI025', kind: 'delay', ms: 600 });
  await page.goto('/login');
  await page.getByTestId('birthday').locator('input').fill(demo.emily.birthday);
  const phone = page.getByTestId('phone').locator('input');
  await phone.fill(demo.emily.phone);
  await phone.press('Enter');
  // Forcing skips Playwright's wait for an enabled, uncovered button, which could otherwise hold
  // the click back until the first sign-in was over.
  await page.getByTestId('sign-in').click({ force: true });
  await phone.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  expect(await standIns.requests('AI025')).toHaveLength(1);
});

test.describe('the form checks', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/login');
  });

  // The birth date takes exactly eight digits: seven or nine fail, and so does a hyphen among
  // eight characters. In the phone a hyphen counts towards the length, so "0101234" is too short
  // with seven characters while "010-1234" passes with eight.
  for (const [birthday, phone, valid] of [
    ['19801016', '01012345678', true],
    ['1980101', '01012345678', false],
    ['198010160', '01012345678', false],
    ['1980-016', '01012345678', false],
    ['19801016', '0101234', false],
    ['19801016', '010-1234', true],
  ] as const) {
    test(`birth date "${birthday}" and phone "${phone}" ${valid ? 'may' : 'may not'} sign in`, async ({
      page,
    }) => {
      await page.getByTestId('birthday').locator('input').fill(birthday);
      await page.getByTestId('phone').locator('input').fill(phone);
      const button = page.getByTestId('sign-in');
      if (valid) await expect(button).not.toHaveAttribute('disabled');
      else await expect(button).toHaveAttribute('disabled');
    });
  }

  test('an error line shows only once an invalid field has lost the focus', async ({ page }) => {
    const birthday = page.getByTestId('birthday').locator('input');
    await birthday.fill('1980');
    await expect(page.getByTestId('birthday-error')).toHaveCount(0);
    // Moving the focus to the phone makes the birth date lose it. The phone is still empty but has
    // not been left, so it shows no error yet.
    await page.getByTestId('phone').locator('input').focus();
    await expect(page.getByTestId('birthday-error')).toHaveText(texts.en['TOAST_TEXT_06']);
    await expect(page.getByTestId('phone-error')).toHaveCount(0);
    // Enter does not go through the disabled button, so the form itself has to hold back an
    // invalid sign-in.
    await birthday.press('Enter');
    expect(await standIns.requests('AI025')).toHaveLength(0);
  });
});

test('a signed-in user sees the profile and signs out without a question', async ({ page }) => {
  await openHome(page);
  await page.goto('/login');
  await signIn(page, demo.ken.birthday, demo.ken.phone);
  await expect(page).toHaveURL(/\/home$/);
  // A full page load, so the profile appears only if the sign-in outlasts the running app.
  await page.goto('/login');
  await expect(page.getByTestId('profile')).toContainText(demo.ken.name);
  await expect(page.getByTestId('profile').locator('img')).toHaveAttribute(
    'src',
    '/assets/images/pro_man.png',
  );
  await page.getByTestId('log-out').click();
  await expect(page).toHaveURL(/\/home$/);
  // Loading again shows that the sign-out lasts too: the form is back where the profile was.
  await page.goto('/login');
  await expect(page.getByTestId('sign-in')).toBeVisible();
});
