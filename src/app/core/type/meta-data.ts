/** One result of a measured item: how screens draw it and how healthy it is. */
export interface MetaData {
  code: string;
  /** "#" and six upper-case hexadecimal digits. */
  color: string;
  /** Position in list order, from 1. */
  sort: number;
  /** Position on the item gauge, where it differs from the list order. */
  graphSort?: number;
  /** 1 (least healthy) to 5 (healthiest); 1 to 6 in the pulse-stress bands. */
  level: number;
  /** False marks a result that deserves caution. */
  safe: boolean;
  /** Band tables only: true when the measured value lies in this entry's band. */
  isValid?: (value?: string | number | null) => boolean;
}

/** Reads a measured value the way the band tables expect: nothing or an empty text counts as 0. */
export function measuredNumber(value?: string | number | null): number {
  if (value === undefined || value === null || value === '') {
    return 0;
  }
  return Number(value);
}
