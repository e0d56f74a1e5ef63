/*
 * Holds the seven vitality codes and one shared table that gives each its colour, list position,
 * level and caution flag.
 */
import { MetaType } from './meta-type';

/** Physical vitality results. */
export class BodyEnergyType {
  static readonly veryLow = 'BE001';
  static readonly low = 'BE002';
  static readonly normalLow = 'BE003';
  static readonly normal = 'BE004';
  static readonly normalHigh = 'BE005';
  static readonly high = 'BE006';
  static readonly veryHigh = 'BE007';

  /**
   * Level doesn't follow sort, because too much vitality also ranks lower: it climbs to 5 at BE004
   * and BE005, then drops to 3 for BE006 and BE007.
   */
  static readonly meta = new MetaType(
    [
      { code: 'BE001', color: '#F32951', sort: 1, level: 1, safe: false },
      { code: 'BE002', color: '#FC7B2D', sort: 2, level: 2, safe: false },
      { code: 'BE003', color: '#C8CE2C', sort: 3, level: 4, safe: true },
      { code: 'BE004', color: '#488EBF', sort: 4, level: 5, safe: true },
      { code: 'BE005', color: '#488EBF', sort: 5, level: 5, safe: true },
      { code: 'BE006', color: '#8945E9', sort: 6, level: 3, safe: false },
      { code: 'BE007', color: '#8945E9', sort: 7, level: 3, safe: false },
    ],
    'BE000',
  );
}
