import { AI311ResponseData } from './api/ai311-response-data';
import { parseTimeText } from '../time-text';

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

  static from(source: object): UserMeasPulse {
    return Object.assign(new UserMeasPulse(), source);
  }
}
