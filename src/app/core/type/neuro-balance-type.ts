/*
 * Holds the five left/right balance codes and one shared table that gives each its colour,
 * position, level and caution flag.
 */
import { MetaType } from './meta-type';

/** Left/right brain balance results. */
export class NeuroBalanceType {
  static readonly veryLeft = 'BC001';
  static readonly left = 'BC002';
  static readonly center = 'BC003';
  static readonly right = 'BC004';
  static readonly veryRight = 'BC005';

  /**
   * The centre ranks healthiest, but the sides differ: BC002 on the left has level 4, BC004 on the
   * right 3.
   */
  static readonly meta = new MetaType(
    [
      { code: 'BC001', color: '#F32951', sort: 1, level: 2, safe: false },
      { code: 'BC002', color: '#FC7B2D', sort: 2, level: 4, safe: false },
      { code: 'BC003', color: '#488EBF', sort: 3, level: 5, safe: true },
      { code: 'BC004', color: '#FC7B2D', sort: 4, level: 3, safe: false },
      { code: 'BC005', color: '#F32951', sort: 5, level: 1, safe: false },
    ],
    'BC000',
  );
}
