/*
 * Lays out whole gauges and checks the labels that come back: that they stay within their own
 * segment, where titles wrap, and how small or large the type gets. No text measure is passed, so
 * `gaugeLayout` falls back to `estimatedWidth`, the same estimate the box helper here uses, and
 * results do not depend on installed fonts. The bounds are recalculated from the radius and
 * centre, so the formulas here have to change together with those in the layout.
 */
import { gaugeLayout } from './step-gauge-geometry';
import { StepGaugeStep } from './step-gauge-step';
import { estimatedWidth } from './text-width';

const step = (title: string, checked = false): StepGaugeStep => ({
  fillStyle: '#488EBF',
  title,
  safe: true,
  checked,
});

/** Corners and edge midpoints of a label's box, from the lines it is drawn on. */
function labelBox(label: ReturnType<typeof gaugeLayout>['segments'][number]['label']) {
  // Widths are in ems, so the widest line is multiplied by the font size to get pixels.
  const width = Math.max(...label.lines.map((line) => estimatedWidth(line.text))) * label.fontSize;
  // Each line's `y` is its middle, so the box reaches half a font size beyond the first and last
  // one. The layout fits a larger box, with 1.15 line height and a 3 px margin on each side.
  const top = label.lines[0].y - label.fontSize / 2;
  const bottom = label.lines.at(-1)!.y + label.fontSize / 2;
  const [left, right] = [label.x - width / 2, label.x + width / 2];
  return [
    [left, top],
    [right, top],
    [left, bottom],
    [right, bottom],
    [label.x, top],
    [label.x, bottom],
    [left, (top + bottom) / 2],
    [right, (top + bottom) / 2],
  ];
}

// A phone-wide gauge: 380 × 190, the half circle centred low in the box.
const WIDTH = 380;
const HEIGHT = 190;

