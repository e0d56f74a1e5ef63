/*
 * Checks that the generated demo measurements and the average scores are plausible and repeatable.
 * Records are made for a user and a start day, and a fixed day keeps the expected dates stable.
 * The tests look at properties such as ranges, gaps, order and agreement between value and code,
 * so the generator can be tuned as long as these hold.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USERS } from '../demo-users';
import { averageRows } from './averages';
import { generateRecords, LONG_HISTORY_COUNT, recordsFor, VERY_LONG_HISTORY_COUNT } from './measurements';
import { daysBefore, dayText, parseDayText } from './time-text';

/**
 * Months count from 0, so this is 15 June 2025 and the newest record is expected on 14 June.
 */
const START = new Date(2025, 5, 15);

/**
 * The bands are written out again here, so that a slip in the generator's own tables is not
 * repeated in the expected value. A limit belongs to the band above it: 30 is ES002.
 */
function stressCode(v: number) {
  return v < 30 ? 'ES001' : v < 40 ? 'ES002' : v < 60 ? 'ES003' : v < 70 ? 'ES004' : 'ES005';
}
/**
 * Here a limit belongs to the band below it, unlike the stress bands: 7.808 is still MC001.
 */
function mentalCode(v: number) {
  return v <= 7.808
    ? 'MC001'
    : v <= 11.712
      ? 'MC002'
      : v <= 19.52
        ? 'MC003'
        : v <= 30.256
          ? 'MC004'
          : 'MC005';
}
/**
 * codeIn('HH', 5) gives ^HH00[1-5]$. The maximum must be a single digit, as it ends a character
 * range.
 */
const codeIn = (prefix: string, max: number) => new RegExp(`^${prefix}00[1-${max}]$`);

