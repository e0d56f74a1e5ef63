import type { DemoUser } from '../demo-users';
import {
  ansActiveCode,
  balanceCode,
  bodyEnergyCode,
  brainStressCode,
  concentrationCode,
  concentrationTypeCode,
  fatigueCode,
  heartHealthCode,
  mentalCode,
  pulseStressCode,
} from './classify';
import { Prng, Walk } from './prng';
import { dayText, timeText } from './time-text';

/** One pulse-wave record as the server sends it. */
export interface PulseRow {
  reg_dt: string;
  ans_age: number | string;
  pulse_stress: number;
  pulse_stress_cd: string;
  heart_health_cd: string;
  ans_active_cd: string;
  fatigue_cd: string;
  body_energy_cd: string;
  heart_rate: number;
  meas_seq: number;
}

/** One brain-wave record as the server sends it. */
export interface NeuroRow {
  reg_dt: string;
  brain_score: number | string;
  concentration_cd: string;
  concentration_type: string;
  mental: number;
  mental_cd: string;
  stress_cd: string;
  balance_cd: string;
  meas_seq: number;
}

export interface UserRecords {
  pulse: PulseRow[];
  neuro: NeuroRow[];
}

const HOUR = 3600 * 1000;

/** Record count of each kind in the long histories. */
export const LONG_HISTORY_COUNT = 3000;
export const VERY_LONG_HISTORY_COUNT = 10000;

type Plan = 'year' | 'long' | 'very-long';

/** Record count and the range of hours between two records of the long histories. */
const LONG_PLANS = {
  long: { count: LONG_HISTORY_COUNT, gapHours: [10, 38] },
  'very-long': { count: VERY_LONG_HISTORY_COUNT, gapHours: [4, 14] },
} as const;

/**
 * Measurement times, oldest first. The newest lies on the day before `startDay`, so the app looks alive;
 * `year` gives one every 2 to 5 days over a bit more than a year, the long histories their count of
 * records, one every 10 to 38 hours (`long`) or 4 to 14 hours (`very-long`).
 */
function schedule(prng: Prng, startDay: Date, plan: Plan): Date[] {
  const times: Date[] = [];
  let day = new Date(startDay.getFullYear(), startDay.getMonth(), startDay.getDate() - 1);
  const first = new Date(startDay.getFullYear(), startDay.getMonth(), startDay.getDate() - 400);
  let cursor = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    prng.int(7, 21),
    prng.int(0, 59),
    prng.int(0, 59),
  );
  if (plan === 'year') {
    while (cursor >= first) {
      times.push(cursor);
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() - prng.int(2, 5));
      cursor = new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        prng.int(7, 21),
        prng.int(0, 59),
        prng.int(0, 59),
      );
    }
    return times.reverse();
  }
  const { count, gapHours } = LONG_PLANS[plan];
  while (times.length < count) {
    times.push(cursor);
    let next = new Date(cursor.getTime() - prng.range(gapHours[0] * HOUR, gapHours[1] * HOUR));
    // Nobody measures in the middle of the night: move such times to the evening before.
    if (next.getHours() < 6) next = new Date(next.getTime() - (next.getHours() + 2) * HOUR);
    cursor = next;
  }
  return times.reverse();
}

function ageAt(birthday: string, date: Date): number {
  const y = Number(birthday.slice(0, 4));
  const m = Number(birthday.slice(4, 6)) - 1;
  const d = Number(birthday.slice(6, 8));
  let age = date.getFullYear() - y;
  if (date < new Date(date.getFullYear(), m, d)) age--;
  return age;
}

const round1 = (v: number): number => Math.round(v * 10) / 10;
const round3 = (v: number): number => Math.round(v * 1000) / 1000;

