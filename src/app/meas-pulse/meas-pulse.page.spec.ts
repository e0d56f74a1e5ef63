/*
 * Renders the pulse-wave record screen for one fixed record time and checks its badge, ANS age,
 * chart levels, date and five item links. What varies between tests is the lookup passed to open,
 * which answers for the faked user service. By the time open returns, the record has been drawn,
 * so tests can read the element at once.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { UserMeasPulse } from '../core/domain/user-meas-pulse';
import { UserService } from '../core/services/user.service';
import { MeasPulsePage } from './meas-pulse.page';

const RECORD = UserMeasPulse.from({
  reg_dt: '20260103090000',
  ans_age: 41,
  pulse_stress: 72.5,
  pulse_stress_cd: 'ES005',
  heart_health_cd: 'HH005',
  ans_active_cd: 'AN001',
  fatigue_cd: 'FT004',
  body_energy_cd: 'BE002',
});

async function open(lookUp: (dt: string) => Promise<UserMeasPulse | undefined>) {
  TestBed.configureTestingModule({
    imports: [MeasPulsePage],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: UserService, useValue: { getUserMeasPulseByReg_Dt: vi.fn(lookUp) } },
    ],
  });
  const fixture = TestBed.createComponent(MeasPulsePage);
  fixture.componentRef.setInput('dt', '20260103090000');
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('MeasPulsePage', () => {
  it('looks the record up by its time and shows the ANS age under its badge', async () => {
    const { page, element } = await open(async () => RECORD);

    expect(TestBed.inject(UserService).getUserMeasPulseByReg_Dt).toHaveBeenCalledWith('20260103090000');
    // No translations are loaded, so the translate service gives back the key itself; item labels
    // such as CAUTION_001 show as keys for the same reason.
    expect(element.querySelector('[data-testid=record-badge]')!.textContent).toContain('AA000_TITLE');
    expect(element.querySelector('[data-testid=record-value]')!.textContent).toContain('41');
    // One level for each of the five codes, but not their digits: the codes end in 5, 5, 1, 4 and
    // 2, while the chart holds 1, 5, 1, 2 and 2.
    expect(page.getMeasGraph()).toEqual({ max: 5, data: [1, 5, 1, 2, 2] });
  });

  it.each([
    ['20260103090000', '2026-01-03 09:00:00'],
    ['20260132090000', '-'],
  ])('dates a record stored with the time %s as %s', async (reg_dt, shown) => {
    // The page still asks for 20260103090000, so the date shown comes from the record, not from
    // the input. Day 32 of January is no real date and gives the dash.
    const { element } = await open(async () => UserMeasPulse.from({ ...RECORD, reg_dt }));
    expect(element.querySelector('[data-testid=record-time]')!.textContent!.trim()).toBe(shown);
  });

  // Where each item stands, and what it shows and opens, as the screen's item table gives it.
  it.each([
    ['top', 'ic_health_01.png', 'CAUTION_001', '/meas-result/ES005?value=72.5'],
    ['upper-right', 'ic_health_02.png', 'CAUTION_004', '/meas-result/HH005'],
    ['lower-right', 'ic_health_03.png', 'CAUTION_005', '/meas-result/AN001'],
    ['lower-left', 'ic_health_04.png', 'CAUTION_002', '/meas-result/FT004'],
    ['upper-left', 'ic_health_05.png', 'CAUTION_003', '/meas-result/BE002'],
  ])('places at the %s: icon %s, label %s, opening %s', async (place, icon, label, link) => {
    // Of the five links only the stress one carries a value, the 72.5 of pulse_stress.
    const { element } = await open(async () => RECORD);

    const item = element.querySelectorAll(`[data-place=${place}] [data-testid=meas-item]`);
    expect(item).toHaveLength(1);
    expect(item[0].querySelector('img')!.getAttribute('src')).toBe(`/assets/images/${icon}`);
    expect(item[0].querySelector('.label')!.textContent!.trim()).toBe(label);
    expect(item[0].getAttribute('href')).toBe(link);
  });
});
