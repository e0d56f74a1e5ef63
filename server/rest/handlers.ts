import { findDemoUser, findDemoUserById } from '../demo-users';
import { averageRows } from '../data/averages';
import { codeList } from '../data/code-list';
import { REGION_LANG } from '../data/language';
import { PRIVACY_STATEMENT, TERMS_OF_USE } from '../data/legal';
import { recordsFor } from '../data/measurements';
import { newsAnswer } from '../data/news';
import { dayText } from '../data/time-text';
import { DATA_TYPES, type ControlState, type DataType } from '../faults';
import { FieldCipherError, type FieldCipher } from '../field-cipher';
import type { Region } from '../settings';
import { RESULT, Refusal } from './codes';

/** What an API handler knows about the server that answers. */
export interface ApiContext {
  region: Region;
  cipher: FieldCipher;
  state: ControlState;
  /** Local midnight of the day the servers started: news and records are dated from it. */
  startDay: Date;
  /** Scheme, host and port of this REST server as the app reached it, for the pictures it serves. */
  mediaBase: string;
}

export type ApiBody = Record<string, unknown>;
export type ApiHandler = (body: ApiBody, ctx: ApiContext) => object;

/** Last change dates of the data kinds before any bump; the news change with the start day. */
function baseDataDate(type: DataType, startDay: Date): string {
  switch (type) {
    case 'DA001':
      return '20240301090000';
    case 'DA002':
    case 'DA003':
      return '20240415090000';
    case 'DA004':
      return '20240110090000';
    case 'DA005':
      return '20231201090000';
    case 'DA006':
      return '20240520090000';
    case 'DA007':
      return `${dayText(startDay)}000000`;
  }
}

/** The current last change date of a data kind: its bumped date, or its base date. */
export function dataDate(type: DataType, ctx: Pick<ApiContext, 'state' | 'startDay'>): string {
  return ctx.state.bumpedDate(type) ?? baseDataDate(type, ctx.startDay);
}

function requiredText(body: ApiBody, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') throw new Refusal(RESULT.PARAM_FAIL, `${name} missing`);
  return value;
}

function decipher(cipher: FieldCipher, text: string): string {
  try {
    return cipher.decode(text);
  } catch (error) {
    if (error instanceof FieldCipherError) throw new Refusal(RESULT.ENCRYPT_ERROR);
    throw error;
  }
}

/** The user of a measurement request; refuses an unknown one. */
function measuredUser(body: ApiBody) {
  const user = findDemoUserById(requiredText(body, 'user_id'));
  if (!user) throw new Refusal(RESULT.NOT_EXIST_ID);
  return user;
}

/** Keeps the rows after the request's `date` ("0" or none: all rows). */
function sinceDate<T extends { reg_dt: string }>(rows: T[], body: ApiBody): T[] {
  const date = body['date'];
  if (date === undefined || date === '0' || date === '' || date === 0) return rows;
  if (typeof date !== 'string' || !/^\d{8}(\d{6})?$/.test(date)) {
    throw new Refusal(RESULT.PARAM_NOT_WELL_FORMED, 'date is not a date text');
  }
  return rows.filter((row) => row.reg_dt > date);
}

export const API_HANDLERS: Record<string, ApiHandler> = {
  AI001(body, ctx) {
    const osType = requiredText(body, 'os_type');
    if (osType !== 'OT001' && osType !== 'OT002')
      throw new Refusal(RESULT.PARAM_NOT_WELL_FORMED, 'unknown os_type');
    return {
      data_last_ver: DATA_TYPES.map((type) => ({ data_type: type, last_updday: dataDate(type, ctx) })),
    };
  },

  AI002(_body, ctx) {
    return { code_list: codeList(REGION_LANG[ctx.region]) };
  },

  AI007(_body, ctx) {
    return { info: PRIVACY_STATEMENT[REGION_LANG[ctx.region]] };
  },

  AI008(_body, ctx) {
    return { info: TERMS_OF_USE[REGION_LANG[ctx.region]] };
  },

  AI025(body, ctx) {
    const birthday = decipher(ctx.cipher, requiredText(body, 'birthday'));
    const phone = decipher(ctx.cipher, requiredText(body, 'phone'));
    const zeroPhone = decipher(ctx.cipher, requiredText(body, 'zero_phone'));
    if (!/^\d{8}$/.test(birthday))
      throw new Refusal(RESULT.PARAM_NOT_WELL_FORMED, 'birthday is not 8 digits');
    if (phone.length < 4 || zeroPhone !== `0100000${phone.slice(-4)}`) {
      throw new Refusal(RESULT.PARAM_NOT_WELL_FORMED, 'zero_phone does not match phone');
    }
    const user = findDemoUser(birthday, phone);
    if (!user) throw new Refusal(RESULT.NOT_EXIST_ID);
    return {
      user_id: user.userId,
      user_nm: ctx.cipher.encode(user.name),
      birthday: ctx.cipher.encode(user.birthday),
      phone: user.phone,
      gender: user.gender,
      reg_dt: user.regDt,
      user_type: 'UT001',
    };
  },

  AI043(_body, ctx) {
    return newsAnswer(ctx.region, ctx.startDay, ctx.mediaBase);
  },

  AI311(body, ctx) {
    const user = measuredUser(body);
    return { list: sinceDate(recordsFor(user, ctx.startDay).pulse, body) };
  },

  AI312(body, ctx) {
    const user = measuredUser(body);
    return { list: sinceDate(recordsFor(user, ctx.startDay).neuro, body) };
  },

  AI313() {
    return { measure_avgs: averageRows() };
  },
};
