/*
 * Holds the five brain-activity codes and two shared tables: meta has one entry per code, and
 * meta6 has six bands whose isValid, built by above, tests a measured value.
 */
import { measuredNumber } from './meta-data';
import { MetaType } from './meta-type';

/**
 * A value on a shared limit falls in the lower band: 11.712 belongs to MC002, not MC003. Text that
 * isn't a number becomes NaN, which fails both comparisons and so fits no band.
 */
const above = (low: number, high: number) => (value?: string | number | null) => {
  const v = measuredNumber(value);
  return v > low && v <= high;
};

/** Brain activity results. */
export class MentalType {
  static readonly verylow = 'MC001';
  static readonly low = 'MC002';
  static readonly normal = 'MC003';
  static readonly high = 'MC004';
  static readonly veryHigh = 'MC005';

  /**
   * Level peaks in the middle and isn't symmetric: MC004 has 4 where MC002 has 3, though both
   * share a colour.
   */
  static readonly meta = new MetaType(
    [
      { code: 'MC001', color: '#F32951', sort: 1, level: 1, safe: false },
      { code: 'MC002', color: '#FC7B2D', sort: 2, level: 3, safe: false },
      { code: 'MC003', color: '#488EBF', sort: 3, level: 5, safe: true },
      { code: 'MC004', color: '#FC7B2D', sort: 4, level: 4, safe: false },
      { code: 'MC005', color: '#F32951', sort: 5, level: 2, safe: false },
    ],
    'MC000',
  );

  /** Six bands of the measured activity number, open below and closed above. */
  static readonly meta6 = new MetaType(
    [
      { code: 'MC001', color: '#F32951', sort: 1, level: 1, safe: false, isValid: above(-Infinity, 7.808) },
      { code: 'MC002', color: '#FC7B2D', sort: 2, level: 3, safe: false, isValid: above(7.808, 11.712) },
      { code: 'MC003', color: '#488EBF', sort: 3, level: 5, safe: true, isValid: above(11.712, 19.52) },
      { code: 'MC004', color: '#FAC61E', sort: 4, level: 4, safe: false, isValid: above(19.52, 24.888) },
      { code: 'MC004', color: '#FC7B2D', sort: 4, level: 4, safe: false, isValid: above(24.888, 30.256) },
      { code: 'MC005', color: '#F32951', sort: 5, level: 2, safe: false, isValid: above(30.256, Infinity) },
    ],
    'MC000',
  );
}
