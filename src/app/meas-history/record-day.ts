import { NO_DATE_TEXT, isRealDate } from '../core/time-text';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" in local time, as the date pipe writes it. */
export function dayText(date: Date): string {
  if (!isRealDate(date)) return NO_DATE_TEXT;
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const days = new WeakMap<Date, string>();

/**
 * The day of a record's time, written once per record and only when its row is first drawn: a
 * history of thousands is never formatted whole.
 */
export function recordDay(regDt: Date): string {
  let day = days.get(regDt);
  if (day === undefined) {
    day = dayText(regDt);
    days.set(regDt, day);
  }
  return day;
}
