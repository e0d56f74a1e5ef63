/*
 * Holds the three sign-in values under the code AI025, stored exactly as passed.
 */
import { ApiCode } from '../../code/api-code';
import { ApiRequest } from './api-request';

/** The sign-in; every field travels enciphered. */
export class AI025Request extends ApiRequest {
  birthday: string;
  phone: string;
  zero_phone: string;

  /**
   * All three are strings, so the compiler will not notice swapped arguments.
   */
  constructor(birthday: string, phone: string, zero_phone: string) {
    super();
    this.birthday = birthday;
    this.phone = phone;
    this.zero_phone = zero_phone;
  }

  getApiCode(): ApiCode {
    return ApiCode.AI025;
  }
}