function pulseRows(user: DemoUser, times: Date[]): PulseRow[] {
  const prng = new Prng(`pulse:${user.key}`);
  const base = prng.range(35, 55);
  const stress = new Walk(prng, base, base, 4.5, 8, 92);
  const offset = new Walk(prng, prng.range(-3, 6), prng.range(-2, 5), 0.9, -9, 14, 0.05);
  const heart = new Walk(prng, 60, prng.range(52, 72), 6, 5, 98);
  const ans = new Walk(prng, 58, prng.range(50, 70), 6, 5, 98);
  const tired = new Walk(prng, 45, prng.range(35, 55), 6, 5, 98);
  const energy = new Walk(prng, 51, prng.range(44, 60), 6, 5, 98);
  const pulse = new Walk(prng, 72, prng.range(64, 78), 2.5, 52, 104);
  return times.map((time, i) => {
    const s = round1(stress.next());
    const ansAge = Math.max(10, Math.round(ageAt(user.birthday, time) + offset.next() + (s - 50) / 12));
    const h = heart.next() - (s - 50) * 0.2;
    const a = ans.next() - (s - 50) * 0.25;
    const f = tired.next() * 0.7 + s * 0.3;
    const e = energy.next();
    return {
      reg_dt: timeText(time),
      // The server sends the age sometimes as a text.
      ans_age: i % 9 === 4 ? String(ansAge) : ansAge,
      pulse_stress: s,
      pulse_stress_cd: pulseStressCode(s),
      heart_health_cd: heartHealthCode(h),
      ans_active_cd: ansActiveCode(a),
      fatigue_cd: fatigueCode(f),
      body_energy_cd: bodyEnergyCode(e),
      heart_rate: Math.round(pulse.next()),
      meas_seq: i + 1,
    };
  });
}

function neuroRows(user: DemoUser, times: Date[]): NeuroRow[] {
  const prng = new Prng(`neuro:${user.key}`);
  const score = new Walk(prng, 70, prng.range(64, 78), 3.5, 25, 99);
  const mental = new Walk(prng, 16, prng.range(13, 19), 2.2, 3, 42);
  const stress = new Walk(prng, 45, prng.range(35, 55), 6, 3, 97);
  const balance = new Walk(prng, 0, prng.range(-10, 10), 12, -95, 95, 0.15);
  const typeIndex = new Walk(prng, 50, 50, 9, 0, 99.9, 0.05);
  return times.map((time, i) => {
    const b = Math.round(score.next());
    const m = round3(mental.next());
    const c = b * 0.8 + prng.gauss(8, 6);
    return {
      reg_dt: timeText(time),
      // The server sends the score sometimes as a numeric text.
      brain_score: i % 7 === 3 ? String(b) : b,
      concentration_cd: concentrationCode(c),
      concentration_type: concentrationTypeCode(typeIndex.next()),
      mental: m,
      mental_cd: mentalCode(m),
      stress_cd: brainStressCode(stress.next()),
      balance_cd: balanceCode(balance.next()),
      meas_seq: i + 1,
    };
  });
}

/** The records of a demo user, oldest first, for servers started on `startDay` (same day, same records). */
export function generateRecords(user: DemoUser, startDay: Date): UserRecords {
  const records: UserRecords = { pulse: [], neuro: [] };
  if (user.history === 'none') return records;
  const plan: Plan = user.history === 'long' || user.history === 'very-long' ? user.history : 'year';
  records.pulse = pulseRows(user, schedule(new Prng(`pulse-times:${user.key}`), startDay, plan));
  if (user.history !== 'pulse-only') {
    records.neuro = neuroRows(user, schedule(new Prng(`neuro-times:${user.key}`), startDay, plan));
  }
  return records;
}

const cache = new Map<string, UserRecords>();

/** `generateRecords`, made once per user and start day. */
export function recordsFor(user: DemoUser, startDay: Date): UserRecords {
  const cacheKey = `${user.key}:${dayText(startDay)}`;
  let records = cache.get(cacheKey);
  if (!records) {
    records = generateRecords(user, startDay);
    cache.set(cacheKey, records);
  }
  return records;
}
