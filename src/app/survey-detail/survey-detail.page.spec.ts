/*
 * Drives the questionnaire screen as a class, without its template, and checks stepping, saving,
 * unknown codes and the back button. `open` wires the fakes, creates the page and returns both, so
 * a test acts through page methods and reads the outcome from the mocks and the recorded
 * addresses. Time is faked before each test: a step or save triggered by a choice happens only
 * once the test moves the clock. The built questionnaires are loaded once for all tests, which
 * works because each page answers its own copy.
 */
import { TestBed } from '@angular/core/testing';

import { Survey } from '../core/domain/survey/survey';
import { PlatformInfo } from '../core/platform/platform-info';
import { FakePlatformInfo } from '../core/platform/testing/fake-platform-info';
import { AlertService } from '../core/services/alert.service';
import { ContentsService } from '../core/services/contents.service';
import { UserService } from '../core/services/user.service';
import { screenWithoutView } from '../core/testing/screen-without-view';
import { ScreenFakes, screenFakes } from '../core/testing/screen-fakes';
import { NEXT_DELAY_MS, SurveyDetailPage } from './survey-detail.page';

const YES = '예';
const NO = '아니오';

const contents = new ContentsService();
beforeAll(() => contents.load());

interface Opened extends ScreenFakes {
  close(): void;
  page: SurveyDetailPage;
  saved: Survey[];
  addUserSurvey: ReturnType<typeof vi.fn>;
  toast: ReturnType<typeof vi.fn>;
  alert: ReturnType<typeof vi.fn>;
}

/**
 * The providers have to be registered before the page is created, since its fields inject them at
 * construction. The mocks are made anew on each call, so call counts start at zero.
 */
function open(code: string, os: 'android' | 'ios' = 'android'): Opened {
  const fakes = screenFakes(`/servey-detail/${code}`);
  const saved: Survey[] = [];
  const addUserSurvey = vi.fn(async (survey: Survey) => {
    // Keeps the very object the page passed, not a copy, so a test can compare identity.
    saved.push(survey);
  });
  const toast = vi.fn(async () => ({}));
  const alert = vi.fn(async () => ({}));
  TestBed.configureTestingModule({
    imports: [SurveyDetailPage],
    providers: [
      { provide: ContentsService, useValue: contents },
      ...fakes.providers,
      { provide: PlatformInfo, useValue: new FakePlatformInfo(true, os) },
      { provide: UserService, useValue: { addUserSurvey } },
      { provide: AlertService, useValue: { toast, alert } },
    ],
  });
  const { page, close } = screenWithoutView(SurveyDetailPage, { code });
  return { ...fakes, close, page, saved, addUserSurvey, toast, alert };
}

/** Chooses the option with that label on the shown question, as a tap on its row does. */
function choose(page: SurveyDetailPage, label: string): void {
  const question = page.question()!;
  // A label the question does not offer throws here, so a mistyped one cannot pass unnoticed.
  page.selectedNext(question, question.q_answers.find((answer) => answer.a_content === label)!.a_grade);
}

