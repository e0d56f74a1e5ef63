/*
 * Holds the five brain-stress codes and one shared table that gives each its colour, position,
 * level and caution flag.
 */
import { MetaType } from './meta-type';

/** Brain stress results. */
export class BrainStressType {
  static readonly verylow = 'TR001';
  static readonly low = 'TR002';
  static readonly normal = 'TR003';
  static readonly high = 'TR004';
  static readonly veryHigh = 'TR005';

  /**
   * Level falls as sort rises, the two adding up to 6: TR001 has level 5, TR005 level 1.
   */
  static readonly meta = new MetaType(
    [
      { code: 'TR001', color: '#488EBF', sort: 1, level: 5, safe: true },
      { code: 'TR002', color: '#1ED1C3', sort: 2, level: 4, safe: true },
      { code: 'TR003', color: '#C8CE2C', sort: 3, level: 3, safe: true },
      { code: 'TR004', color: '#FC7B2D', sort: 4, level: 2, safe: false },
      { code: 'TR005', color: '#F32951', sort: 5, level: 1, safe: false },
    ],
    'TR000',
  );
}
