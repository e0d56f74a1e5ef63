/*
 * Checks the questionnaire history screen: its tiles, the latest card, the links to results and
 * questionnaires, the counselling page and the back button. `configure` sets up the fakes and a
 * stream that replays its current list to a new subscriber, and `open` adds the page as a bare
 * class; a test then pushes a new list or calls page methods and reads what the fakes recorded.
 * One test renders the template instead, because it checks the text as drawn.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { Survey } from '../core/domain/survey/survey';
import { Analytics } from '../core/platform/analytics';
import { InAppBrowser } from '../core/platform/in-app-browser';
import { ContentsService } from '../core/services/contents.service';
import { UserService } from '../core/services/user.service';
import { COUNSEL_ADDRESS, SurveyHistoryPage } from './survey-history.page';
import { screenWithoutView } from '../core/testing/screen-without-view';
import { screenFakes } from '../core/testing/screen-fakes';

const contents = new ContentsService();
beforeAll(() => contents.load());

/** A stored questionnaire as the user service publishes it: every question with the option of `label`. */
function answered(r_code: string, reg_dt: string, label: string): Survey {
  const survey = contents.getMakeSurvey(r_code)!;
  for (const question of survey.r_questions) {
    // Throws when a question lacks the label, so only labels common to the whole questionnaire can
    // be used.
    question.selectedGrade = question.q_answers.find((answer) => answer.a_content === label)!.a_grade;
  }
  survey.reg_dt = reg_dt;
  // The trip through JSON strips the object to plain data, as it would come from storage, and
  // `makeSurvey` turns it back into a questionnaire with its operations.
  return ContentsService.makeSurvey(JSON.parse(JSON.stringify(survey)));
}

/** The screen's providers, with a questionnaire stream that starts with `list`. */
function configure(list: Survey[] = []) {
  const fakes = screenFakes('/servey-history');
  const stream = new BehaviorSubject<Survey[]>(list);
  const inAppBrowser = { open: vi.fn() };
  const analytics = { logEvent: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [SurveyHistoryPage],
    providers: [
      { provide: ContentsService, useValue: contents },
      provideTranslateService(),
      ...fakes.providers,
      { provide: UserService, useValue: { onUserSurveyChange: () => stream.asObservable() } },
      { provide: InAppBrowser, useValue: inAppBrowser },
      { provide: Analytics, useValue: analytics },
    ],
  });
  return { ...fakes, stream, inAppBrowser, analytics };
}

