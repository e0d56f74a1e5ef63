/*
 * Checks the small rules behind the measurement history: status texts, age from a birth date, the
 * matching group average, timeline pictures and the day text. The functions are called directly
 * with plain values, and the tables sit close to the limits where a result flips. The day text is
 * also held against the date pipe, so that both write a date alike.
 */
import { ageFromBirthDay, parseBirthDay } from './birthday-age';
import { averageFor } from './measure-average';
import { neuroScoreMent, pulseAgeMent } from './status-ment';
import { timelinePicture } from './timeline-picture';
import { recordDay } from './record-day';
import { parseTimeText } from '../core/time-text';
import { MomentPipe } from '../core/pipe/moment.pipe';

describe('brain condition comparison', () => {
  // A gap of 5 either way is still normal: 77 - 72 = 5 is normal, 78 - 72 = 6 is good, and 66 - 72
  // = -6 needs healing. Numbers given as text compare the same way, and a missing or unusable
  // number falls back to normal.
  it.each([
    [77, 72, 'status_ment_normal'],
    [78, 72, 'status_ment_good'],
    [67, 72, 'status_ment_normal'],
    [66, 72, 'status_ment_need_healing'],
    ['78', '72', 'status_ment_good'],
    [90, undefined, 'status_ment_normal'],
    [NaN, 72, 'status_ment_normal'],
  ])('score %s against average %s gives %s', (score, average, key) => {
    expect(neuroScoreMent(score, average)).toBe(key);
  });
});

describe('ANS age comparison', () => {
  // The tolerance depends on the ANS age: against 18 one year more is already good, while against
  // 30 it takes 34, as 33 is still normal. One year less needs healing in both. Without an actual
  // age the answer is empty for 18 but normal for 30.
  it.each([
    ['18', 18, 'status_ment_normal'],
    ['19', 18, 'status_ment_good'],
    ['17', 18, 'status_ment_need_healing'],
    [undefined, 18, ''],
    ['34', 30, 'status_ment_good'],
    ['33', 30, 'status_ment_normal'],
    ['29', 30, 'status_ment_need_healing'],
    [undefined, 30, 'status_ment_normal'],
    ['30', 'n/a', 'status_ment_normal'],
  ])('actual age %s against ANS age %s gives %j', (age, ansAge, key) => {
    expect(pulseAgeMent(age, ansAge)).toBe(key);
  });
});

describe('age from the birth date', () => {
  // Takes the month counted from 1, unlike `Date`, so 10 is October.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  // In 2025 a 29 February birthday rolls over to 1 March: on 28 February 2025 - 2000 = 25 loses
  // one and gives 24.
  it.each([
    ['on the birthday at midnight', at(1980, 10, 16), at(2026, 10, 16, 0, 0), '46'],
    ['the evening before the birthday', at(1980, 10, 16), at(2026, 10, 15, 23, 59), '45'],
    ['with the birthday tomorrow', at(1980, 10, 16), at(2026, 10, 15, 12), '45'],
    ['29 February, on 28 February of a common year', at(2000, 2, 29), at(2025, 2, 28, 12), '24'],
    ['29 February, on 1 March of a common year', at(2000, 2, 29), at(2025, 3, 1), '25'],
    ['29 February, on 29 February of a leap year', at(2000, 2, 29), at(2024, 2, 29), '24'],
  ])('counts %s', (_, birth, now, age) => {
    expect(ageFromBirthDay(birth, now)).toBe(age);
  });

  it.each(['19801016', '1980/10/16', '1980-10-16'])(
    'reads %s as local midnight of 16 October 1980',
    (text) => {
      expect(parseBirthDay(text)).toEqual(new Date(1980, 9, 16));
    },
  );

  it('reads no date from a text without one', () => {
    expect(parseBirthDay('unknown')).toBeUndefined();
  });
});

describe('average of the user group', () => {
  const answer = {
    measure_avgs: [
      { grp_type: 'M', age: 35, avg_grd: 70 },
      { grp_type: 'F', age: 34, avg_grd: 71 },
      { grp_type: 'F', age: 35, avg_grd: 72 },
      { grp_type: 'F', age: '35', avg_grd: 99 },
    ],
  };

  it('takes the first row of the gender whose age matches as text', () => {
    // The third and fourth rows both match F and 35 as text; 72 shows that the earlier one wins.
    expect(averageFor(answer, 'F', '35')?.avg_grd).toBe(72);
  });

  // Stored data of the wrong shape must give undefined rather than throw.
  it.each([
    ['another age', answer, 'F', '36'],
    ['no gender', answer, undefined, '35'],
    ['no rows', {}, 'F', '35'],
    ['no stored answer', null, 'F', '35'],
    ['rows that are a text', { measure_avgs: 'F35' }, 'F', '35'],
    ['rows that are an object', { measure_avgs: { grp_type: 'F', age: 35 } }, 'F', '35'],
    ['rows that are a number', { measure_avgs: 35 }, 'F', '35'],
    ['rows that are null', { measure_avgs: [null, 'F'] }, 'F', '35'],
  ])('finds nothing for %s', (_, stored, gender, age) => {
    expect(averageFor(stored, gender, age)).toBeUndefined();
  });
});

describe('timeline pictures', () => {
  it('draws one line down the list', () => {
    expect([0, 1, 2].map((idx) => timelinePicture(idx, 2))).toEqual([
      '/assets/images/ic_meas_history_dot_start.png',
      '/assets/images/ic_meas_history_dot_mid.png',
      '/assets/images/ic_meas_history_dot_end.png',
    ]);
    // A single row is first and last at once and has a picture of its own.
    expect(timelinePicture(0, 0)).toBe('/assets/images/ic_meas_history_dot_one.png');
    expect(timelinePicture(1, 1)).toBe('/assets/images/ic_meas_history_dot_end.png');
  });
});

describe('record day', () => {
  // The last second of a day and the first of another: with the UTC date, one of them would slip
  // to a neighbouring day in zones away from UTC.
  it.each([
    [new Date(2019, 3, 5, 23, 59, 59), '2019-04-05'],
    [new Date(2020, 11, 31, 0, 0, 0), '2020-12-31'],
  ])('writes %s as %s, the day in local time', (date, text) => {
    expect(recordDay(date)).toBe(text);
    expect(recordDay(date)).toBe(new MomentPipe().transform(date, 'YYYY-MM-DD'));
  });

  it('writes a time that is no date as a dash, as the date pipe does', () => {
    // There is no month 13, so the text gives an invalid date.
    const noDate = parseTimeText('20191305143000');
    expect(recordDay(noDate)).toBe('-');
    expect(recordDay(noDate)).toBe(new MomentPipe().transform(noDate, 'YYYY-MM-DD'));
  });
});
