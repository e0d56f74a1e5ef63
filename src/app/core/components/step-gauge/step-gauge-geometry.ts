import { labelPieces } from './label-pieces';
import { StepGaugeStep } from './step-gauge-step';
import { TextWidth, estimatedWidth } from './text-width';

/** Shares of the outer radius. */
const BAND_INNER = 0.56;
const BAND_OUTER = 0.88;
const CHECKED_OUTER = 0.93;
const SAFE_INNER = 0.95;
const NEEDLE = 0.46;
const GAP = 0.012;
const LINE_HEIGHT = 1.15;
/** Room kept between a label and the edges of its segment, in pixels (the outline is 1 px). */
const LABEL_MARGIN = 3;
/** Labels are never drawn smaller: a title that does not fit goes onto more lines first. */
export const MIN_FONT = 10;
const CHECKED_FONT = 1.1;

export interface GaugeLabel {
  x: number;
  /** The lines of the title, each centred at `x` around its own `y`. */
  lines: { text: string; y: number }[];
  fontSize: number;
}

export interface GaugeSegment {
  step: StepGaugeStep;
  path: string;
  label: GaugeLabel;
}

export interface GaugeLayout {
  segments: GaugeSegment[];
  safeArcs: string[];
  needle?: { x1: number; y1: number; x2: number; y2: number };
  hub: { x: number; y: number; r: number };
}

/**
 * A half-circle of steps in a box twice as wide as high: the first step at the left, the rest
 * clockwise, the normal range as an arc outside the steps and a needle at the checked step.
 */
export function gaugeLayout(
  width: number,
  height: number,
  steps: StepGaugeStep[],
  textWidth: TextWidth = estimatedWidth,
): GaugeLayout {
  const radius = Math.max(Math.min(width / 2, height) * 0.94, 0);
  const cx = width / 2;
  const cy = height - (height - radius * 0.96) / 2;
  const slice = Math.PI / Math.max(steps.length, 1);
  const from = (index: number) => Math.PI - index * slice;
  const point = (r: number, angle: number) => ({ x: cx + r * Math.cos(angle), y: cy - r * Math.sin(angle) });

  const fontSize = Math.max(radius * 0.075, MIN_FONT);
  const segments = steps.map((step, index) => {
    const outer = step.checked ? CHECKED_OUTER : BAND_OUTER;
    const start = from(index) - GAP;
    const end = from(index + 1) + GAP;
    const centre = point(((BAND_INNER + BAND_OUTER) / 2) * radius, from(index) - slice / 2);
    const inside = (x: number, y: number) => {
      const r = Math.hypot(x - cx, y - cy);
      const angle = Math.atan2(cy - y, x - cx);
      return r >= BAND_INNER * radius && r <= BAND_OUTER * radius && angle <= start && angle >= end;
    };
    const largest = step.checked ? fontSize * CHECKED_FONT : fontSize;
    return {
      step,
      path: ring(point, BAND_INNER * radius, outer * radius, start, end),
      label: fitLabel(step.title, centre, inside, largest, textWidth),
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
  };
}

/**
 * The title in the largest type, up to `largest`, whose box stays inside the segment: on one line,
 * or wrapped at spaces (Japanese between phrases) onto two or three. Where nothing fits, the narrowest wrapping in the smallest type.
 */
function fitLabel(
  title: string,
  centre: { x: number; y: number },
  inside: (x: number, y: number) => boolean,
  largest: number,
  textWidth: TextWidth,
): GaugeLabel {
  let best: { lines: string[]; fontSize: number } | undefined;
  let narrowest: { lines: string[]; width: number } | undefined;
  for (const lines of wrappings(title)) {
    const width = Math.max(...lines.map(textWidth));
    if (!narrowest || width < narrowest.width) narrowest = { lines, width };
    const fits = (size: number) =>
      boxInside(
        centre,
        width * size + 2 * LABEL_MARGIN,
        lines.length * LINE_HEIGHT * size + 2 * LABEL_MARGIN,
        inside,
      );
    const size = largestFitting(fits, largest);
    if (size !== undefined && (!best || size > best.fontSize + 0.01)) best = { lines, fontSize: size };
  }
  const chosen = best ?? { lines: narrowest?.lines ?? [title], fontSize: MIN_FONT };
  const first = centre.y - ((chosen.lines.length - 1) / 2) * LINE_HEIGHT * chosen.fontSize;
  return {
    x: centre.x,
    lines: chosen.lines.map((text, index) => ({ text, y: first + index * LINE_HEIGHT * chosen.fontSize })),
    fontSize: chosen.fontSize,
  };
}

/** The largest size from MIN_FONT up to `largest` for which `fits` holds, to a tenth of a pixel. */
function largestFitting(fits: (size: number) => boolean, largest: number): number | undefined {
  if (fits(largest)) return largest;
  if (!fits(MIN_FONT)) return undefined;
  let low = MIN_FONT;
  let high = largest;
  while (high - low > 0.1) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}

/** The title on one line, then wrapped onto two and three lines, each the most even cut. */
function wrappings(title: string): string[][] {
  const { pieces, joiner } = labelPieces(title);
  const result: string[][] = [[pieces.join(joiner)]];
  for (let count = 2; count <= Math.min(3, pieces.length); count++) {
    let best: string[] | undefined;
    let bestLongest = Infinity;
    for (const lines of cuts(pieces, count, joiner)) {
      const longest = Math.max(...lines.map((line) => line.length));
      if (longest < bestLongest) {
        best = lines;
        bestLongest = longest;
      }
    }
    if (best) result.push(best);
  }
  return result;
}

function cuts(pieces: string[], count: number, joiner: string): string[][] {
  if (count === 1) return [[pieces.join(joiner)]];
  const result: string[][] = [];
  for (let split = 1; split <= pieces.length - count + 1; split++) {
    for (const rest of cuts(pieces.slice(split), count - 1, joiner))
      result.push([pieces.slice(0, split).join(joiner), ...rest]);
  }
  return result;
}

/** Whether a box of that size centred on `centre` lies inside, tried along its edges. */
function boxInside(
  centre: { x: number; y: number },
  width: number,
  height: number,
  inside: (x: number, y: number) => boolean,
): boolean {
  const left = centre.x - width / 2;
  const top = centre.y - height / 2;
  for (let i = 0; i <= 8; i++) {
    const along = i / 8;
    const points = [
      [left + along * width, top],
      [left + along * width, top + height],
      [left, top + along * height],
      [left + width, top + along * height],
    ];
    if (!points.every(([x, y]) => inside(x, y))) return false;
  }
  return true;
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
