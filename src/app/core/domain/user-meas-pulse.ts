import { isJsonRecord } from './json-record';
import { withRegDt } from './measurement-time';

/** One pulse-wave measurement, as the server sends it. */
export class UserMeasPulse {
  reg_dt?: string;
  ans_age?: number | string;
  pulse_stress?: number;
  pulse_stress_cd?: string;
  heart_health_cd?: string;
  ans_active_cd?: string;
  fatigue_cd?: string;
  body_energy_cd?: string;
  [member: string]: unknown;

  /** `reg_dt` read as a local date and time, once, when the record is made. */
  declare readonly regDt: Date;

  /** Copies every member of a JSON object; anything else gives an empty record. */
  static from(source: unknown): UserMeasPulse {
    return withRegDt(Object.assign(new UserMeasPulse(), isJsonRecord(source) ? source : {}));
  }
}
