/** One row of the measurement averages: the average brain condition score of a gender and an age. */
export interface AverageRow {
  grp_type: 'F' | 'M';
  age: number | string;
  avg_grd: number;
}

/** Average brain condition score of a gender at an age: about 79 in youth, falling smoothly to about 60. */
export function averageScore(gender: 'F' | 'M', age: number): number {
  const base = 79 - 0.0035 * (age - 25) ** 2 + 0.6 * Math.sin(age / 7);
  return Math.round((base + (gender === 'F' ? 0.8 : -0.4)) * 10) / 10;
}

let rows: AverageRow[] | undefined;

/** The rows for every age from 10 to 99, women first; odd ages travel as text, as the server mixes both. */
export function averageRows(): AverageRow[] {
  if (rows) return rows;
  rows = [];
  for (const gender of ['F', 'M'] as const) {
    for (let age = 10; age <= 99; age++) {
      rows.push({ grp_type: gender, age: age % 2 ? String(age) : age, avg_grd: averageScore(gender, age) });
    }
  }
  return rows;
}
