type Point = [number, number];

function between(from: Point, to: Point, t: number): Point {
  return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
}

/**
 * F easing fractions: the x of the points at t = k/F on the quadratic curve from (0, 100) over
 * (0, 30) to (100, 0), over 100; fast at first, slower towards the end.
 */
export function weight(frames: number): number[] {
  const start: Point = [0, 100];
  const control: Point = [0, 30];
  const end: Point = [100, 0];
  const fractions: number[] = [];
  for (let k = 1; k <= frames; k++) {
    const t = k / frames;
    fractions.push(between(between(start, control, t), between(control, end, t), t)[0] / 100);
  }
  return fractions;
}