describe('step gauge labels', () => {
  it.each([
    [
      'English, five steps',
      ['Strongly Left', 'Slightly Left', 'Balanced', 'Slightly Right', 'Strongly Right'],
    ],
    ['English, six bands', ['Very Low', 'Low', 'Average', 'Average', 'High', 'Very High']],
    ['English, vitality', ['Very Low', 'Low', 'Normal (Low)', 'Normal', 'High']],
    ['Korean', ['좌측 크게 치우침', '좌측 조금 치우침', '균형 잡힘', '우측 조금 치우침', '우측 크게 치우침']],
    ['Korean, vitality', ['매우 낮음', '낮음', '정상(낮은 편)', '정상', '높음']],
    ['Japanese', ['左に大きく偏り', '左にやや偏り', 'バランス良好', '右にやや偏り', '右に大きく偏り']],
  ])('%s: every label lies inside its own segment', (_, titles) => {
    // The fourth step is marked, so each set of titles also tries a label whose size limit is 1.1
    // times that of the others.
    const steps = titles.map((title, index) => step(title, index === 3));
    const layout = gaugeLayout(WIDTH, HEIGHT, steps);
    const radius = radiusOf(WIDTH, HEIGHT);
    const slice = Math.PI / steps.length;

    layout.segments.forEach((segment, index) => {
      // Segment `index` runs clockwise from the left: from angle π − index·slice down to π − (index+1)·slice.
      const cx = WIDTH / 2;
      // The same centre as in `gaugeLayout`: with a radius of 178.6 the drawing takes 171.5 of the
      // 190 px, half of the remaining 18.5 goes below it, and the centre lies at about y = 180.7.
      const cy = HEIGHT - (HEIGHT - radius * 0.96) / 2;
      for (const [x, y] of labelBox(segment.label)) {
        const r = Math.hypot(x - cx, y - cy);
        // Screen y grows downwards, so `cy - y` makes angles above the centre positive: π at the
        // left end, 0 at the right.
        const angle = Math.atan2(cy - y, x - cx);
        expect(r).toBeGreaterThanOrEqual(0.56 * radius);
        // The marked step is painted out to 0.93 of the radius, but its label keeps to the 0.88 of
        // the others.
        expect(r).toBeLessThanOrEqual(0.88 * radius);
        expect(angle).toBeLessThanOrEqual(Math.PI - index * slice);
        expect(angle).toBeGreaterThanOrEqual(Math.PI - (index + 1) * slice);
      }
      // Lines wrapped at spaces lose the space, so it has to go back in before comparing.
      const joiner = titles[index].includes(' ') ? ' ' : '';
      expect(segment.label.lines.map((line) => line.text).join(joiner)).toBe(titles[index]);
    });
  });

  it('keeps a short title on one line in the full size, and wraps a long one at its spaces', () => {
    const layout = gaugeLayout(WIDTH, HEIGHT, [
      step('Low'),
      step('Normal'),
      step('Strongly Right'),
      step('High'),
      step('Low'),
    ]);
    const [low, , strongly] = layout.segments.map((segment) => segment.label);

    expect(low.lines.map((line) => line.text)).toEqual(['Low']);
    expect(low.fontSize).toBeCloseTo(radiusOf(WIDTH, HEIGHT) * 0.075);
    // At the full 13.4 px this title is estimated at 8.38 em, about 112 px, while the top step
    // spans only about 97 px even at the outer edge of the band. It therefore cannot stay on one
    // line at that size.
    expect(strongly.lines.map((line) => line.text)).toEqual(['Strongly', 'Right']);
  });

  it.each([
    ['a phone', 380, ['左に大きく偏り', '左にやや偏り', 'バランス良好', '右にやや偏り', '右に大きく偏り']],
    ['a phone, six bands', 380, ['とても低い', '低い', '正常(低め)', '正常(高め)', 'やや高め', 'とても高い']],
    [
      'a small phone',
      300,
      ['左に大きく偏り', '左にやや偏り', 'バランス良好', '右にやや偏り', '右に大きく偏り'],
    ],
    [
      'a small phone, Korean',
      300,
      ['좌측 크게 치우침', '좌측 조금 치우침', '균형 잡힘', '우측 조금 치우침', '우측 크게 치우침'],
    ],
  ])('on %s no label is smaller than 10 px; Japanese ones wrap between phrases', (_, width, titles) => {
    const layout = gaugeLayout(
      width,
      width / 2,
      titles.map((title) => step(title)),
    );

    for (const [index, { label }] of layout.segments.entries()) {
      // At 300 px wide the radius is 141 and the full size 10.575 px, so there is barely half a
      // pixel to shrink before the minimum, and long titles have to wrap instead.
      expect(label.fontSize).toBeGreaterThanOrEqual(10);
      const lines = label.lines.map((line) => line.text);
      if (titles[index].includes(' ')) continue;
      expect(lines.join('')).toBe(titles[index]);
      // A line never starts with a particle, an ending or a closing bracket of the phrase before.
      for (const line of lines.slice(1)) expect(line).not.toMatch(/^[にがやく)）めい]/u);
    }
  });

  it('puts a Japanese title that is too wide for one line onto two, in whole phrases', () => {
    const [strongly] = gaugeLayout(300, 150, [
      step('左に大きく偏り'),
      step('普通'),
      step('右に大きく偏り'),
    ]).segments.map((segment) => segment.label.lines.map((line) => line.text));

    expect(strongly.length).toBeGreaterThan(1);
    // Any cut between whole phrases is accepted, because the pieces come from `Intl.Segmenter`.
    // The first two cuts both have a longest line of five characters; on such a tie `wrappings`
    // keeps the one it meets first.
    expect(['左に|大きく偏り', '左に大きく|偏り', '左に|大きく|偏り']).toContain(strongly.join('|'));
  });

  it('draws the marked step larger where it fits', () => {
    const plain = gaugeLayout(WIDTH, HEIGHT, [step('A'), step('Low'), step('B')]).segments[1].label;
    const marked = gaugeLayout(WIDTH, HEIGHT, [step('A'), step('Low', true), step('B')]).segments[1].label;

    // The exact factor holds because a short title in a third of the circle fits at both full
    // sizes, 13.4 and 14.7 px. A tighter segment would give a size found by halving.
    expect(marked.fontSize).toBeCloseTo(plain.fontSize * 1.1);
  });
});

/**
 * Repeats the radius formula of `gaugeLayout`: 380 × 190 gives 190 · 0.94 = 178.6.
 */
function radiusOf(width: number, height: number): number {
  return Math.min(width / 2, height) * 0.94;
}