/** Answers every question from the shown one to the last with `labelAt(index)`, each after its delay. */
async function answerToEnd(page: SurveyDetailPage, labelAt: (index: number) => string): Promise<void> {
  for (;;) {
    const index = page.position();
    choose(page, labelAt(index));
    await vi.advanceTimersByTimeAsync(NEXT_DELAY_MS);
    // On the last question the step saves instead of moving, so an unchanged position ends the
    // loop.
    if (page.position() === index) return;
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 14 March 2026, 09:05:07.450; the clock moves only when a test
  // advances it.
  vi.setSystemTime(new Date(2026, 2, 14, 9, 5, 7, 450));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SurveyDetailPage answering', () => {
  it('starts on the first question of a fresh, unanswered copy', () => {
    const { page } = open('R00002');
    const built = TestBed.inject(ContentsService).surveys[0];

    expect(page.position()).toBe(0);
    // The page must not answer on the built questionnaire, or the choices would show up the next
    // time it is opened.
    expect(page.data()).not.toBe(built);
    expect(page.data()!.r_questions).toHaveLength(30);
    expect(page.data()!.r_questions.every((question) => question.selectedGrade === undefined)).toBe(true);
  });

  it('marks the choice at once and shows the next question only after the delay', async () => {
    const { page } = open('R00002');
    page.position.set(2);

    choose(page, YES);

    const third = page.data()!.r_questions[2];
    expect(page.isChosen(third, 1)).toBe(true);
    expect(page.isChosen(third, 0)).toBe(false);
    // 499 ms after the choice nothing has moved; the 500th brings the step.
    await vi.advanceTimersByTimeAsync(NEXT_DELAY_MS - 1);
    expect(page.position()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.position()).toBe(3);
  });

  it.each([
    ['next on an unanswered question', (page: SurveyDetailPage) => page.next(), 'selectedItem'],
    ['previous on the first question', (page: SurveyDetailPage) => page.previous(), 'MSG_NO_PREV'],
  ])('%s shows a toast at the bottom for 1000 ms and stays', (_, press, key) => {
    const { page, toast } = open('R00002');

    press(page);

    // Built without its view, the page has no footer for the toast to keep clear of.
    expect(toast).toHaveBeenCalledExactlyOnceWith(key, 'bottom', 1000, undefined);
    expect(page.position()).toBe(0);
  });

  it('counts an answer worth 0 points', async () => {
    const { page, toast } = open('R00002');

    // A grade of 0 is falsy, so a plain truth test in `next` would refuse it as unanswered.
    choose(page, NO);
    await vi.advanceTimersByTimeAsync(NEXT_DELAY_MS);

    expect(page.position()).toBe(1);
    expect(page.data()!.r_questions[0].selectedGrade).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps every choice when stepping back and moves on again without a new choice', async () => {
    const { page } = open('R00004');
    // The four labels carry the grades 0 to 3 in this order, which the last check reads back.
    const labels = ['극히 드물다', '가끔 있었다', '종종 있었다', '대부분 그랬다'];
    for (const label of labels) {
      choose(page, label);
      await vi.advanceTimersByTimeAsync(NEXT_DELAY_MS);
    }
    expect(page.position()).toBe(4);

    // From 4 back to 1, then forward to 4 again; `next` called directly moves without the delay.
    page.previous();
    page.previous();
    page.previous();
    expect(page.position()).toBe(1);
    page.next();
    page.next();
    page.next();

    expect(page.position()).toBe(4);
    expect(
      page
        .data()!
        .r_questions.slice(0, 4)
        .map((question) => question.selectedGrade),
    ).toEqual([0, 1, 2, 3]);
  });

  // A second choice on the same question within the delay is a change of mind, not a second step.
  it.each([
    ['unanswered', undefined],
    ['already answered', 1],
  ])(
    'two choices within the delay, the next question %s: one step on, the second choice kept',
    async (_, next) => {
      const { page, toast } = open('R00002');
      // Both states of the second question matter: a surplus step would show a toast if it is
      // unanswered and skip on to position 2 if it is answered.
      page.data()!.r_questions[1].selectedGrade = next;

      choose(page, YES);
      await vi.advanceTimersByTimeAsync(50);
      choose(page, NO);
      // Now 550 ms after the first choice: its timer ran at 500 ms, and a second timer would have
      // been due exactly now.
      await vi.advanceTimersByTimeAsync(NEXT_DELAY_MS);

      expect(page.data()!.r_questions[0].selectedGrade).toBe(0);
      expect(page.position()).toBe(1);
      expect(toast).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(NEXT_DELAY_MS);
      expect(page.position()).toBe(1);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['android', 'start'],
    ['web', 'start'],
    ['ios', 'end'],
  ] as const)('on %s the radios sit at the row %s', (os, slot) => {
    TestBed.resetTestingModule();
    // The cast satisfies the type only; at run time 'web' arrives as it is and gets the same side
    // as Android.
    expect(open('R00002', os as 'android').page.slotOption).toBe(slot);
  });
});

