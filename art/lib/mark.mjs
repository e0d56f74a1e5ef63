// The app mark: a round badge with one calm pulse stroke through it.
import { C } from './palette.mjs';
import { circle, g, path } from './svg.mjs';

export const MARK_STROKE =
  'M-0.62 0.1L-0.34 0.1C-0.25 0.1-0.22-0.46-0.12-0.46C-0.02-0.46 0 0.36 0.1 0.36C0.19 0.36 0.21 0.1 0.3 0.1L0.62 0.1';

/** The mark centred at (cx, cy) with radius r. `fill` may be a gradient url. */
export function mark(doc, cx, cy, r, { fill, stroke = '#ffffff', ring } = {}) {
  const f = fill ?? doc.linear([[0, C.accent], [1, C.blue]], 60);
  return g({ transform: `translate(${cx} ${cy}) scale(${r})` }, [
    circle(0, 0, 1, { fill: f }),
    ring ? circle(0, 0, 0.86, { fill: 'none', stroke: ring, strokeWidth: 0.05, opacity: 0.5 }) : '',
    path(MARK_STROKE, { fill: 'none', stroke, strokeWidth: 0.14, strokeLinecap: 'round', strokeLinejoin: 'round' }),
  ]);
}
