/*
 * Runs the result page with a small English text table and the app's own result tables, and checks
 * the title, description, advice lines and the gauge step marked as the user's. A test gives open
 * a code and query values; open sets them as inputs, lets the page initialise and waits until its
 * signals are filled, so expectations need no further waiting.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { MeasResultPage } from './meas-result.page';

/**
 * Two kinds of gap are filled at different points: {{value}} by the translate service, %2$s
 * afterwards by adviceLines.
 */
const EN = {
  MEASUREMENT_DETAIL_TITLE_CD000: 'Concentration',
  RESULT_DETAIL_WHERE_IS_TEXT_CD000: '<b>About</b> concentration',
  CD004: 'High',
  CB005: 'tired and drifting',
  RESULT_DETAIL_ADVICE_BY_CD004:
    'Your concentration is {{value}}.\nYour type appears to be %2$s.\nPause now and then.',
  ES003: 'Average',
  RESULT_DETAIL_ADVICE_BY_ES003: 'Your stress is {{value}}.\nKeep your rhythm.',
};

async function open(code: string, query: Record<string, string> = {}) {
  TestBed.configureTestingModule({
    imports: [MeasResultPage],
    providers: [provideTranslateService(), provideRouter([])],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  translate.use('en');
  const fixture = TestBed.createComponent(MeasResultPage);
  const page = fixture.componentInstance;
  // The spy must be in place before the first detectChanges, which runs ngOnInit. The page does
  // not keep the promise of settingData, so open waits on the result the spy recorded; for a code
  // of no table there is none and the wait ends at once.
  const setting = vi.spyOn(page, 'settingData');
  for (const [name, value] of Object.entries({ code, ...query })) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await setting.mock.results[0]?.value;
  return { page, setting };
}

describe('MeasResultPage', () => {
  it('fills title, description, advice with the concentration type, and the steps', async () => {
    const { page } = await open('CD004', { descCode: 'CB005' });

    expect(page.title()).toBe('Concentration');
    expect(page.desc()).toBe('<b>About</b> concentration');
    expect(page.advice()).toEqual([
      'Your concentration is High.',
      'Your type appears to be tired and drifting.',
      'Pause now and then.',
    ]);
    expect(page.datas().map((step) => step.checked)).toEqual([false, true, false, false, false]);
    expect(page.datas()[1].title).toBe('High');
  });

  it('reads the measured value from the address', async () => {
    const { page } = await open('ES003', { value: '55' });

    expect(page.value()).toBe('55');
    // The band holding 55 decides, not the code: the marked step is at index 3, while ES003 itself
    // stands at index 2.
    expect(page.datas().findIndex((step) => step.checked)).toBe(3);
  });

  it('without a concentration type leaves out the line that would name it', async () => {
    const { page } = await open('CD004');

    expect(page.advice()).toEqual(['Your concentration is High.', 'Pause now and then.']);
  });

  it("without a measured value marks the code's own step, the class the advice names", async () => {
    const { page } = await open('ES003');

    expect(page.advice()[0]).toBe('Your stress is Average.');
    const marked = page.datas().filter((step) => step.checked);
    expect(marked).toHaveLength(1);
    expect(marked[0].title).toBe('Average');
    expect(page.datas().indexOf(marked[0])).toBe(2);
  });

  it('fills nothing for a code of no table', async () => {
    const { page, setting } = await open('ZZ001');

    // With no table found, the signals keep their starting values.
    expect(setting).not.toHaveBeenCalled();
    expect([page.title(), page.desc(), page.advice(), page.datas()]).toEqual(['', '', [], []]);
  });
});
