import { parseTimeText } from '../time-text';

/**
 * Reads a measurement's `reg_dt` once, when the record is made, into its `regDt`. The value is
 * not enumerable, so it is never stored or copied with the record's data members.
 */
export function withRegDt<T extends { reg_dt?: unknown }>(record: T): T {
  return Object.defineProperty(record, 'regDt', {
    value: parseTimeText(record.reg_dt),
    enumerable: false,
    configurable: true,
  });
}
