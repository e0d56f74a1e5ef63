/*
 * Renders the measurement history page with stubbed streams, storage, router and back button, and
 * checks what it shows and where a press leads. `open` feeds the page its records and user, waits
 * until the asynchronous loading has settled, and returns a finder by test id along with the
 * stubs. The tests then act on the slider, the rows or the collected back-button handlers, and
 * read the result from the DOM, the page's signals or the router spies.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subscription } from 'rxjs';

import { UserDetail } from '../core/domain/user-detail';
import { UserMeasNeuro } from '../core/domain/user-meas-neuro';
import { UserMeasPulse } from '../core/domain/user-meas-pulse';
import { PlatformInfo } from '../core/platform/platform-info';
import { FakePlatformInfo } from '../core/platform/testing/fake-platform-info';
import { AES256Crypto } from '../core/security/aes256-crypto';
import { AppStorage } from '../core/services/app-storage.service';
import { UserService } from '../core/services/user.service';
import { MeasHistoryPage } from './meas-history.page';

/**
 * Enciphers the birth dates given to the stubbed user, because the page deciphers what it gets.
 */
const crypto = new AES256Crypto();

/** The slider element as far as the screen uses it: started from code, reporting its active slide. */
class StubSlider extends HTMLElement {
  /**
   * Tests set the index here before they send `swiperslidechange`, as the bare event carries no
   * index itself.
   */
  swiper = { activeIndex: 0 };
  initialize(): void {}
}
// A custom element name can be registered only once; a second `define` would throw.
if (!customElements.get('swiper-container')) customElements.define('swiper-container', StubSlider);

const neuro = (reg_dt: string, brain_score: number) => UserMeasNeuro.from({ reg_dt, brain_score });
const pulse = (reg_dt: string, ans_age: string) => UserMeasPulse.from({ reg_dt, ans_age });

/**
 * The birth date of someone whose birthday is today, as eight digits: on 3 May 2026, 35 gives
 * 19910503. `ageFromBirthDay` counts the new year from midnight on, so the hour of the test run
 * makes no difference.
 */
function yearsAgoToday(years: number): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear() - years}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

/**
 * Options left out stand for no records, no user and no stored averages. The stubbed storage hands
 * the averages out under a single key and answers null for any other.
 */
