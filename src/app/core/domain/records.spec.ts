/*
 * Checks how the user, measurement and questionnaire records are built from loose JSON and written
 * back. Records made with `from` must keep unknown members, take nothing from a source that is no
 * JSON object, and leave derived values out of their JSON. Times are read from and written to
 * 14-digit local text, which the measurements do once on creation and `Survey` does at each
 * access.
 */
import { Survey } from './survey/survey';
import { UserDetail, defaultUser } from './user-detail';
import { UserMeasNeuro } from './user-meas-neuro';
import { UserMeasPulse } from './user-meas-pulse';

describe('records', () => {
  describe('UserDetail', () => {
    it('the guest has exactly its name and the two flags off', () => {
      const guest = defaultUser();
      // `Object.keys` also lists members whose value is undefined, so a declared but unset field
      // such as `phone` must not become an own property of the guest.
      expect(Object.keys(guest).sort()).toEqual(['autoLogin', 'login', 'user_nm']);
      expect(guest).toMatchObject({ user_nm: 'Guest', login: false, autoLogin: false });
      expect(UserDetail.from(JSON.parse(JSON.stringify(guest)))).toEqual(guest);
    });

    it('a copy keeps every member of its source, named or not, and its flags override the defaults', () => {
      const source = {
        user_id: 'u-1',
        phone: '01012345678',
        login: true,
        grade: 'gold',
        extra: { level: 2 },
      };

      const user = UserDetail.from(source);

      expect(user).toBeInstanceOf(UserDetail);
      expect(user.autoLogin).toBe(false);
      // `login: true` from the source replaces the default, `autoLogin` keeps its default because
      // the source lacks it, and the undeclared `grade` and `extra` pass through unchanged.
      expect(JSON.parse(JSON.stringify(user))).toEqual({ ...source, autoLogin: false });
    });
  });

  describe.each([
    ['UserDetail', (source: unknown) => UserDetail.from(source), { login: false, autoLogin: false }],
    ['UserMeasPulse', (source: unknown) => UserMeasPulse.from(source), {}],
    ['UserMeasNeuro', (source: unknown) => UserMeasNeuro.from(source), {}],
  ])('%s of a source that is no JSON object', (_, make, defaults) => {
    it.each([
      ['a text', 'abc'],
      ['a list', ['u-1', 'u-2']],
      ['a number', 7],
      ['nothing', null],
    ])('of %s has no member but its defaults', (__, source) => {
      // Without the `isJsonRecord` test, `Object.assign` would copy the characters of 'abc' as
      // members 0, 1 and 2, and the list entries likewise. Going through JSON leaves out unset
      // members and the non-enumerable `regDt`.
      expect(JSON.parse(JSON.stringify(make(source)))).toEqual(defaults);
    });
  });

  // `Survey` has no `from`; the source is assigned onto an instance because its `regDt` is an
  // accessor on the prototype that reads `reg_dt`.
  describe.each([
    ['UserMeasPulse', (source: object) => UserMeasPulse.from(source)],
    ['UserMeasNeuro', (source: object) => UserMeasNeuro.from(source)],
    ['Survey', (source: object) => Object.assign(new Survey(), source)],
  ])('%s regDt', (_, make) => {
    // The time may come as text or as a number; 14 digits stay below 2^53, so the number loses no
    // digit.
    it.each([['20190415093000'], [20190415093000]])(
      'reads %j as 15 April 2019 09:30:00 local time',
      (reg_dt) => {
        // Months count from 0 in `Date`, so 3 is April.
        expect(make({ reg_dt }).regDt).toEqual(new Date(2019, 3, 15, 9, 30, 0));
      },
    );

    // The first row holds the highest month, day, hour, minute and second; in the second these are
    // 01, 02, 03, 04 and 05, all different, so two swapped parts would show.
    it.each([
      ['20191231235959', new Date(2019, 11, 31, 23, 59, 59)],
      ['20200102030405', new Date(2020, 0, 2, 3, 4, 5)],
    ])('reads %s in the order year, month, day, hour, minute, second', (reg_dt, date) => {
      expect(make({ reg_dt }).regDt).toEqual(date);
    });
  });

  it('a measurement keeps the members the app never names, and its derived values are never stored', () => {
    const source = { reg_dt: '20190415093000', brain_score: '72', device_sn: 'N-12', raw: [1, 2] };
    const neuro = UserMeasNeuro.from(source);
    const pulse = UserMeasPulse.from({ reg_dt: '20190415093000', ans_age: 41, device_sn: 'P-77' });

    // Read twice because `tot` is computed anew at each access and must not change the record.
    expect([neuro.tot, neuro.tot]).toEqual([72, 72]);
    expect([neuro.regDt, pulse.regDt]).toEqual([
      new Date(2019, 3, 15, 9, 30, 0),
      new Date(2019, 3, 15, 9, 30, 0),
    ]);
    // `tot` is a getter on the prototype and `regDt` is not enumerable, so `JSON.stringify` skips
    // both; `brain_score` stays the text '72' although `tot` gives the number 72.
    expect(JSON.parse(JSON.stringify(neuro))).toEqual(source);
    expect(JSON.parse(JSON.stringify(pulse))).toEqual({
      reg_dt: '20190415093000',
      ans_age: 41,
      device_sn: 'P-77',
    });
  });

  it.each([
    [72, 72],
    ['72', 72],
    ['72.5', 72.5],
    ['', NaN],
    ['abc', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('a brain score of %j gives tot %d', (brain_score, tot) => {
    // `Number('')` and `Number(null)` would both give 0, a valid-looking score, so the getter has
    // to turn them into NaN itself. `toBe` compares with `Object.is`, which treats NaN as equal to
    // NaN.
    expect(UserMeasNeuro.from({ brain_score }).tot).toBe(tot);
  });

  describe('Survey regDt', () => {
    it('writes the local time as 14 digits and reads it back to the second', () => {
      const survey = new Survey();
      // The 678 milliseconds have no place in the 14 digits, so the date read back ends at second
      // 5.
      const moment = new Date(2021, 0, 2, 3, 4, 5, 678);

      survey.regDt = moment;

      expect(survey.reg_dt).toBe('20210102030405');
      expect(survey.regDt).toEqual(new Date(2021, 0, 2, 3, 4, 5));
      expect(Object.keys(JSON.parse(JSON.stringify(survey)))).not.toContain('regDt');
    });

    it('writes an evening hour on the 24-hour clock', () => {
      const survey = new Survey();
      // Month index 10 is November; hour 21 must not become 09, and second 9 is padded to 09.
      survey.regDt = new Date(2024, 10, 30, 21, 0, 9);
      expect(survey.reg_dt).toBe('20241130210009');
    });
  });
});