function open(list: Survey[] = []) {
  const configured = configure(list);
  const { page, close } = screenWithoutView(SurveyHistoryPage);
  return { ...configured, close, page };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SurveyHistoryPage', () => {
  it('lays out the tiles row by row as stress, depression, suicide tendency, dementia', () => {
    const { page } = open();

    // The tiles do not follow the built list: R00004 is built third and R00003 second, yet they
    // swap places here.
    expect(page.tiles.map(({ survey }) => [survey.r_code, survey.r_questions.length])).toEqual([
      ['R00002', 30],
      ['R00004', 20],
      ['R00003', 6],
      ['R00005', 32],
    ]);
    expect(page.tiles.map(({ icon }) => icon)).toEqual([
      '/assets/icon/ic_heart_list_01.png',
      '/assets/icon/ic_heart_list_02.png',
      '/assets/icon/ic_heart_list_03.png',
      '/assets/icon/ic_heart_list_04.png',
    ]);
  });

  it('has no latest card and nothing on the tiles without an answered questionnaire', () => {
    const { page } = open();

    expect(page.latest()).toBeUndefined();
    expect(page.tiles.every(({ survey }) => page.getSurveys(survey.r_code).length === 0)).toBe(true);
  });

  it('follows the stream: the newest answer of any questionnaire is the latest card', () => {
    const earlier = answered('R00004', '20260301080000', '가끔 있었다');
    const later = answered('R00004', '20260310213000', '대부분 그랬다');
    // The stream holds the list before the page subscribes, so the card is filled from the start.
    const { page, stream } = open([earlier, later]);

    expect(page.getSurveys('R00004')).toEqual([earlier, later]);
    expect(page.latestOutcome()).toMatchObject({
      result_code: 'R00004_203',
      result_type: '위험군',
      score: 51,
    });

    const stress = answered('R00002', '20260312070000', '아니오');
    // An emission is the whole list, not just the addition, so the two earlier answers are sent
    // again.
    stream.next([earlier, later, stress]);

    // 12 March is later than 10 March; the newest answer wins across questionnaires, and its score
    // of 0 still counts.
    expect(page.latest()).toBe(stress);
    expect(page.latestOutcome()).toMatchObject({ result_code: 'R00002_201', score: 0 });
    expect(page.getSurveys('R00004')).toHaveLength(2);
  });

  it('opens the result of the latest outcome and a fresh questionnaire from a tile', () => {
    const { page, router } = open([answered('R00005', '20260301080000', '예')]);

    page.openLatest();
    page.openSurvey('R00003');

    expect(router.visited).toEqual(['/servey-result/R00005_205', '/servey-detail/R00003']);
  });

  it('keeps a questionnaire of an unknown code off the tiles and opens no result for it', () => {
    // An empty question list under a code that no tile carries: the card still takes it as the
    // latest, but it has no outcome to open.
    const stray = ContentsService.makeSurvey({
      r_code: 'R00009',
      r_title: '?',
      r_questions: [],
      reg_dt: '20260301',
    });
    const { page, router } = open([stray]);

    page.openLatest();

    expect(page.latest()).toBe(stray);
    expect(page.latestOutcome()).toBeNull();
    expect(page.tiles.some(({ survey }) => page.getSurveys(survey.r_code).length > 0)).toBe(false);
    expect(router.visited).toEqual([]);
  });

  it('shows a stored answer whose time is no date and whose points are no number with dashes', () => {
    // There is no month 13, so the text has the right length and still is no date.
    const broken = answered('R00004', '20261305090000', '가끔 있었다');
    // The cast puts a text where the type demands a number, as damaged stored data could.
    broken.r_questions[0].selectedGrade = 'x' as unknown as number;
    // The back button wants the real router's navigation; the fakes have none.
    TestBed.overrideComponent(SurveyHistoryPage, {
      remove: { imports: [IonBackButton] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    // `configure` is used without `open` here: the page has to be created through a fixture so
    // that the template is drawn.
    configure([broken]);
    const fixture = TestBed.createComponent(SurveyHistoryPage);
    fixture.detectChanges();
    const shown = (testId: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`[data-testid=${testId}]`)!.textContent!.trim();

    expect(shown('latest-date')).toBe('-');
    // The score stands behind an opening parenthesis with more text after it, so the pattern fixes
    // only its start.
    expect(shown('latest-score')).toMatch(/^\(- /);
    expect(shown('tile-date')).toMatch(/: -$/);
    // Catches a bad value anywhere in the page, not just in the three fields above.
    expect(fixture.nativeElement.textContent).not.toMatch(/NaN|Invalid Date/);
  });

  it('follows the interface language for the banner', () => {
    const { page } = open();
    const translate = TestBed.inject(TranslateService);

    translate.use('ko');
    expect(page.isKorean()).toBe(true);
    translate.use('en');
    expect(page.isKorean()).toBe(false);
  });

  it('opens the counselling page over https in the in-app browser and notes it', () => {
    const { page, inAppBrowser, analytics } = open();

    page.openBrowser(page.counselAddress);

    expect(COUNSEL_ADDRESS).toMatch(/^https:\/\/[^/]+\/front\/counsel_area\.jsp\?ref=personal$/);
    expect(inAppBrowser.open).toHaveBeenCalledExactlyOnceWith(COUNSEL_ADDRESS);
    expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('action_view', { page: 'counselArea' });
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'counsel_area.jsp'])(
    'opens nothing for %s',
    (address) => {
      const { page, inAppBrowser, analytics } = open();

      page.openBrowser(address);

      // A script, a file path and an address without a scheme are all refused before the browser
      // opens or anything is logged.
      expect(inAppBrowser.open).not.toHaveBeenCalled();
      expect(analytics.logEvent).not.toHaveBeenCalled();
    },
  );

  it('on a back press closes an open menu first, then goes home; above it, passes the press on', async () => {
    const { menu, router, backButton } = open();
    menu.open = true;

    await backButton.press();
    expect(menu.close).toHaveBeenCalledOnce();
    expect(router.visited).toEqual([]);
    await backButton.press();
    expect(router.visited).toEqual(['/home']);

    // This page can stay registered beneath a questionnaire opened from it, so its handler has to
    // let the press through there.
    router.url = '/servey-detail/R00002';
    await backButton.press();
    expect(backButton.passedOn).toBe(1);
  });

  it('ends its subscriptions and back handler with the screen', () => {
    const { close, stream, backButton } = open();

    close();

    // An open subscription would keep feeding a page that is gone.
    expect(stream.observed).toBe(false);
    expect(backButton.registered).toBe(0);
  });
});