describe('SurveyDetailPage saving', () => {
  it('names the last question and saves from the last choice without a press', async () => {
    const { page, saved, router } = open('R00003');
    const yesOn = new Set([0, 1, 5]);

    await answerToEnd(page, (index) => {
      if (index === 5) expect(page.isLast()).toBe(true);
      else expect(page.isLast()).toBe(false);
      return yesOn.has(index) ? YES : NO;
    });

    expect(saved).toHaveLength(1);
    expect(saved[0]).toBe(page.data());
    // Six choices, each followed by its delay: the save starts 3 s after 09:05:07.450.
    expect(saved[0].reg_dt).toBe('20260314090510');
    // Yes is worth 1, 2 and 4 on the three chosen questions and no is worth 0, so the grade
    // depends on the question.
    expect(saved[0].r_questions.map((question) => question.selectedGrade)).toEqual([1, 2, 0, 0, 0, 4]);
    expect(router.visited).toEqual(['/servey-result/R00003_202']);
  });

  it.each([
    ['the button is pressed within the delay', (page: SurveyDetailPage) => page.next()],
    ['the button is pressed twice', (page: SurveyDetailPage) => (page.next(), page.next())],
  ])('saves once when %s of the last choice', async (_, press) => {
    const { page, addUserSurvey, router } = open('R00003');
    // Five answers are filled in directly so that the page can start on the sixth and last
    // question.
    for (const question of page.data()!.r_questions.slice(0, 5)) question.selectedGrade = 0;
    page.position.set(5);

    choose(page, YES);
    press(page);
    // The step from the choice still falls due here; it calls `next` again and stops at the
    // `adding` flag that the press set.
    await vi.advanceTimersByTimeAsync(NEXT_DELAY_MS);

    expect(addUserSurvey).toHaveBeenCalledOnce();
    expect(router.visited).toEqual(['/servey-result/R00003_201']);
  });

  it('starts no second save while the first is under way', async () => {
    const { page, addUserSurvey, router } = open('R00002');
    let finish!: () => void;
    // The promise stays open until the test calls `finish`, which holds the page in the middle of
    // its save.
    addUserSurvey.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    for (const question of page.data()!.r_questions) question.selectedGrade = 1;
    page.position.set(29);

    page.next();
    page.next();
    expect(addUserSurvey).toHaveBeenCalledOnce();
    expect(router.visited).toEqual([]);
    finish();
    // Moving by 0 ms skips no time but lets the awaiting code go on to its navigation.
    await vi.advanceTimersByTimeAsync(0);

    expect(router.visited).toEqual(['/servey-result/R00002_202']);
  });

  it('reports a failed save and lets the user try again', async () => {
    const { page, addUserSurvey, alert, router } = open('R00005');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call fails; the second falls back to the mock that records the survey.
    addUserSurvey.mockRejectedValueOnce(new Error('store unavailable'));
    for (const question of page.data()!.r_questions) question.selectedGrade = 0;
    page.position.set(31);

    page.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(alert).toHaveBeenCalledExactlyOnceWith('survey_save_failed');
    expect(router.visited).toEqual([]);
    expect(page.position()).toBe(31);

    // The failure cleared `adding`, otherwise this press would be ignored.
    page.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(addUserSurvey).toHaveBeenCalledTimes(2);
    expect(router.visited).toEqual(['/servey-result/R00005_201']);
  });

  it('drops a delayed step that falls due after the screen was left', async () => {
    const { close, page, addUserSurvey, router } = open('R00003');
    for (const question of page.data()!.r_questions.slice(0, 5)) question.selectedGrade = 0;
    page.position.set(5);

    choose(page, YES);
    // Leaving comes before the delay has passed, so the page has to cancel the timer itself.
    close();
    await vi.advanceTimersByTimeAsync(NEXT_DELAY_MS);

    expect(addUserSurvey).not.toHaveBeenCalled();
    expect(router.visited).toEqual([]);
  });
});

describe('SurveyDetailPage with a code that names no questionnaire', () => {
  it('stays empty and its buttons do nothing', async () => {
    // No questionnaire is found for this code, so `data` stays undefined and both buttons return
    // before any toast.
    const { page, toast, addUserSurvey } = open('R00009');

    page.next();
    page.previous();
    await vi.advanceTimersByTimeAsync(NEXT_DELAY_MS);

    expect(page.data()).toBeUndefined();
    expect(page.question()).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(addUserSurvey).not.toHaveBeenCalled();
  });
});

describe('SurveyDetailPage hardware back button', () => {
  it('closes an open menu first, then goes to the questionnaire history', async () => {
    const { menu, router, backButton } = open('R00002');
    menu.open = true;

    await backButton.press();
    expect(menu.close).toHaveBeenCalledOnce();
    expect(router.visited).toEqual([]);

    await backButton.press();
    expect(router.visited).toEqual(['/servey-history']);
  });

  it('passes a press on while another address is shown, and ends with the screen', async () => {
    const { close, router, backButton } = open('R00002');
    // The handler is bound to the questionnaire's address, so under another one it must not
    // consume the press.
    router.url = '/clause';

    await backButton.press();
    expect(backButton.passedOn).toBe(1);
    expect(router.visited).toEqual([]);

    close();
    expect(backButton.registered).toBe(0);
  });
});
