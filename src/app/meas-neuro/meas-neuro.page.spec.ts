/*
 * Renders the brain-wave record screen with a faked user service and checks what it shows. A test
 * hands open a record time and a lookup function; open takes the page through its first drawing,
 * the lookup and the redraw, then returns the page and a finder for marked elements. Tests that
 * show a record build on the shared RECORD, so expected colours, levels and links trace back to
 * its codes.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { UserMeasNeuro } from '../core/domain/user-meas-neuro';
import { UserService } from '../core/services/user.service';
import { MeasNeuroPage } from './meas-neuro.page';

const RECORD = UserMeasNeuro.from({
  reg_dt: '20260103090000',
  brain_score: '72',
  concentration_cd: 'CD003',
  concentration_type: 'CB005',
  mental_cd: 'MC004',
  mental: 27.1,
  stress_cd: 'TR002',
  balance_cd: 'BC004',
});

async function open(dt: string, lookUp: (dt: string) => Promise<UserMeasNeuro | undefined>) {
  TestBed.configureTestingModule({
    imports: [MeasNeuroPage],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: UserService, useValue: { getUserMeasNeuroByReg_Dt: vi.fn(lookUp) } },
    ],
  });
  const fixture = TestBed.createComponent(MeasNeuroPage);
  // The time is set before the first detectChanges, so the page already has it when it
  // initialises.
  fixture.componentRef.setInput('dt', dt);
  fixture.detectChanges();
  // Waits for the lookup to settle; the second detectChanges then draws its outcome, which the
  // finder would otherwise miss.
  await fixture.whenStable();
  fixture.detectChanges();
  const find = (testId: string) => fixture.nativeElement.querySelectorAll(`[data-testid=${testId}]`);
  return { page: fixture.componentInstance, find, userService: TestBed.inject(UserService) };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('MeasNeuroPage', () => {
  it('shows the record found by its time: items with colours and links, chart levels in axis order', async () => {
    const { page, find, userService } = await open('20260103090000', async () => RECORD);

    expect(userService.getUserMeasNeuroByReg_Dt).toHaveBeenCalledWith('20260103090000');
    // Levels are not the digits of the codes: those end in 3, 4, 2 and 4, yet the chart holds two
    // threes and two fours.
    expect(page.getMeasGraph()).toEqual({ max: 5, data: [3, 4, 4, 3] });
    expect(page.items()).toMatchObject([
      { code: 'CD003', color: '#C8CE2C', queryParams: { descCode: 'CB005' } },
      { code: 'MC004', color: '#FC7B2D', queryParams: { value: '27.1' } },
      { code: 'TR002', color: '#1ED1C3', queryParams: {} },
      { code: 'BC004', color: '#FC7B2D', queryParams: {} },
    ]);
    expect(find('meas-item')).toHaveLength(4);
    expect(find('record-value')[0].textContent).toContain('72');
    const links = Array.from(find('meas-item') as NodeListOf<HTMLAnchorElement>).map((a) =>
      a.getAttribute('href'),
    );
    expect(links).toContain('/meas-result/MC004?value=27.1');
    expect(links).toContain('/meas-result/CD003?descCode=CB005');
  });

  // Where each item stands, and what it shows and opens, as the screen's item table gives it.
  it.each([
    ['top', 'ic_health_06.png', 'CAUTION_006', '/meas-result/CD003?descCode=CB005'],
    ['right', 'ic_health_08.png', 'CAUTION_008', '/meas-result/MC004?value=27.1'],
    ['bottom', 'ic_health_03.png', 'CAUTION_009', '/meas-result/TR002'],
    ['left', 'ic_health_07.png', 'CAUTION_007', '/meas-result/BC004'],
  ])('places at the %s: icon %s, label %s, opening %s', async (place, icon, label, link) => {
    const { find } = await open('20260103090000', async () => RECORD);

    // The place may be marked on the link itself or on an element around it; closest covers both.
    const item = Array.from(find('meas-item') as NodeListOf<HTMLElement>).filter((a) =>
      a.closest(`[data-place=${place}]`),
    );
    expect(item).toHaveLength(1);
    expect(item[0].querySelector('img')!.getAttribute('src')).toBe(`/assets/images/${icon}`);
    expect(item[0].querySelector('.label')!.textContent!.trim()).toBe(label);
    expect(item[0].getAttribute('href')).toBe(link);
  });

  it.each([
    ['20260103090000', '2026-01-03 09:00:00'],
    ['20261303090000', '-'],
  ])('dates a record stored with the time %s as %s', async (reg_dt, shown) => {
    // The copy overrides just the time and leaves the shared RECORD as it is. Month 13 in the
    // second row is no real date, so a dash stands in its place.
    const { find } = await open(reg_dt, async () => UserMeasNeuro.from({ ...RECORD, reg_dt }));
    expect(find('record-time')[0].textContent.trim()).toBe(shown);
  });

  // Both lookups are functions, so the rejected promise arises only once the page asks for the
  // record. A rejection has to end in the same screen as an empty answer.
  it.each([
    ['no record of that time', async () => undefined],
    ['no stored list', async () => Promise.reject(new Error('no list'))],
  ])('with %s shows the header and badge only', async (_, lookUp) => {
    const { page, find } = await open('20000101000000', lookUp);

    expect(page.meas()).toBeUndefined();
    expect(page.getMeasGraph()).toBeUndefined();
    expect(find('record-badge')).toHaveLength(1);
    expect(find('record-value')).toHaveLength(0);
    expect(find('meas-item')).toHaveLength(0);
  });
});
