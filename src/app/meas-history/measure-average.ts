import { recordsOf } from '../core/domain/json-record';

/** A row of the stored "AI313" answer: the average brain condition score of a gender and age. */
export interface MeasureAverage {
  grp_type?: string;
  age?: number | string;
  avg_grd?: number | string;
}

export interface MeasureAverages {
  measure_avgs?: unknown;
}

/** The first row of the user's gender whose age, as text, is the user's age. */
export function averageFor(
  answer: MeasureAverages | null | undefined,
  gender: string | undefined,
  age: string,
): MeasureAverage | undefined {
  const rows = recordsOf(answer?.measure_avgs) as MeasureAverage[] | undefined;
  return rows?.find((row) => row.grp_type === gender && String(row.age) === age);
}
