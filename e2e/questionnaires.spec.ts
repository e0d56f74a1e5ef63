import { Page, expect, test } from '@playwright/test';

import { buildValues } from '../src/environments/build-values.e2e';
import { doubleTap, menuIsOpen, openHome, openMenuByCode, pressBack, shellCalls } from './support/app';
import {
  GUEST_SURVEYS_KEY,
  StoredSurvey,
  answerInTurn,
  answerRow,
  detail,
  expectQuestion,
  finishedSurvey,
  ko,
  nextButton,
  openKoreanHome,
  openSurveyHistory,
  previousButton,
  storeValue,
  storedValue,
  titleOf,
  toast,
  toastSettings,
} from './support/questionnaires';
import { standIns } from './support/stand-ins';

/**
 * Labels of the two answers tapped in R00002 and R00003. The helpers take the label and not its
 * points, which differ from question to question; R00004 has four labels of its own.
 */
const YES = '예';
const NO = '아니오';

test.beforeEach(async () => {
  // Playwright runs this outer hook before the hooks inside the describe blocks, so the reset is
  // finished before they open a page.
  await standIns.reset();
});

/** How far the shown toast's box ends above the footer buttons (negative: it covers them). */
async function roomAboveButtons(page: Page, key: string): Promise<number> {
  // The wrapper is measured because the ion-toast element itself spans the whole screen.
  // boundingBox gives null for something not shown, so callers first wait until the toast is
  // visible.
  const box = await toast(page, key).locator('.toast-wrapper').boundingBox();
  const buttons = await nextButton(page).boundingBox();
  // With a toast from y 600 and 48 high, and buttons from y 660, the result is 660 - 648 = 12;
  // buttons from y 640 would give -8.
  return buttons!.y - (box!.y + box!.height);
}

async function openSurvey(page: Page, r_code: string): Promise<void> {
  // The page must be on the history, where the tiles are. Waiting for the address keeps the next
  // step from acting on the history while it is still being left.
  await page.getByTestId(`tile-${r_code}`).click();
  await expect(page).toHaveURL(new RegExp(`/servey-detail/${r_code}$`));
}

