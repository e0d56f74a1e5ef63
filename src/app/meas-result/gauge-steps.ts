import { StepGaugeStep } from '../core/components/step-gauge/step-gauge-step';
import { MetaData } from '../core/type/meta-data';
import { MetaType } from '../core/type/meta-type';

/** A gauge step, with the level by which rows of one class are merged. */
export interface GaugeStep extends StepGaugeStep {
  level: number;
}

function graphRank(row: MetaData): number {
  const rank = row.graphSort || row.sort;
  return Number.isFinite(rank) ? rank : Number.POSITIVE_INFINITY;
}

/** The table's rows in gauge order: by `graphSort` where a row has one, else by `sort`. */
export function gaugeRows(meta: MetaType): MetaData[] {
  return meta.metas.sort((a, b) => {
    const ra = graphRank(a);
    const rb = graphRank(b);
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}

/**
 * One step per level. On a band table the step whose band holds the measured value is the user's
 * class; elsewhere, without a value, and for rows merged into an earlier step, the code's first step.
 */
export async function buildGaugeSteps(
  code: string,
  value: string | undefined,
  meta: MetaType,
  titleOf: (code: string) => Promise<string>,
): Promise<GaugeStep[]> {
  const measured = value !== undefined && value.trim() !== '';
  const steps: GaugeStep[] = [];
  for (const row of gaugeRows(meta)) {
    const existing = steps.find((step) => step.level === row.level);
    if (existing) {
      existing.checked ||= code === row.code;
      continue;
    }
    steps.push({
      fillStyle: row.color,
      title: await titleOf(row.code),
      safe: row.safe,
      checked:
        row.isValid && measured
          ? row.isValid(value)
          : code === row.code && !steps.some((step) => step.checked),
      level: row.level,
    });
  }
  return steps;
}
