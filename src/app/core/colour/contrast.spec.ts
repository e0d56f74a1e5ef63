/*
 * Checks the colour functions against fixed pairs with known ratios, then checks the derived
 * colours by feeding them back into contrastRatio. The later cases therefore rest on the ratio
 * table: if contrastRatio were off, the bounds on inkOn and readableShade would prove little.
 */
import { contrastRatio, inkOn, over, readableShade } from './contrast';

/** Each channel as a share of the largest. */
function proportions(colour: string): number[] {
  // Skips the "#" and reads two hex digits per channel: #FC7B2D gives 252, 123 and 45, hence
  // shares of 1, 0.49 and 0.18. Black would divide by zero and give NaN.
  const channels = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return channels.map((c) => c / Math.max(...channels));
}

describe('colour contrast', () => {
  // Ratios as WCAG's own examples and common checkers give them.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    ['#20c8f1', '#ffffff', 1.98],
    ['#ffffff', '#f04141', 3.79],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('mixes a colour painted at an opacity with what lies beneath', () => {
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(over('#000000', 0.5, '#ffffff')).toBe('#808080');
    expect(over('#f32951', 1, '#ffffff')).toBe('#f32951');
    expect(over('#f32951', 0, '#123456')).toBe('#123456');
  });

  it.each([
    ['#c8ce2c', '#000000'],
    ['#8945e9', '#ffffff'],
    ['#353535', '#ffffff'],
    ['#f4f5f8', '#000000'],
  ])('writes on %s in %s', (background, ink) => {
    expect(inkOn(background)).toBe(ink);
    expect(contrastRatio(ink, background)).toBeGreaterThanOrEqual(4.5);
  });

  describe('readableShade', () => {
    it.each(['#FAC61E', '#C8CE2C', '#FC7B2D', '#1ED1C3', '#488EBF', '#B945E9', '#F32951', '#20c8f1'])(
      'darkens %s just enough for text on white, keeping its hue',
      (colour) => {
        const shade = readableShade(colour);
        expect(contrastRatio(shade, '#ffffff')).toBeGreaterThanOrEqual(4.5);
        // The upper bound catches a shade darker than needed; black would pass the 4.5 check too,
        // with 21.
        expect(contrastRatio(shade, '#ffffff')).toBeLessThan(4.8);
        // The same proportions of red, green and blue: the same hue, only darker.
        expect(proportions(shade)).toEqual(proportions(colour).map((p) => expect.closeTo(p, 1)));
      },
    );

    it('keeps a colour that already reads, and reads against other backgrounds too', () => {
      // The result is in lower case because even an unchanged colour is parsed and written out
      // again.
      expect(readableShade('#8945E9')).toBe('#8945e9');
      expect(contrastRatio(readableShade('#fc7b2d', '#f4f5f8'), '#f4f5f8')).toBeGreaterThanOrEqual(4.5);
    });

    it('refuses what is no colour of the form "#rrggbb"', () => {
      expect(() => readableShade('red')).toThrow(/#rrggbb/);
    });
  });
});