async function open(options: {
  neuros?: UserMeasNeuro[];
  pulses?: UserMeasPulse[];
  user?: object;
  averages?: object | null;
}) {
  // A subject of this kind replays its current list to a new subscriber, so the records are there
  // as soon as the page subscribes.
  const neuros = new BehaviorSubject(options.neuros ?? []);
  const pulses = new BehaviorSubject(options.pulses ?? []);
  const handlers: ((next: () => void) => void)[] = [];
  const router = {
    url: '/meas-history',
    navigateByUrl: vi.fn(async () => true),
    navigate: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    imports: [MeasHistoryPage],
    providers: [
      provideTranslateService(),
      { provide: Router, useValue: router },
      {
        provide: Platform,
        useValue: {
          backButton: {
            // The priority is ignored. The handler is kept for the tests to call, and
            // unsubscribing takes it out again, which makes the page's cleanup visible.
            subscribeWithPriority: (_: number, handler: (next: () => void) => void) => {
              handlers.push(handler);
              return new Subscription(() => handlers.splice(handlers.indexOf(handler), 1));
            },
          },
        },
      },
      { provide: PlatformInfo, useValue: new FakePlatformInfo(true, 'android') },
      {
        provide: UserService,
        useValue: {
          getUserDetail: async () => (options.user ? UserDetail.from(options.user) : undefined),
          onUserMeasNeuroChange: () => neuros.asObservable(),
          onUserMeasPulseChange: () => pulses.asObservable(),
        },
      },
      {
        provide: AppStorage,
        useValue: { get: async (key: string) => (key === 'AI313' ? (options.averages ?? null) : null) },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Loaded and selected before the page is created, so that its labels resolve to these texts.
  translate.setTranslation('en', {
    MSG_NO_HISTORY: 'No measurement history.',
    EEG_HISTORY_TEXT_03: 'Brain Condition Score',
    status_ment_good: 'Great',
    status_ment_normal: 'Decent',
    status_ment_need_healing: 'Healing needed',
  });
  translate.use('en');
  const fixture = TestBed.createComponent(MeasHistoryPage);
  fixture.detectChanges();
  await fixture.whenStable();
  // One more task lets loads still chained on promises finish; the render after it shows their
  // results.
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
  const find = (testId: string) =>
    fixture.nativeElement.querySelectorAll(`[data-testid=${testId}]`) as NodeListOf<HTMLElement>;
  return { fixture, page: fixture.componentInstance, neuros, pulses, router, handlers, find };
}

describe('MeasHistoryPage', () => {
  it('without records shows no slider and the empty picture with its text', async () => {
    const { find } = await open({});

    expect(find('history-slider')).toHaveLength(0);
    const empty = find('no-history')[0];
    expect(empty.querySelector('img')!.getAttribute('src')).toBe('/assets/images/not_exist.png');
    expect(empty.textContent).toContain('No measurement history.');
  });

  it('with pulse-wave records only shows the slider over the empty brain-wave list', async () => {
    const { find, page, fixture } = await open({ pulses: [pulse('20260101090000', '41')] });

    // One kind of record is enough for the slider, but the brain-wave slide comes first and has no
    // rows, so the empty picture stays until slide 1 is active.
    expect(find('history-slider')).toHaveLength(1);
    expect(find('no-history')).toHaveLength(1);

    const slider = find('history-slider')[0] as unknown as StubSlider;
    slider.swiper.activeIndex = 1;
    slider.dispatchEvent(new Event('swiperslidechange'));
    fixture.detectChanges();
    expect(page.activeSlide()).toBe(1);
    expect(find('record-pulse')).toHaveLength(1);
    expect(find('list-pulse')[0].hidden).toBe(false);
    expect(find('list-neuro')[0].hidden).toBe(true);
    expect(find('no-history')).toHaveLength(0);
  });

  it('keeps both lists alive, a card switch only showing the other', async () => {
    const { find, fixture } = await open({
      neuros: [neuro('20260101090000', 70)],
      pulses: [pulse('20260101090000', '41')],
    });
    const slider = find('history-slider')[0] as unknown as StubSlider;
    // Remembered so that the end of the test can compare by identity: rows built anew would fail
    // even with the same text.
    const [neuroRow, pulseRow] = [find('record-neuro')[0], find('record-pulse')[0]];
    const shown = () => (['list-neuro', 'list-pulse'] as const).filter((id) => !find(id)[0].hidden);
    expect(shown()).toEqual(['list-neuro']);

    for (const [index, list] of [
      [1, 'list-pulse'],
      [0, 'list-neuro'],
    ] as const) {
      slider.swiper.activeIndex = index;
      slider.dispatchEvent(new Event('swiperslidechange'));
      fixture.detectChanges();
      expect(shown()).toEqual([list]);
    }
    expect(find('record-neuro')[0]).toBe(neuroRow);
    expect(find('record-pulse')[0]).toBe(pulseRow);
  });

  it('lists the newest first on a timeline without changing the stream list', async () => {
    const list = [neuro('20260101090000', 70), neuro('20260102090000', 71), neuro('20260103090000', 72)];
    const { find, neuros } = await open({ neuros: list });

    const rows = Array.from(find('record-neuro'));
    expect(rows.map((row) => row.querySelector('.number')!.textContent)).toEqual(['72', '71', '70']);
    // Cuts each background URL down to the end of its file name, so that one ending in
    // `ic_meas_history_dot_start.png` becomes `start.png`.
    expect(
      rows.map((row) =>
        row.querySelector<HTMLElement>('.dot')!.style.backgroundImage.replace(/.*dot_|["')]/g, ''),
      ),
    ).toEqual(['start.png', 'mid.png', 'end.png']);
    // The stream's own array must keep its order, oldest first; reversing it in place would turn
    // it round for its other readers too.
    expect(neuros.value.map((meas) => meas.tot)).toEqual([70, 71, 72]);
  });

  it('shows a time that is no date as a dash, and offers no row without a time to open', async () => {
    const { find, router } = await open({
      neuros: [neuro(undefined as unknown as string, 60), neuro('20261305090000', 70)],
    });
    const rows = Array.from(find('record-neuro')) as HTMLButtonElement[];

    expect(find('card-neuro')[0].querySelector('.time')!.textContent).toBe('-');
    expect(rows.map((row) => row.querySelector('.record-date')!.textContent)).toEqual(['-', '-']);
    // The list is turned round, so row 0 holds the text with month 13 and row 1 has no time at
    // all. Both read as a dash, but the first still has a text to open its record with, and the
    // click passes it on unchanged.
    expect(rows.map((row) => row.disabled)).toEqual([false, true]);
    rows[0].click();
    expect(router.navigate).toHaveBeenCalledWith(['/meas-neuro', '20261305090000']);
  });

  it('takes the age from the deciphered birth date and the group average matching it as text', async () => {
    const { page, find } = await open({
      neuros: [neuro('20260103090000', 78)],
      user: { birthday: crypto.encode(yearsAgoToday(35)), gender: 'F', login: true },
      averages: {
        measure_avgs: [
          { grp_type: 'M', age: 35, avg_grd: 50 },
          { grp_type: 'F', age: 35, avg_grd: 72 },
        ],
      },
    });

    // The age comes out as the text '35' and picks the F row whose age is the number 35. Its
    // average of 72 lies 6 below the score of 78, which gives the good text.
    expect(page.age()).toBe('35');
    expect(page.ageAvgGrd()).toBe(72);
    expect(find('card-neuro-status')[0].textContent).toContain('Great');
    expect(page.labels().concentration).toBe('Brain Condition Score');
  });

  // The pulse card weighs the measured ANS age against the actual age of 35.
  it.each([
    ['31', 'Great'],
    ['32', 'Decent'],
    ['35', 'Decent'],
    ['36', 'Healing needed'],
  ])('the pulse card of an ANS age of %s reads "%s"', async (ansAge, ment) => {
    // An ANS age of 31 is 4 years below the actual age and reads 'Great', 32 is only 3 below and
    // stays 'Decent', and 36 is 1 above and needs healing.
    const { find } = await open({
      pulses: [pulse('20260103090000', ansAge)],
      user: { birthday: crypto.encode(yearsAgoToday(35)), gender: 'M', login: true },
    });
    expect(find('card-pulse-status')[0].textContent).toContain(ment);
    expect(find('card-pulse-status')[0].textContent).toContain(ansAge);
  });

  it('keeps the age empty for a birth date it cannot decipher, and still loads the labels', async () => {
    const { page } = await open({ user: { birthday: 'not-a-cipher', gender: 'F' } });

    // Without an age no group can match, so the average stays undefined as well.
    expect(page.age()).toBeUndefined();
    expect(page.ageAvgGrd()).toBeUndefined();
    expect(page.labels().concentration).toBe('Brain Condition Score');
  });

  it('opens the record of a card or row and goes home on a back press of its own address only', async () => {
    const { page, router, handlers, fixture } = await open({ neuros: [neuro('20260103090000', 78)] });

    page.openNeuro('20260103090000');
    page.openPulse('20260104090000');
    expect(router.navigate.mock.calls).toEqual([
      [['/meas-neuro', '20260103090000']],
      [['/meas-pulse', '20260104090000']],
    ]);

    const next = vi.fn();
    // The address counts at the moment of the press: on another page the handler passes the press
    // on through `next` and does not navigate.
    router.url = '/meas-neuro/20260103090000';
    handlers.at(-1)!(next);
    expect(next).toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();

    router.url = '/meas-history';
    handlers.at(-1)!(next);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');

    // Destroying the page must end its back-button subscription, upon which the stub drops the
    // handler.
    fixture.destroy();
    expect(handlers).toHaveLength(0);
  });
});
