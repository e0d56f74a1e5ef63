import { AI311ResponseData } from './api/ai311-response-data';
import { parseTimeText } from '../time-text';
import { isJsonRecord } from './json-record';

/** One pulse-wave measurement, as the server sends it. */
export class UserMeasPulse extends AI311ResponseData {
  reg_dt?: string;
  ans_age?: number | string;
  pulse_stress?: number;
  pulse_stress_cd?: string;
  heart_health_cd?: string;
  ans_active_cd?: string;
  fatigue_cd?: string;
  body_energy_cd?: string;
  [member: string]: unknown;

  get regDt(): Date {
    return parseTimeText(this.reg_dt);
  }

  /** Copies every member of a JSON object; anything else gives an empty record. */
  static from(source: unknown): UserMeasPulse {
    return Object.assign(new UserMeasPulse(), isJsonRecord(source) ? source : {});
  }
}
