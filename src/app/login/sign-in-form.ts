import { computed } from '@angular/core';

import { FormField } from './form-field';

export interface SignInValues {
  birthday: string;
  phone: string;
  autoLogin: boolean;
}

/** Exactly eight digits, the whole value. */
export function isBirthDate(value: string): boolean {
  return /^[0-9]{8}$/.test(value);
}

/** Any eight characters or more. */
export function isPhoneNumber(value: string): boolean {
  return value.length >= 8;
}

/** The sign-in form's state; `typed` hears every change of the birth date or the phone. */
export class SignInForm {
  readonly birthday: FormField<string>;
  readonly phone: FormField<string>;
  /** Has no visible control: the screen always signs in with it set. */
  readonly autoLogin = new FormField(true);

  readonly valid = computed(() => this.birthday.valid() && this.phone.valid());

  constructor(typed?: () => void) {
    this.birthday = new FormField('', isBirthDate, typed);
    this.phone = new FormField('', isPhoneNumber, typed);
  }

  values(): SignInValues {
    return { birthday: this.birthday.value(), phone: this.phone.value(), autoLogin: this.autoLogin.value() };
  }
}
