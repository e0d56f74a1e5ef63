/*
 * Holds the five pulse-stress codes and two shared tables: meta has one entry per code, and meta6
 * has six bands whose isValid, built by between, tests a measured value.
 */
import { measuredNumber } from './meta-data';
import { MetaType } from './meta-type';

/**
 * A value on a shared limit falls in the upper band: 40 belongs to the 40 to 50 band, not to 30 to
 * 40. NaN fails both comparisons and fits no band.
 */
const between = (low: number, high: number) => (value?: string | number | null) => {
  const v = measuredNumber(value);
  return v >= low && v < high;
};

/** Pulse-wave stress results. */
export class PulseStressType {
  static readonly verylow = 'ES001';
  static readonly low = 'ES002';
  static readonly normal = 'ES003';
  static readonly high = 'ES004';
  static readonly veryHigh = 'ES005';

  /**
   * Levels here run from 5 to 1 but in meta6 from 6 to 1, so ES001 has level 5 or 6 depending on
   * the table.
   */
  static readonly meta = new MetaType(
    [
      { code: 'ES001', color: '#488EBF', sort: 1, level: 5, safe: true },
      { code: 'ES002', color: '#1ED1C3', sort: 2, level: 4, safe: true },
      { code: 'ES003', color: '#C8CE2C', sort: 3, level: 3, safe: true },
      { code: 'ES004', color: '#FC7B2D', sort: 4, level: 2, safe: false },
      { code: 'ES005', color: '#F32951', sort: 5, level: 1, safe: false },
    ],
    'ES000',
  );

  /** Six bands of the measured stress number, closed below and open above. */
  static readonly meta6 = new MetaType(
    [
      { code: 'ES001', color: '#488EBF', sort: 1, level: 6, safe: true, isValid: between(-Infinity, 30) },
      { code: 'ES002', color: '#1ED1C3', sort: 2, level: 5, safe: true, isValid: between(30, 40) },
      { code: 'ES003', color: '#C8CE2C', sort: 3, level: 4, safe: true, isValid: between(40, 50) },
      { code: 'ES003', color: '#FAC61E', sort: 4, level: 3, safe: true, isValid: between(50, 60) },
      { code: 'ES004', color: '#FC7B2D', sort: 5, level: 2, safe: false, isValid: between(60, 70) },
      { code: 'ES005', color: '#F32951', sort: 6, level: 1, safe: false, isValid: between(70, 100) },
    ],
    'ES000',
  );
}
