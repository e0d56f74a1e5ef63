import { isJsonRecord } from './json-record';
import { withRegDt } from './measurement-time';

/** One brain-wave measurement, as the server sends it. */
export class UserMeasNeuro {
  reg_dt?: string;
  brain_score?: number | string;
  concentration_cd?: string;
  concentration_type?: string;
  mental?: number;
  mental_cd?: string;
  stress_cd?: string;
  balance_cd?: string;
  [member: string]: unknown;

  /** `reg_dt` read as a local date and time, once, when the record is made. */
  declare readonly regDt: Date;

  /** The brain condition score as a number; not-a-number when it holds none. */
  get tot(): number {
    const text = String(this.brain_score ?? '').trim();
    return text === '' ? NaN : Number(text);
  }

  /** Copies every member of a JSON object; anything else gives an empty record. */
  static from(source: unknown): UserMeasNeuro {
    return withRegDt(Object.assign(new UserMeasNeuro(), isJsonRecord(source) ? source : {}));
  }
}