/** The two-digit local time text "YYYYMMDDHHmmss" of a moment. */
function timeText(date: Date): string {
  // Padding keeps each part at a fixed width, so two such texts compare as strings in the order of
  // their times. getMonth counts from 0, hence the + 1: 5 March 2026, 08:04:09 becomes
  // "20260305080409".
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}` +
    `${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`
  );
}

test.describe('the questionnaire history', () => {
  test('without answers: the empty card and four tiles in their places', async ({ browser }) => {
    const page = await openKoreanHome(browser);
    await openSurveyHistory(page);

    const empty = page.getByTestId('empty-card');
    await expect(empty).toContainText(`${ko['summary_txt_01']} ----:--:--`);
    // innerText gives the line breaks as they are rendered, which textContent would not, so this
    // also checks that the text is broken where the translation breaks it.
    const lines = await empty
      .locator('.card-empty')
      .evaluate((element) => (element as HTMLElement).innerText);
    expect(lines.split('\n')).toEqual(ko['summary_txt_04'].split('\n'));
    await expect(page.getByTestId('latest-card')).toHaveCount(0);

    // Listed in reading order, two tiles to a row, with the number of questions each tile must
    // name. The grid check below relies on this order, in which R00004 stands before R00003.
    const places: [string, number][] = [
      ['R00002', 30],
      ['R00004', 20],
      ['R00003', 6],
      ['R00005', 32],
    ];
    for (const [r_code, questions] of places) {
      const tile = page.getByTestId(`tile-${r_code}`);
      await expect(tile).toContainText(titleOf(r_code));
      await expect(tile).toContainText(`(${questions}${ko['survey_txt_04']})`);
      await expect(tile.getByTestId('tile-count')).toHaveCount(0);
      await expect(tile.locator('.filler').first()).toBeHidden();
    }
    // Row and column of each tile, measured in one frame (the screen may still be sliding in).
    const grid = () =>
      page.evaluate(
        (codes) => {
          // This function runs in the browser, where `places` is out of reach, so the codes are
          // handed in as its argument.
          const boxes = codes.map((code) =>
            document.querySelector(`[data-testid="tile-${code}"]`)!.getBoundingClientRect(),
          );
          // Turns pixel positions into row or column numbers: the distinct values are sorted and
          // each value is replaced by its place among them. Tops of [200, 200, 420, 420] give [0,
          // 0, 1, 1]. A slide that shifts the tiles together leaves the ranks as they are, but
          // tiles of one row must share exactly the same top.
          const rank = (values: number[]) =>
            values.map((value) => [...new Set(values)].sort((a, b) => a - b).indexOf(value));
          return { rows: rank(boxes.map((box) => box.top)), columns: rank(boxes.map((box) => box.left)) };
        },
        places.map(([r_code]) => r_code),
      );
    await expect.poll(grid).toEqual({ rows: [0, 0, 1, 1], columns: [0, 1, 0, 1] });
  });

  test('answered twice on two days: the count, the later date and the latest card', async ({ browser }) => {
    const page = await openKoreanHome(browser);
    // The later of the two comes first, so a screen that simply took the last entry would show 2
    // March and fail. The different answers let the label and the score tell which entry the card
    // was built from.
    await storeValue(page, GUEST_SURVEYS_KEY, [
      finishedSurvey('R00004', '20260310213005', '대부분 그랬다'),
      finishedSurvey('R00004', '20260302080000', '극히 드물다'),
    ]);
    // The storage was written from outside the running app; the reload makes it start from the
    // stored entries.
    await page.reload();
    await openSurveyHistory(page);

    const tile = page.getByTestId('tile-R00004');
    await expect(tile.getByTestId('tile-count')).toHaveText(`${ko['summary_txt_05']} : 2${ko['count']}`);
    await expect(tile.getByTestId('tile-date')).toHaveText(`${ko['summary_txt_06']} : 2026.03.10`);
    await expect(page.getByTestId('tile-R00002').getByTestId('tile-count')).toHaveCount(0);

    const card = page.getByTestId('latest-card');
    // The same stored time is shown in two forms: in full on this card, and as the day alone on
    // the tile.
    await expect(card.getByTestId('latest-date')).toHaveText('2026-03-10 21:30:05');
    await expect(card).toContainText(titleOf('R00004'));
    await expect(card.getByTestId('latest-label')).toHaveText('위험군');
    await expect(card.getByTestId('latest-score')).toHaveText(`(51 ${ko['EEG_HISTORY_TEXT_02']})`);

    await card.click();
    // The number after the underscore has a meaning per questionnaire: the label 위험군 belongs to
    // _203 here, but to _202 for R00002.
    await expect(page).toHaveURL(/\/servey-result\/R00004_203$/);
  });

  test('the banner opens the counselling page in one in-app window', async ({ browser }) => {
    // With a pretended shell, opening the in-app window is recorded as a call of kind 'browser'
    // that the test can read back.
    const page = await openKoreanHome(browser, { native: true, os: 'android' });
    await openSurveyHistory(page);

    await doubleTap(page.getByTestId('counsel-banner'));

    // Comparing with a list of one entry checks the count as well, so a second window from the
    // double tap would fail here.
    await expect
      .poll(async () => (await shellCalls(page)).filter((call) => call.kind === 'browser'))
      .toEqual([expect.objectContaining({ args: [expect.any(String)] })]);
    const opened = (await shellCalls(page)).find((call) => call.kind === 'browser')!.args[0] as string;
    // The address is compared in parts, with the host taken from the build values so that the test
    // follows the build. The whole query is compared, so one more parameter would fail.
    const address = new URL(opened);
    expect([address.protocol, address.host, address.pathname, address.search]).toEqual([
      'https:',
      new URL(buildValues.counselHost).host,
      '/front/counsel_area.jsp',
      '?ref=personal',
    ]);
    // The calls are a running list for the page, so equality with one entry means that the double
    // tap reported a single view and that the way to the history reported none.
    const views = (await shellCalls(page)).filter((call) => call.args[0] === 'action_view');
    expect(views.map((call) => call.args[1])).toEqual([{ page: 'counselArea' }]);
  });

  test('in another language there is no banner, but the card and the tiles show', async ({ page }) => {
    await openHome(page);
    await page.goto('/servey-history');

    await expect(page.getByTestId('tile-R00005')).toContainText(titleOf('R00005'));
    await expect(page.getByTestId('empty-card')).toBeVisible();
    // A count of 0 is also met by a page that has drawn nothing yet, so this comes after the tile
    // and the card have shown.
    await expect(page.getByTestId('counsel-banner')).toHaveCount(0);
  });
});

test.describe('answering a questionnaire', () => {
  // Filled anew by the hook below for each test, so no test sees the answers another one has
  // given.
  let page: Page;

  test.beforeEach(async ({ browser }) => {
    page = await openKoreanHome(browser);
    await openSurveyHistory(page);
  });

  test('a choice fills its row at once and the next question follows 500 ms later', async () => {
    await openSurvey(page, 'R00002');
    await expectQuestion(page, 1, 30);
    await expect(detail(page).locator('.current')).toHaveCSS('color', 'rgb(20, 127, 153)');
    await answerInTurn(page, [YES, NO], 30);
    await expectQuestion(page, 3, 30);

    const row = answerRow(page, YES);
    // Taken before the click, so the measured time is never shorter than the real delay. A slow
    // machine can only lengthen it, which is why the check below has a lower bound and no upper
    // one.
    const chosenAt = Date.now();
    await row.click();
    // The limit of 300 ms lies below the 500 ms delay, so the row has to fill before the question
    // changes.
    await expect(row).toHaveClass(/chosen/, { timeout: 300 });
    // Ionic components take their background from this custom property, so the property is read
    // instead of the element's own colour. The text of a custom property may keep spaces around
    // it, hence the trim.
    expect(await row.evaluate((item) => getComputedStyle(item).getPropertyValue('--background').trim())).toBe(
      '#20c8f1',
    );
    await expect(answerRow(page, NO)).not.toHaveClass(/chosen/);
    // Still question 3: the choice is already visible while the delay runs, and both answers stay
    // on the screen.
    await expectQuestion(page, 3, 30);
    await expect(detail(page).getByTestId('answer').filter({ visible: true })).toHaveCount(2);

    await expectQuestion(page, 4, 30);
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(500);
    await expect(detail(page).getByTestId('question')).toBeVisible();
  });

  test('next without an answer and previous on the first question say so at the bottom', async () => {
    await openSurvey(page, 'R00002');

    await nextButton(page).click();
    await expect(toast(page, 'selectedItem')).toBeVisible();
    // The toast lives for 1000 ms, so its settings are read as soon as it is visible.
    expect(await toastSettings(page, 'selectedItem')).toEqual({ position: 'bottom', duration: 1000 });
    // Polled because the toast moves while it comes in; 0 or more means that it ends above the
    // buttons and leaves them free to press.
    await expect.poll(() => roomAboveButtons(page, 'selectedItem')).toBeGreaterThanOrEqual(0);
    await expectQuestion(page, 1, 30);

    await previousButton(page).click();
    await expect(toast(page, 'MSG_NO_PREV')).toBeVisible();
    expect(await toastSettings(page, 'MSG_NO_PREV')).toEqual({ position: 'bottom', duration: 1000 });
    await expect.poll(() => roomAboveButtons(page, 'MSG_NO_PREV')).toBeGreaterThanOrEqual(0);
    await expectQuestion(page, 1, 30);
  });

  test('an answer worth 0 points moves on like any other', async () => {
    await openSurvey(page, 'R00002');

    // 0 counts as false in JavaScript, so code that merely tested the points for truth would treat
    // this as no answer and show the 'selectedItem' toast.
    await answerRow(page, NO).click();

    await expectQuestion(page, 2, 30);
    await expect(toast(page, 'selectedItem')).toHaveCount(0);
  });

  test('two answers tapped 50 ms apart move on once, keep the second, and ask for nothing', async () => {
    await openSurvey(page, 'R00002');
    // Taken as a handle so that both clicks can be made inside the page. Two clicks sent from the
    // test would each wait for their element to be ready, and 50 ms between them could not be
    // kept.
    const second = await answerRow(page, NO).locator('ion-radio').elementHandle();
    await answerRow(page, YES)
      .locator('ion-radio')
      .evaluate((first: HTMLElement, other) => {
        const probe = window as unknown as { toastsSeen: number };
        probe.toastsSeen = 0;
        // Keeps the highest number of toasts seen at once. A toast that came and went between two
        // checks would otherwise be missed, so the observer is set up before the first click.
        new MutationObserver(() => {
          probe.toastsSeen = Math.max(probe.toastsSeen, document.querySelectorAll('ion-toast').length);
        }).observe(document.body, { childList: true, subtree: true });
        first.click();
        // 50 ms is well inside the 500 ms delay, so the second choice arrives while the move
        // started by the first is still pending.
        setTimeout(() => (other as HTMLElement).click(), 50);
      }, second);

    await expectQuestion(page, 2, 30);
    // Longer than another delay of 500 ms: if each tap had its own move pending, question 3 would
    // be showing by now.
    await page.waitForTimeout(1000);
    await expectQuestion(page, 2, 30);
    expect(await page.evaluate(() => (window as unknown as { toastsSeen: number }).toastsSeen)).toBe(0);
    await previousButton(page).click();
    await expect(answerRow(page, NO)).toHaveClass(/chosen/);
    await expect(answerRow(page, YES)).not.toHaveClass(/chosen/);
  });

  test('stepping back and forth keeps every choice', async () => {
    await openSurvey(page, 'R00004');
    // One label for each of the first four questions, all different, so that a choice carried over
    // to the wrong question would be noticed. labels[1] belongs to question 2 and labels[3] to
    // question 4.
    const labels = ['극히 드물다', '가끔 있었다', '종종 있었다', '대부분 그랬다'];
    await answerInTurn(page, labels, 20);
    await expectQuestion(page, 5, 20);

    for (const number of [4, 3, 2]) {
      await previousButton(page).click();
      await expectQuestion(page, number, 20);
    }
    await expect(answerRow(page, labels[1])).toHaveClass(/chosen/);
    // No answer is tapped on the way forward: the button moves on because questions 2 to 4 still
    // hold their choices.
    for (const number of [3, 4, 5]) {
      await nextButton(page).click();
      await expectQuestion(page, number, 20);
    }
    await previousButton(page).click();
    await expect(answerRow(page, labels[3])).toHaveClass(/chosen/);
  });

  test('the last answer saves the answered copy once and opens its outcome', async () => {
    await openSurvey(page, 'R00003');
    await answerInTurn(page, [YES, YES, NO, NO], 6);
    // On question 5 the button still has the text for going on; on the sixth and last it changes
    // to the one for finishing.
    await expect(nextButton(page)).toHaveText(ko['survey_txt_02'], { useInnerText: true });
    await answerInTurn(page, [NO], 6);
    await expectQuestion(page, 6, 6);
    await expect(nextButton(page)).toHaveText(ko['survey_txt_03'], { useInnerText: true });

    // One second of slack before the last tap; together with the time taken after the outcome has
    // opened, it brackets the moment of saving.
    const before = timeText(new Date(Date.now() - 1000));
    await answerRow(page, YES).click();
    await expect(page).toHaveURL(/\/servey-result\/R00003_202$/);
    const after = timeText(new Date());

    const stored = (await storedValue<StoredSurvey[]>(page, GUEST_SURVEYS_KEY))!;
    expect(stored).toHaveLength(1);
    expect(stored[0].r_code).toBe('R00003');
    // The points of a yes depend on the question: 1, 2 and 4 for the first, second and sixth. The
    // sum 1 + 2 + 0 + 0 + 0 + 4 = 7 is the score the latest card must show below.
    expect(stored[0].r_questions.map((question) => question.selectedGrade)).toEqual([1, 2, 0, 0, 0, 4]);
    // Comparing as text is enough, since the times have a fixed width and run from the year down
    // to the second.
    expect(stored[0].reg_dt! >= before && stored[0].reg_dt! <= after).toBe(true);
    // The saved copy carries the three possible outcomes of the questionnaire, not just the _202
    // that was reached.
    expect(stored[0].results.map((row) => row.result_code)).toEqual([
      'R00003_201',
      'R00003_202',
      'R00003_203',
    ]);

    // No reload here: the history has to pick up the new entry when it is returned to.
    await page.locator('app-survey-result').getByTestId('result-back').click();
    await expect(page).toHaveURL(/\/servey-history$/);
    const tile = page.getByTestId('tile-R00003');
    await expect(tile.getByTestId('tile-count')).toHaveText(`${ko['summary_txt_05']} : 1${ko['count']}`);
    // Cuts the day out of the time text: "20260310213005" becomes "2026.03.10", the form the tile
    // uses.
    const today = after.replace(/^(\d{4})(\d\d)(\d\d).*$/, '$1.$2.$3');
    await expect(tile.getByTestId('tile-date')).toHaveText(`${ko['summary_txt_06']} : ${today}`);
    await expect(page.getByTestId('latest-label')).toHaveText('주의군');
    await expect(page.getByTestId('latest-score')).toHaveText(`(7 ${ko['EEG_HISTORY_TEXT_02']})`);
  });

  test('pressing the button within the delay of the last choice still saves once', async () => {
    await openSurvey(page, 'R00003');
    await answerInTurn(page, [NO, NO, NO, NO, NO], 6);

    await answerRow(page, NO).click();
    // On the last question the button finishes at once, while the move started by the choice may
    // still be pending. Both lead to saving, and just one of them may do it.
    await nextButton(page).click();
    await expect(page).toHaveURL(/\/servey-result\/R00003_201$/);
    // Outlasts the 500 ms delay, so a second save or a second change of screen would have happened
    // before the checks below.
    await page.waitForTimeout(700);

    expect(await storedValue<StoredSurvey[]>(page, GUEST_SURVEYS_KEY)).toHaveLength(1);
    await expect(page).toHaveURL(/\/servey-result\/R00003_201$/);
  });

  test('a tile starts a fresh questionnaire', async () => {
    await openSurvey(page, 'R00003');
    await answerInTurn(page, [YES, YES, YES, YES, YES, YES], 6);
    await expect(page).toHaveURL(/\/servey-result\/R00003_203$/);
    await page.locator('app-survey-result').getByTestId('result-back').click();

    await openSurvey(page, 'R00003');
    await expectQuestion(page, 1, 6);
    // Searches the whole questionnaire and not just the visible question, so a choice left over
    // from the first round would be found on a later question too.
    await expect(detail(page).locator('.chosen')).toHaveCount(0);
  });
});

test.describe('the outcome screen', () => {
  // Each row gives outcome code, questionnaire, label, label colour and picture. The picture
  // number does not follow the outcome number: _203 of R00005 has picture 02, while _202 of R00002
  // has 03.
  for (const [code, r_code, label, colour, picture] of [
    ['R00005_203', 'R00005', '치매잠재형', 'rgb(151, 85, 255)', 'img_survey_02'],
    ['R00002_202', 'R00002', '위험군', 'rgb(252, 77, 94)', 'img_survey_03'],
    ['R00004_201', 'R00004', '정상군', 'rgb(70, 149, 249)', 'img_survey_01'],
  ]) {
    test(`${code} shows "${label}" in its colour, its picture and its advice`, async ({ browser }) => {
      const page = await openKoreanHome(browser);
      // Opened by its address with no questionnaire answered, so the screen must be drawn from the
      // outcome code alone.
      await page.goto(`/servey-result/${code}`);
      const screen = page.locator('app-survey-result');

      await expect(screen.locator('ion-title')).toHaveText(titleOf(r_code));
      await expect(screen.getByTestId('result-sentence')).toHaveText(`“검사 결과 ${label} 입니다.”`);
      await expect(screen.getByTestId('result-label')).toHaveCSS('color', colour);
      await expect(screen.getByTestId('result-picture')).toHaveAttribute(
        'src',
        `/assets/images/${picture}.png`,
      );
      const advice = await screen
        .getByTestId('result-comment')
        .evaluate((element) => (element as HTMLElement).innerText);
      // An empty line in the rendered text shows that the paragraphs of the advice stay apart.
      expect(advice).toContain('\n\n');
      // Matches a score such as "7 점)" or a day such as "2026-03-10"; the outcome screen must show
      // neither.
      await expect(screen).not.toContainText(/\d+\s*점\)|\d{4}[.-]\d\d[.-]\d\d/);
    });
  }
});

test.describe('back presses', () => {
  let page: Page;

  test.beforeEach(async ({ browser }) => {
    page = await openKoreanHome(browser, { native: true, os: 'android' });
    await openSurveyHistory(page);
  });

  async function pressClosesMenuOnly(): Promise<void> {
    // Noted before the menu opens. If the one back press also reached the screen beneath the menu,
    // the address would differ at the end.
    const url = page.url();
    await openMenuByCode(page);
    await pressBack(page);
    await expect.poll(() => menuIsOpen(page)).toBe(false);
    expect(page.url()).toBe(url);
  }

  test('on the history: the menu first, then the home dashboard', async () => {
    await pressClosesMenuOnly();
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('on a questionnaire: the menu first, then the history', async () => {
    await openSurvey(page, 'R00002');
    await pressClosesMenuOnly();
    await pressBack(page);
    await expect(page).toHaveURL(/\/servey-history$/);
    // The address alone would not show whether the questionnaire was left standing under the
    // history, so its element must be gone too.
    await expect(detail(page)).toHaveCount(0);
  });

  test('on an outcome: the menu first, then the history with the questionnaire gone', async () => {
    await openSurvey(page, 'R00003');
    await answerInTurn(page, [NO, NO, NO, NO, NO, NO], 6);
    await expect(page).toHaveURL(/\/servey-result\/R00003_201$/);

    await pressClosesMenuOnly();
    await pressBack(page);

    await expect(page).toHaveURL(/\/servey-history$/);
    await expect(detail(page)).toHaveCount(0);
    await expect(page.locator('app-survey-result')).toHaveCount(0);
    // One more press goes straight home, which shows that neither the outcome nor the
    // questionnaire was kept as a step to go back to.
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
  });
});
