/*
 * Holds the five heart-health codes and one shared table that gives each its colour, order, level
 * and caution flag.
 */
import { MetaType } from './meta-type';

/** Heart health results. */
export class HeartHealthType {
  static readonly dangers = 'HH001';
  static readonly warning = 'HH002';
  static readonly normal = 'HH003';
  static readonly good = 'HH004';
  static readonly veryGood = 'HH005';

  /**
   * Level equals sort, while graphSort counts the other way: HH001 has level 1 and graphSort 5,
   * HH003 has 3 for both.
   */
  static readonly meta = new MetaType(
    [
      { code: 'HH001', color: '#F32951', sort: 1, graphSort: 5, level: 1, safe: false },
      { code: 'HH002', color: '#FC7B2D', sort: 2, graphSort: 4, level: 2, safe: false },
      { code: 'HH003', color: '#C8CE2C', sort: 3, graphSort: 3, level: 3, safe: true },
      { code: 'HH004', color: '#1ED1C3', sort: 4, graphSort: 2, level: 4, safe: true },
      { code: 'HH005', color: '#488EBF', sort: 5, graphSort: 1, level: 5, safe: true },
    ],
    'HH000',
  );
}
