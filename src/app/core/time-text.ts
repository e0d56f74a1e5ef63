import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Pattern of the app's time texts (`reg_dt`): local time, 14 digits. */
export const TIME_TEXT_PATTERN = 'YYYYMMDDHHmmss';

const FOURTEEN_DIGITS = /^\d{14}$/;

export function parseTimeText(text: unknown): Date {
  const digits = String(text);
  // Long histories parse thousands of these at once; the general parser is kept for odd texts.
  if (FOURTEEN_DIGITS.test(digits)) {
    const part = (from: number, to: number) => Number(digits.slice(from, to));
    return new Date(part(0, 4), part(4, 6) - 1, part(6, 8), part(8, 10), part(10, 12), part(12, 14));
  }
  return dayjs(digits, TIME_TEXT_PATTERN).toDate();
}

export function formatTimeText(date: Date): string {
  return dayjs(date).format(TIME_TEXT_PATTERN);
}
