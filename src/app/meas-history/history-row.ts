import { timelinePicture } from './timeline-picture';

/** One row of a history list, its texts made once per list rather than on every refresh. */
export interface HistoryRow<T> {
  meas: T;
  /** The day of the measurement, "YYYY-MM-DD" in local time. */
  day: string;
  /** The timeline picture of the row's place in the list. */
  picture: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" in local time, as the date pipe writes it. */
export function dayText(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function historyRows<T extends { regDt: Date }>(records: readonly T[]): HistoryRow<T>[] {
  const last = records.length - 1;
  return records.map((meas, idx) => ({
    meas,
    day: dayText(meas.regDt),
    picture: timelinePicture(idx, last),
  }));
}