describe('demo records', () => {
  it('have codes consistent with their values, within each item range', () => {
    for (const user of DEMO_USERS) {
      const { pulse, neuro } = recordsFor(user, START);
      for (const r of pulse) {
        expect(r.pulse_stress).toBeGreaterThanOrEqual(0);
        expect(r.pulse_stress).toBeLessThan(100);
        expect(r.pulse_stress_cd).toBe(stressCode(r.pulse_stress));
        expect(r.heart_health_cd).toMatch(codeIn('HH', 5));
        expect(r.ans_active_cd).toMatch(codeIn('AN', 5));
        expect(r.fatigue_cd).toMatch(codeIn('FT', 5));
        expect(r.body_energy_cd).toMatch(codeIn('BE', 7));
        expect(Number(r.ans_age)).toBeGreaterThanOrEqual(10);
        expect(Number.isInteger(Number(r.ans_age))).toBe(true);
        expect(r.reg_dt).toMatch(/^\d{14}$/);
      }
      for (const r of neuro) {
        const score = Number(r.brain_score);
        expect(score).toBeGreaterThanOrEqual(0);
        expect(score).toBeLessThanOrEqual(100);
        expect(r.mental_cd).toBe(mentalCode(r.mental));
        expect(r.concentration_cd).toMatch(codeIn('CD', 5));
        expect(r.concentration_type).toMatch(codeIn('CB', 7));
        expect(r.stress_cd).toMatch(codeIn('TR', 5));
        expect(r.balance_cd).toMatch(codeIn('BC', 5));
      }
    }
  });

  it('use several result codes over a history, and both number and text forms', () => {
    const user = DEMO_USERS.find((u) => u.key === 'junho')!;
    const { pulse, neuro } = recordsFor(user, START);
    expect(new Set(pulse.map((r) => r.pulse_stress_cd)).size).toBeGreaterThanOrEqual(4);
    expect(new Set(neuro.map((r) => r.mental_cd)).size).toBeGreaterThanOrEqual(3);
    expect(pulse.some((r) => typeof r.ans_age === 'string')).toBe(true);
    expect(neuro.some((r) => typeof r.brain_score === 'string')).toBe(true);
    expect(neuro.some((r) => typeof r.brain_score === 'number')).toBe(true);
  });

  it('vary slowly from one record to the next', () => {
    for (const user of DEMO_USERS) {
      const { pulse } = recordsFor(user, START);
      for (let i = 1; i < pulse.length; i++) {
        expect(Math.abs(pulse[i].pulse_stress - pulse[i - 1].pulse_stress)).toBeLessThan(25);
      }
    }
  });

  it('span a bit more than a year, one every 2 to 5 days, oldest first, newest the day before the start', () => {
    for (const user of DEMO_USERS.filter((u) => u.history === 'year')) {
      const { pulse, neuro } = recordsFor(user, START);
      for (const list of [pulse, neuro]) {
        const days = list.map((r) => parseDayText(r.reg_dt.slice(0, 8))!);
        expect(dayText(days.at(-1)!)).toBe(dayText(daysBefore(START, 1)));
        const span = (days.at(-1)!.getTime() - days[0].getTime()) / 86400000;
        expect(span).toBeGreaterThan(365);
        expect(span).toBeLessThan(420);
        for (let i = 1; i < days.length; i++) {
          // A day with a clock change lasts 23 or 25 hours; rounding brings 1.96 or 2.04 days back
          // to 2.
          const gap = Math.round((days[i].getTime() - days[i - 1].getTime()) / 86400000);
          expect(gap).toBeGreaterThanOrEqual(2);
          expect(gap).toBeLessThanOrEqual(5);
        }
      }
    }
  });

  it.each([
    ['long', LONG_HISTORY_COUNT, 8],
    ['very-long', VERY_LONG_HISTORY_COUNT, 11],
  ] as const)(
    'give the %s history its records of each kind, oldest first, over years',
    (history, count, years) => {
      const { pulse, neuro } = recordsFor(
        DEMO_USERS.find((u) => u.history === history)!,
        START,
      );
      for (const list of [pulse, neuro]) {
        expect(list).toHaveLength(count);
        const times = list.map((r) => r.reg_dt);
        expect(new Set(times).size).toBe(times.length);
        // Fixed-width digits sort as text in time order, so a list that sorting leaves unchanged
        // runs oldest first. The copy is needed because sort works in place.
        expect([...times].sort()).toEqual(times);
        expect(times.at(-1)!.slice(0, 8)).toBe(dayText(daysBefore(START, 1)));
        // Only the year digits are subtracted: with the newest record in 2025, the long history
        // must begin in 2017 or earlier and the very long one in 2014 or earlier.
        expect(Number(times.at(-1)!.slice(0, 4)) - Number(times[0].slice(0, 4))).toBeGreaterThanOrEqual(
          years,
        );
        expect(list.map((r) => r.meas_seq)).toEqual(list.map((_, i) => i + 1));
        // The two characters from position 8 are the hour, so no record may fall before six in the
        // morning.
        expect(times.every((t) => Number(t.slice(8, 10)) >= 6)).toBe(true);
      }
    },
  );

  it('give the none and pulse-only users theirs', () => {
    const none = recordsFor(
      DEMO_USERS.find((u) => u.history === 'none')!,
      START,
    );
    expect(none.pulse).toEqual([]);
    expect(none.neuro).toEqual([]);
    const pulseOnly = recordsFor(
      DEMO_USERS.find((u) => u.history === 'pulse-only')!,
      START,
    );
    expect(pulseOnly.pulse.length).toBeGreaterThan(70);
    expect(pulseOnly.neuro).toEqual([]);
  });

  it('are the same for the same start day', () => {
    const user = DEMO_USERS[1];
    const a = JSON.stringify(generateRecords(user, START));
    // The same day at 17:30 must give identical records, so the time of day of the start may not
    // influence them.
    const b = JSON.stringify(generateRecords(user, new Date(2025, 5, 15, 17, 30)));
    expect(b).toBe(a);
    const next = generateRecords(user, new Date(2025, 5, 16));
    // A start one day later moves the newest record along with it.
    expect(next.pulse.at(-1)!.reg_dt.slice(0, 8)).toBe('20250615');
  });
});

describe('averages', () => {
  it('vary smoothly with age', () => {
    const rows = averageRows();
    for (const g of ['F', 'M']) {
      const values = rows.filter((r) => r.grp_type === g).map((r) => r.avg_grd);
      // Rows of one gender run by age in steps of one year, so neighbours in the list are
      // neighbours in age. From 98 to 99 the score falls by about half a point, well within the
      // 1.5 allowed.
      for (let i = 1; i < values.length; i++) expect(Math.abs(values[i] - values[i - 1])).toBeLessThan(1.5);
      expect(Math.max(...values)).toBeLessThanOrEqual(82);
      expect(Math.min(...values)).toBeGreaterThanOrEqual(55);
    }
  });
});
