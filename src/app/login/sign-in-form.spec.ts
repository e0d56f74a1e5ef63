/*
 * Checks the sign-in form's state without a page: which values count as valid, when a field shows
 * its error, and which changes reach the callback given to the constructor.
 */
import { SignInForm } from './sign-in-form';

describe('SignInForm', () => {
  describe('its rules', () => {
    it.each([
      ['eight digits and eleven digits', '19801016', '01012345678', true],
      ['an empty birth date', '', '01012345678', false],
      ['seven digits', '1980101', '01012345678', false],
      ['nine digits', '198010160', '01012345678', false],
      ['a dash among eight characters', '1980-016', '01012345678', false],
      ['a letter among eight characters', '1980101a', '01012345678', false],
      ['eight digits inside a longer text', 'x19801016', '01012345678', false],
      ['an empty phone', '19801016', '', false],
      ['a phone of seven characters', '19801016', '0101234', false],
      ['a phone of eight characters', '19801016', '01012345', true],
      ['a phone of eight characters with a dash', '19801016', '010-1234', true],
    ])('%s: valid is %s', (_, birthday, phone, valid) => {
      const form = new SignInForm();
      form.birthday.set(birthday);
      form.phone.set(phone);
      expect(form.valid()).toBe(valid);
      // The form as a whole must agree with its two typed fields taken together; the automatic
      // sign-in has no say in it.
      expect(form.birthday.valid() && form.phone.valid()).toBe(valid);
    });
  });

  it('starts empty, invalid and untouched, with the automatic sign-in set', () => {
    const form = new SignInForm();
    expect(form.values()).toEqual({ birthday: '', phone: '', autoLogin: true });
    expect(form.valid()).toBe(false);
    expect(form.birthday.touched()).toBe(false);
  });

  it('tells an error only for an invalid field that has lost the focus', () => {
    const form = new SignInForm();
    form.birthday.set('1980');
    // Four digits are invalid, but the field has not been touched yet, so no error shows.
    expect(form.birthday.showsError()).toBe(false);
    form.birthday.markTouched();
    form.phone.markTouched();
    expect(form.birthday.showsError()).toBe(true);
    expect(form.phone.showsError()).toBe(true);
    form.birthday.set('19801016');
    // The error goes as soon as the value is valid, although the field stays touched.
    expect(form.birthday.showsError()).toBe(false);
  });

  it('reports every change of the birth date or the phone, and none of the automatic sign-in', () => {
    const typed = vi.fn();
    const form = new SignInForm(typed);
    form.birthday.set('1');
    form.birthday.set('1');
    form.phone.set('0');
    form.autoLogin.set(false);
    // Setting '1' twice counts twice, because the callback follows each `set` and not a difference
    // in value. With the phone that makes 2 + 1 = 3.
    expect(typed).toHaveBeenCalledTimes(3);
    expect(form.values()).toEqual({ birthday: '1', phone: '0', autoLogin: false });
  });
});
