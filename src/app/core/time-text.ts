import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Pattern of the app's time texts (`reg_dt`): local time, 14 digits. */
export const TIME_TEXT_PATTERN = 'YYYYMMDDHHmmss';

export function parseTimeText(text: unknown): Date {
  return dayjs(String(text), TIME_TEXT_PATTERN).toDate();
}

export function formatTimeText(date: Date): string {
  return dayjs(date).format(TIME_TEXT_PATTERN);
}
