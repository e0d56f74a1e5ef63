import { AI312ResponseData } from './api/ai312-response-data';
import { parseTimeText } from '../time-text';
import { isJsonRecord } from './json-record';

/** One brain-wave measurement, as the server sends it. */
export class UserMeasNeuro extends AI312ResponseData {
  reg_dt?: string;
  brain_score?: number | string;
  concentration_cd?: string;
  concentration_type?: string;
  mental?: number;
  mental_cd?: string;
  stress_cd?: string;
  balance_cd?: string;
  [member: string]: unknown;

  get regDt(): Date {
    return parseTimeText(this.reg_dt);
  }

  /** The brain condition score as a number; not-a-number when it holds none. */
  get tot(): number {
    const text = String(this.brain_score ?? '').trim();
    return text === '' ? NaN : Number(text);
  }

  /** Copies every member of a JSON object; anything else gives an empty record. */
  static from(source: unknown): UserMeasNeuro {
    return Object.assign(new UserMeasNeuro(), isJsonRecord(source) ? source : {});
  }
}
