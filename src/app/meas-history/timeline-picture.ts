const DOTS = '/assets/images/ic_meas_history_dot';

/** The timeline picture of row `idx` of a list whose last index is `len`. */
export function timelinePicture(idx: number, len: number): string {
  if (len === 0) return `${DOTS}_one.png`;
  if (idx === 0) return `${DOTS}_start.png`;
  if (idx < len) return `${DOTS}_mid.png`;
  return `${DOTS}_end.png`;
}
