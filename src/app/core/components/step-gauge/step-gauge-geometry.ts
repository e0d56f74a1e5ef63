import { StepGaugeStep } from './step-gauge-step';

/** Shares of the outer radius. */
const BAND_INNER = 0.56;
const BAND_OUTER = 0.88;
const CHECKED_OUTER = 0.93;
const SAFE_INNER = 0.95;
const NEEDLE = 0.46;
const GAP = 0.012;

export interface GaugeSegment {
  step: StepGaugeStep;
  path: string;
  label: { x: number; y: number };
}

export interface GaugeLayout {
  segments: GaugeSegment[];
  safeArcs: string[];
  needle?: { x1: number; y1: number; x2: number; y2: number };
  hub: { x: number; y: number; r: number };
  fontSize: number;
}

/**
 * A half-circle of steps in a box twice as wide as high: the first step at the left, the rest
 * clockwise, the normal range as an arc outside the steps and a needle at the checked step.
 */
export function gaugeLayout(width: number, height: number, steps: StepGaugeStep[]): GaugeLayout {
  const radius = Math.max(Math.min(width / 2, height) * 0.94, 0);
  const cx = width / 2;
  const cy = height - (height - radius * 0.96) / 2;
  const slice = Math.PI / Math.max(steps.length, 1);
  const from = (index: number) => Math.PI - index * slice;
  const point = (r: number, angle: number) => ({ x: cx + r * Math.cos(angle), y: cy - r * Math.sin(angle) });

  const segments = steps.map((step, index) => {
    const outer = step.checked ? CHECKED_OUTER : BAND_OUTER;
    const middle = from(index) - slice / 2;
    return {
      step,
      path: ring(point, BAND_INNER * radius, outer * radius, from(index) - GAP, from(index + 1) + GAP),
      label: point(((BAND_INNER + BAND_OUTER) / 2) * radius, middle),
    };
  });

  // Neighbouring safe steps share one arc.
  const safeRuns: { first: number; last: number }[] = [];
  steps.forEach((step, index) => {
    if (!step.safe) return;
    const run = safeRuns.at(-1);
    if (run && run.last === index - 1) run.last = index;
    else safeRuns.push({ first: index, last: index });
  });

  const checkedIndex = steps.findIndex((step) => step.checked);
  const needleAngle = from(checkedIndex) - slice / 2;
  const tip = point(NEEDLE * radius, needleAngle);

  return {
    segments,
    safeArcs: safeRuns.map(({ first, last }) =>
      ring(point, SAFE_INNER * radius, radius, from(first) - GAP, from(last + 1) + GAP),
    ),
    needle: checkedIndex < 0 ? undefined : { x1: cx, y1: cy, x2: tip.x, y2: tip.y },
    hub: { x: cx, y: cy, r: radius * 0.05 },
    fontSize: Math.max(radius * 0.075, 9),
  };
}

/** A closed band between two radii from angle `start` clockwise to angle `end`. */
function ring(
  point: (r: number, angle: number) => { x: number; y: number },
  inner: number,
  outer: number,
  start: number,
  end: number,
): string {
  const a = point(outer, start);
  const b = point(outer, end);
  const c = point(inner, end);
  const d = point(inner, start);
  const f = (n: number) => n.toFixed(2);
  return [
    `M ${f(a.x)} ${f(a.y)}`,
    `A ${f(outer)} ${f(outer)} 0 0 1 ${f(b.x)} ${f(b.y)}`,
    `L ${f(c.x)} ${f(c.y)}`,
    `A ${f(inner)} ${f(inner)} 0 0 0 ${f(d.x)} ${f(d.y)}`,
    'Z',
  ].join(' ');
}
