/*
 * Holds the five concentration codes and one shared table that gives each its colour, order, level
 * and caution flag.
 */
import { MetaType } from './meta-type';

/** Concentration results. */
export class ConcentrationType {
  static readonly verylow = 'CD001';
  static readonly low = 'CD002';
  static readonly normal = 'CD003';
  static readonly high = 'CD004';
  static readonly veryHigh = 'CD005';

  /**
   * More concentration ranks healthier, and the gauge runs opposite to the list: CD005 has level
   * 5, sort 5 and graphSort 1.
   */
  static readonly meta = new MetaType(
    [
      { code: 'CD001', color: '#F32951', sort: 1, graphSort: 5, level: 1, safe: false },
      { code: 'CD002', color: '#FC7B2D', sort: 2, graphSort: 4, level: 2, safe: false },
      { code: 'CD003', color: '#C8CE2C', sort: 3, graphSort: 3, level: 3, safe: true },
      { code: 'CD004', color: '#1ED1C3', sort: 4, graphSort: 2, level: 4, safe: true },
      { code: 'CD005', color: '#488EBF', sort: 5, graphSort: 1, level: 5, safe: true },
    ],
    'CD000',
  );
}
