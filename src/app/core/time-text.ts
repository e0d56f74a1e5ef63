import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Pattern of the app's time texts (`reg_dt`): local time, 14 digits. */
export const TIME_TEXT_PATTERN = 'YYYYMMDDHHmmss';

const FOURTEEN_DIGITS = /^\d{14}$/;
/** Where the year, month, day, hour, minute and second of a time text end. */
const PART_ENDS = [4, 6, 8, 10, 12, 14];

/**
 * Reads a time text as local time. Separators between its parts are read past (the date library's
 * lenient reading), but a text that names no real time (month 13, 30 February, hour 24, year 0) gives
 * an invalid date rather than the day it would roll over to.
 */
export function parseTimeText(text: unknown): Date {
  const written = String(text);
  // Long histories parse thousands of these at once; the general parser is kept for odd texts.
  const date = FOURTEEN_DIGITS.test(written)
    ? fromDigits(written)
    : dayjs(written, TIME_TEXT_PATTERN).toDate();
  return spellsTime(written, date) ? date : new Date(Number.NaN);
}

export function formatTimeText(date: Date): string {
  return dayjs(date).format(TIME_TEXT_PATTERN);
}

/** What the screens show in place of a date that is missing or not a real one. */
export const NO_DATE_TEXT = '-';

/** True for a date that is not "Invalid Date". */
export function isRealDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

function fromDigits(digits: string): Date {
  const [year, month, day, hour, minute, second] = parts(digits);
  const date = new Date(year, month - 1, day, hour, minute, second);
  // The constructor reads the years 0 to 99 as 1900 to 1999.
  if (year < 100) date.setFullYear(year);
  return date;
}

/** Year, month, day, hour, minute and second as the first fourteen digits of a time text spell them. */
function parts(digits: string): number[] {
  return PART_ENDS.map((end, n) => Number(digits.slice(PART_ENDS[n - 1] ?? 0, end)));
}

/**
 * Whether the date is the one the text spells: the same calendar day and a clock time within its
 * ranges. (The clock time is not compared with the date's own: in a time zone's spring-forward hour
 * a real time of the server's zone has no local time of its own.)
 */
function spellsTime(written: string, date: Date): boolean {
  if (Number.isNaN(date.getTime())) return false;
  const digits = written.replace(/\D/g, '');
  if (digits.length < 14) return false;
  const [year, month, day, hour, minute, second] = parts(digits);
  return (
    year > 0 &&
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60
  );
}
