/*
 * Holds the five autonomic result codes and one shared table that gives each its colour, order,
 * level and caution flag.
 */
import { MetaType } from './meta-type';

/** Autonomic nervous system health results. */
export class AnsActiveType {
  static readonly dangers = 'AN001';
  static readonly warning = 'AN002';
  static readonly normal = 'AN003';
  static readonly good = 'AN004';
  static readonly veryGood = 'AN005';

  /**
   * The gauge runs opposite to the list, so sort and graphSort add up to 6: AN002 has 2 and 4.
   */
  static readonly meta = new MetaType(
    [
      { code: 'AN001', color: '#F32951', sort: 1, graphSort: 5, level: 1, safe: false },
      { code: 'AN002', color: '#FC7B2D', sort: 2, graphSort: 4, level: 2, safe: false },
      { code: 'AN003', color: '#C8CE2C', sort: 3, graphSort: 3, level: 3, safe: true },
      { code: 'AN004', color: '#1ED1C3', sort: 4, graphSort: 2, level: 4, safe: true },
      { code: 'AN005', color: '#488EBF', sort: 5, graphSort: 1, level: 5, safe: true },
    ],
    'AN000',
  );
}
