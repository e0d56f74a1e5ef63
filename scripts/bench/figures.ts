// Small helpers to sum up and show the figures.

export function median(values: number[]): number {
  // filter makes a new array, so sorting leaves the caller's list in its order. [5, NaN, 1, 3]
  // gives 3, and [4, 1, 3, 2] gives 2.5.
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A plain text table: the first row is the head. */
export function table(rows: string[][]): string {
  // Every row needs a cell for each column of the head, if only an empty string, as a missing one
  // would throw here.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

export const ms = (value: number): string => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');
export const signedMs = (value: number): string =>
  Number.isFinite(value) ? `${value > 0 ? '+' : ''}${Math.round(value)} ms` : '-';
/**
 * KiB divides by 1024 and kB by 1000: 2,048,000 bytes read 2000 KiB here but 2048.0 kB below.
 */
export const kib = (bytes: number): string =>
  Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(0)} KiB` : '-';
export const kb = (bytes: number): string =>
  Number.isFinite(bytes) ? `${(bytes / 1000).toFixed(1)} kB` : '-';
export const mb = (bytes: number): string =>
  Number.isFinite(bytes) ? `${(bytes / 1e6).toFixed(1)} MB` : '-';
export const pct = (value: number): string => (Number.isFinite(value) ? `${value.toFixed(1)} %` : '-');
