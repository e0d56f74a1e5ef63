/*
 * Checks that a gauge title stays readable on each of the fills below, in both states of a step,
 * by measuring the contrast between the colour `labelInk` picks and the background as painted.
 */
import { contrastRatio, over } from '../../colour/contrast';
import { UNCHECKED_OPACITY, labelInk } from './label-ink';

// Every colour of the classification tables, as the gauge paints them.
const FILLS = ['#F32951', '#FC7B2D', '#FAC61E', '#C8CE2C', '#1ED1C3', '#488EBF', '#8945E9', '#B945E9'];

describe('labelInk', () => {
  it.each(FILLS)('writes the title on %s, pale or marked, at 4.5:1 or more', (fill) => {
    // An unmarked title stands on the fill already blended over white, so that blend is the
    // background to measure.
    const pale = over(fill, UNCHECKED_OPACITY, '#ffffff');
    expect(contrastRatio(labelInk(fill, false), pale)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(labelInk(fill, true), fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('writes dark on a pale step and white on a deep marked one', () => {
    expect(labelInk('#8945E9', false)).toBe('#000000');
    expect(labelInk('#8945E9', true)).toBe('#ffffff');
    expect(labelInk('#FAC61E', true)).toBe('#000000');
  });
});
