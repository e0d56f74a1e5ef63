/*
 * Runs axe over the app's screens one after another and expects no findings, in four tests:
 * account, measurement, music and questionnaires. Every test starts as a guest on the home
 * dashboard in a pretended Android shell. Most screens are then opened by address through `visit`,
 * which waits until they are drawn, and `expectNoFindings` reads them once their animations have
 * ended. Its checks are soft, so one run reports the findings of several screens.
 */
import { Page, expect, test } from '@playwright/test';

import { demo, openHome, openMenu, pressBack, pretendShell, signInFromHome } from './support/app';
import { waitForStored } from './support/account-screens';
import { axeFindings } from './support/axe';
import { screenInView, showCard } from './support/measurements';
import { newestRecords } from './support/music';
import { finishedSurvey, storeValue, GUEST_SURVEYS_KEY } from './support/questionnaires';
import { standIns } from './support/stand-ins';

// axe is put into the page as a script of its own, which the page policy would refuse.
test.use({ bypassCSP: true });

test.beforeEach(async ({ page }) => {
  await standIns.reset();
  // Comes before openHome so that the app already finds the shell when it starts.
  await pretendShell(page, { native: true, os: 'android' });
  await openHome(page);
});

/** Opens an address as a fresh load and waits for what shows that its screen is drawn. */
async function visit(page: Page, address: string, drawn: string): Promise<void> {
  await page.goto(address);
  // Looks in the screen that is in view, and for an element that belongs to its content, since the
  // address changes before the content is there.
  await expect(screenInView(page).locator(drawn).first()).toBeVisible();
  // A splash still lying over the screen would be read along with it.
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** Checks the page as it is shown; every screen's findings are gathered before the test fails. */
async function expectNoFindings(page: Page, screen: string): Promise<void> {
  // Screens slide and fade in: contrast is read once every entrance has ended.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
  // Animations that repeat for ever have an endless end time and are let through above, because
  // waiting for them would never finish. The screen's name is given as the message, so a finding
  // can be traced to its screen.
  expect.soft(await axeFindings(page), screen).toEqual([]);
}

test('the account screens and the side menu pass the WCAG 2 A and AA rules', async ({ page }) => {
  await expectNoFindings(page, 'dashboard (guest)');
  await openMenu(page);
  await expectNoFindings(page, 'side menu');
  // Closes the menu again by the shell's back press.
  await pressBack(page);

  await visit(page, '/login', '[data-testid=birthday]');
  await expectNoFindings(page, 'sign-in');

  // A fresh load breaks off requests that are still running, so both answers must be stored before
  // the legal pages are opened by address.
  await waitForStored(page, 'AI008');
  await waitForStored(page, 'AI007');
  for (const address of ['/clause', '/personal']) {
    // The trailing * asks for an element inside the text's container; the empty container would
    // not count as drawn.
    await visit(page, address, '[data-testid=legal-text] *');
    await expectNoFindings(page, address);
  }
});

test('the measurement screens pass the WCAG 2 A and AA rules', async ({ page }) => {
  await signInFromHome(page, demo.emily);
  await expect(page.getByTestId('slide-meas')).toBeVisible();
  await expectNoFindings(page, 'dashboard (signed in)');

  await page.getByTestId('slide-meas').click();
  await expect(screenInView(page).getByTestId('record-neuro').first()).toBeVisible();
  await expectNoFindings(page, 'history, brain-wave card');
  // Cards count from 0: the brain-wave card shows first and the pulse-wave card is number 1.
  await showCard(page, 1);
  await expect(screenInView(page).getByTestId('record-pulse').first()).toBeVisible();
  await expectNoFindings(page, 'history, pulse-wave card');

  // The record pages are addressed by the time of the record, so the newest ones are looked up
  // instead of being written down here.
  const { pulse, neuro } = await newestRecords('emily');
  await visit(page, `/meas-neuro/${neuro['reg_dt']}`, '[data-testid=meas-item]');
  await expectNoFindings(page, 'brain-wave record');
  await visit(page, `/meas-pulse/${pulse['reg_dt']}`, '[data-testid=meas-item]');
  await expectNoFindings(page, 'pulse-wave record');

  // An item explained on its value bands, one on the concentration type, one on its classes alone.
  for (const address of [
    '/meas-result/ES003?value=55',
    '/meas-result/CD002?descCode=CB003',
    '/meas-result/BE005',
    '/meas-result/AN002',
  ]) {
    await visit(page, address, '[data-testid=gauge-step]');
    await expectNoFindings(page, address);
  }
});

test('the music screens pass the WCAG 2 A and AA rules', async ({ page }) => {
  await signInFromHome(page, demo.emily);
  // Signed in, the same address shows the sign-out button in place of the birthday field, so it is
  // a second screen to check.
  await visit(page, '/login', '[data-testid=log-out]');
  await expectNoFindings(page, 'sign-in, signed in');
  await visit(page, '/album/brainspa', '[data-testid=track]');
  await expectNoFindings(page, 'album');
  await visit(page, '/album/recommend', '[data-testid=track]');
  await expectNoFindings(page, 'album of recommendations');
  const { pulse, neuro } = await newestRecords('emily');
  // The address joins the times of two records, the pulse wave first and then the brain wave.
  await visit(page, `/recommend/${pulse['reg_dt']}_${neuro['reg_dt']}`, '[data-testid=track]');
  await expectNoFindings(page, 'recommended music');
});

test('the questionnaire screens pass the WCAG 2 A and AA rules', async ({ page }) => {
  await visit(page, '/servey-history', '[data-testid=empty-card]');
  await expectNoFindings(page, 'questionnaire history, empty');
  // Stored after the empty history has been checked; the visit that follows loads the page afresh
  // and shows the latest card instead.
  await storeValue(page, GUEST_SURVEYS_KEY, [finishedSurvey('R00004', '20260310213005', '대부분 그랬다')]);
  await visit(page, '/servey-history', '[data-testid=latest-card]');
  await expectNoFindings(page, 'questionnaire history');

  await visit(page, '/servey-detail/R00003', '[data-testid=question]');
  await expectNoFindings(page, 'questionnaire');
  await visit(page, '/servey-result/R00003_201', '[data-testid=result-sentence]');
  await expectNoFindings(page, 'questionnaire result');
});
