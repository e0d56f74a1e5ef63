import { isJsonRecord } from './json-record';

/** The signed-in user (or the guest): every member of the sign-in answer, plus `login` and `autoLogin`. */
export class UserDetail {
  user_id?: string;
  /** Deciphered name, or the typed phone number when the answer had none. */
  user_nm?: string;
  /** Enciphered, as the sign-in answer carries it. */
  birthday?: string;
  phone?: string;
  /** "F" for a woman; any other value counts as a man. */
  gender?: string;
  login = false;
  autoLogin = false;
  [member: string]: unknown;

  /** Copies every member of a JSON object; anything else gives an empty record. */
  static from(source: unknown): UserDetail {
    return Object.assign(new UserDetail(), isJsonRecord(source) ? source : {});
  }
}

/** The guest: exactly these three members. */
export function defaultUser(): UserDetail {
  return UserDetail.from({ user_nm: 'Guest', login: false, autoLogin: false });
}
