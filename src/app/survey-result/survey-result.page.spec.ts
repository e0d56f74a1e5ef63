/*
 * Checks the outcome colours and the result screen against the built-in survey data rather than
 * invented rows. One ContentsService is loaded up front and shared by the page tests, while fakes
 * replace the screen's surroundings. Tests of signals and navigation go through open, tests of the
 * drawn template through render; both configure TestBed, so a test calls just one of them, once.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import surveyResultFile from '../../assets/surveys/surveyResult.json';
import { ContentsService } from '../core/services/contents.service';
import { screenWithoutView } from '../core/testing/screen-without-view';
import { screenFakes } from '../core/testing/screen-fakes';
import { labelColour } from './label-colour';
import { SurveyResultPage } from './survey-result.page';

const contents = new ContentsService();
// Returning the result of load() makes Vitest wait for a promise before the first test starts.
beforeAll(() => contents.load());

/**
 * Hands back the fakes beside the page, so a test can drive the menu, router and back button that
 * the page was given. Calling close ends the page.
 */
function open(code: string) {
  const fakes = screenFakes(`/servey-result/${code}`);
  TestBed.configureTestingModule({
    imports: [SurveyResultPage],
    providers: [
      { provide: ContentsService, useValue: contents },
      provideTranslateService(),
      ...fakes.providers,
    ],
  });
  const { page, close } = screenWithoutView(SurveyResultPage, { code });
  return { ...fakes, close, page };
}

/** The screen as drawn for the address of an outcome code. */
async function render(code: string) {
  const fakes = screenFakes(`/servey-result/${code}`);
  TestBed.configureTestingModule({
    imports: [SurveyResultPage],
    providers: [
      { provide: ContentsService, useValue: contents },
      provideTranslateService(),
      ...fakes.providers,
    ],
  });
  const fixture = TestBed.createComponent(SurveyResultPage);
  // The input is required and ngOnInit reads it, so it must be set before the first detectChanges.
  fixture.componentRef.setInput('code', code);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    // A missing element gives undefined and an empty one gives '', so an absent label can be told
    // from a blank title.
    text: (selector: string) => root.querySelector(selector)?.textContent?.trim(),
    count: (selector: string) => root.querySelectorAll(selector).length,
    // getAttribute returns null for a missing attribute; turning it into undefined leaves one
    // value for "no picture".
    picture: () => root.querySelector('[data-testid=result-picture]')?.getAttribute('src') ?? undefined,
  };
}

// Silences the lines the page logs when it starts, ends or handles the back button.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('outcome label colours', () => {
  it.each([
    ['정상군', '#4695f9'],
    ['주의군', '#9755ff'],
    ['치매잠재형', '#9755ff'],
    ['산만형', '#9755ff'],
    ['위험군', '#fc4d5e'],
    ['치매증상군', '#fc4d5e'],
    ['중증치매증상군', '#fc4d5e'],
  ])('%s is %s', (label, colour) => {
    expect(labelColour(label)).toBe(colour);
  });

  // Near misses: a shortened label, a trailing space, and 'constructor', which a plain index
  // lookup would find on Object.prototype.
  it.each(['정상', '위험군 ', 'constructor', undefined])('%s has no colour', (label) => {
    expect(labelColour(label)).toBeUndefined();
  });

  it('colours every label of the built-in outcomes', () => {
    // Comparing the leftover rows with an empty array makes a failure print the rows whose label
    // has no colour.
    expect(surveyResultFile.filter((row) => !labelColour(row.result_type))).toEqual([]);
  });
});

describe('SurveyResultPage', () => {
  it.each([
    ['R00005_203', '치매 선별 검사', '치매잠재형', '#9755ff', 'img_survey_02'],
    ['R00002_202', '스트레스 자가 검사', '위험군', '#fc4d5e', 'img_survey_03'],
    ['R00004_201', '한국판 우울증 검사', '정상군', '#4695f9', 'img_survey_01'],
  ])(
    '%s shows the title of its questionnaire and the built-in outcome',
    (code, title, label, colour, img) => {
      const { page } = open(code);

      expect(page.research()?.r_title).toBe(title);
      expect(page.result()).toMatchObject({ result_code: code, result_type: label, result_img: img });
      expect(page.labelColour()).toBe(colour);
    },
  );

  // The first three rows have no outcome: an unknown suffix, an unknown questionnaire, and a bare
  // questionnaire code. 'R00003' has no underscore, so it still finds its title.
  it.each([
    ['R00002_299', '스트레스 자가 검사', undefined],
    ['R00009_201', undefined, undefined],
    ['R00003', '자살경향성 척도 검사', undefined],
    ['R00003_202', '자살경향성 척도 검사', { label: '주의군', picture: 'img_survey_02' }],
    ['R00005_205', '치매 선별 검사', { label: '중증치매증상군', picture: 'img_survey_03' }],
  ])('%s finds what it names and nothing else', async (code, title, found) => {
    const screen = await render(code);

    expect(screen.text('ion-title')).toBe(title ?? '');
    expect(screen.text('[data-testid=result-label]')).toBe(found?.label);
    expect(screen.picture()).toBe(found && `/assets/images/${found.picture}.png`);
    expect(screen.count('[data-testid=result-comment]')).toBe(found ? 1 : 0);
  });

  it('leads back to the questionnaire history from the header and the back button, menu first', async () => {
    const { close, page, menu, router, backButton } = open('R00003_202');

    page.goHistory();
    expect(router.visited).toEqual(['/servey-history']);

    // The page registers its handler for '/servey-result', so the fake address is set to a result
    // page before the button is pressed.
    router.url = '/servey-result/R00003_202';
    menu.open = true;
    await backButton.press();
    expect(menu.close).toHaveBeenCalledOnce();
    // The first press is spent on the open menu, so the single entry is still the one from
    // goHistory; the second press adds another.
    expect(router.visited).toHaveLength(1);
    await backButton.press();
    expect(router.visited).toEqual(['/servey-history', '/servey-history']);

    close();
    expect(backButton.registered).toBe(0);
  });
});
