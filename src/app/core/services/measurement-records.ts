import { yieldToBrowser } from './yield-to-browser';

/** Longest stretch spent making records before the browser gets the thread back, ms. */
const SLICE_MS = 8;

/**
 * Makes a record of every row, in slices of a few milliseconds, so that a history of thousands
 * never holds the thread; a short list is made at once.
 */
export async function makeRecords<T>(rows: readonly object[], make: (row: object) => T): Promise<T[]> {
  const records: T[] = new Array(rows.length);
  let sliceStart = performance.now();
  for (let i = 0; i < rows.length; i++) {
    records[i] = make(rows[i]);
    if (i % 128 === 127 && performance.now() - sliceStart > SLICE_MS && i + 1 < rows.length) {
      await yieldToBrowser();
      sliceStart = performance.now();
    }
  }
  return records;
}

/** The records by their `reg_dt` read as text; of equal ones the first is kept. */
export function indexByRegDt<T extends { reg_dt?: unknown }>(records: readonly T[]): Map<string, T> {
  const index = new Map<string, T>();
  for (const record of records) {
    const key = String(record.reg_dt);
    if (!index.has(key)) index.set(key, record);
  }
  return index;
}
