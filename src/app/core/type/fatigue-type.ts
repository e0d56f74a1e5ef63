/*
 * Holds the five fatigue codes and one shared table that gives each its colour, position, level
 * and caution flag.
 */
import { MetaType } from './meta-type';

/** Accumulated fatigue results. */
export class FatigueType {
  static readonly normal = 'FT001';
  static readonly interest = 'FT002';
  static readonly careful = 'FT003';
  static readonly warning = 'FT004';
  static readonly dangers = 'FT005';

  /**
   * safe can't be derived from level: FT002 still has level 4 but is already marked unsafe,
   * leaving FT001 alone as safe.
   */
  static readonly meta = new MetaType(
    [
      { code: 'FT001', color: '#488EBF', sort: 1, level: 5, safe: true },
      { code: 'FT002', color: '#FAC61E', sort: 2, level: 4, safe: false },
      { code: 'FT003', color: '#B945E9', sort: 3, level: 3, safe: false },
      { code: 'FT004', color: '#FC7B2D', sort: 4, level: 2, safe: false },
      { code: 'FT005', color: '#F32951', sort: 5, level: 1, safe: false },
    ],
    'FT000',
  );
}
