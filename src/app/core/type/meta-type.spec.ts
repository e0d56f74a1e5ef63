/*
 * Tests the lookup, ordering and band rules of MetaType on the real tables of the nine types and
 * on two small tables built here. bandsFor collects each entry whose isValid accepts a value, so
 * the band tests can demand exactly one match or none and thereby catch overlaps and gaps at the
 * tried values. The real tables are shared statics: a test that re-sorts one leaves it so for
 * getMetaDataByCode until metas is read again.
 */
import { AnsActiveType } from './ans-active-type';
import { BodyEnergyType } from './body-energy-type';
import { BrainStressType } from './brain-stress-type';
import { ConcentrationType } from './concentration-type';
import { FatigueType } from './fatigue-type';
import { HeartHealthType } from './heart-health-type';
import { MentalType } from './mental-type';
import { MetaData } from './meta-data';
import { MetaType } from './meta-type';
import { NeuroBalanceType } from './neuro-balance-type';
import { PulseStressType } from './pulse-stress-type';

/**
 * The category codes are compared as a list in this order. The meta6 tables stay out because their
 * repeated codes would raise the count above 47.
 */
const MAIN_TABLES = [
  PulseStressType.meta,
  HeartHealthType.meta,
  AnsActiveType.meta,
  FatigueType.meta,
  BodyEnergyType.meta,
  ConcentrationType.meta,
  MentalType.meta,
  BrainStressType.meta,
  NeuroBalanceType.meta,
];

/** The one band of a table that accepts the value, or the codes and colours of every band that does. */
function bandsFor(table: MetaType, value: string | number | undefined) {
  // Entries without isValid give undefined and are dropped, so a main table would yield no bands
  // at all.
  return table.metas
    .filter((entry) => entry.isValid?.(value))
    .map(({ code, color, level, safe }) => ({ code, color, level, safe }));
}

describe('measurement classification tables', () => {
  it('gives every type its codes as members and its category code', () => {
    expect(PulseStressType.verylow).toBe('ES001');
    expect(PulseStressType.veryHigh).toBe('ES005');
    expect(BodyEnergyType.normalHigh).toBe('BE005');
    expect(NeuroBalanceType.veryLeft).toBe('BC001');
    expect(MAIN_TABLES.map((table) => table.code)).toEqual([
      'ES000',
      'HH000',
      'AN000',
      'FT000',
      'BE000',
      'CD000',
      'MC000',
      'TR000',
      'BC000',
    ]);
    // A six-band table carries the same category code as the main table of its type.
    expect(PulseStressType.meta6.code).toBe('ES000');
    expect(MentalType.meta6.code).toBe('MC000');
  });

  it('holds 47 codes of which 21 are safe, every colour in upper-case hexadecimal', () => {
    const all = MAIN_TABLES.flatMap((table) => table.metas);
    expect(all).toHaveLength(47);
    expect(all.filter((entry) => entry.safe)).toHaveLength(21);
    for (const entry of all) {
      expect(entry.color).toMatch(/^#[0-9A-F]{6}$/);
      // For BE003 the first table that knows the code must be the one whose category is BE000, so
      // a code filed under the wrong type fails here.
      expect(entry.code.slice(0, 2) + '000').toBe(
        MAIN_TABLES.find((t) => t.getMetaDataByCode(entry.code))!.code,
      );
    }
  });

  it.each([
    [BodyEnergyType.meta, 'BE007', { level: 3, color: '#8945E9', safe: false }],
    [FatigueType.meta, 'FT003', { level: 3, color: '#B945E9', safe: false }],
    [NeuroBalanceType.meta, 'BC002', { level: 4, color: '#FC7B2D', safe: false }],
    [MentalType.meta, 'MC003', { level: 5, color: '#488EBF', safe: true }],
    [HeartHealthType.meta, 'HH005', { level: 5, graphSort: 1, safe: true }],
  ])('finds the entry of %#: %s', (table, code, expected) => {
    // toMatchObject compares just the fields listed, so a case may leave out sort or colour.
    expect(table.getMetaDataByCode(code)).toMatchObject({ code, ...expected });
  });

  it('runs the vitality levels 1, 2, 4, 5, 5, 3, 3 down its seven codes', () => {
    expect(BodyEnergyType.meta.metas.map((entry) => entry.level)).toEqual([1, 2, 4, 5, 5, 3, 3]);
  });

  // The match is exact: another type's code, the category code itself, lower case, empty text and
  // undefined all miss.
  it.each(['HH001', 'ES000', 'es001', '', undefined])('finds nothing for %s in the stress table', (code) => {
    expect(PulseStressType.meta.getMetaDataByCode(code)).toBeUndefined();
  });

  it('finds nothing in a table without a list', () => {
    // The constructor swaps the undefined list for an empty array, so both the lookup and the sort
    // have something to work on.
    const empty = new MetaType(undefined, 'XX000');
    expect(empty.getMetaDataByCode('XX001')).toBeUndefined();
    expect(empty.metas).toEqual([]);
  });

  it('finds the first band of a shared code', () => {
    // The lookup stops at the first match. ES003 covers 40 to 60 in two bands, and the code alone
    // leads to the 40 to 50 one with level 4; the other needs isValid.
    expect(PulseStressType.meta6.getMetaDataByCode('ES003')).toMatchObject({ color: '#C8CE2C', level: 4 });
    expect(MentalType.meta6.getMetaDataByCode('MC004')).toMatchObject({ color: '#FAC61E' });
  });

  describe('pulse-stress bands, closed below and open above', () => {
    // Empty text and undefined are read as 0 and so join 29.9 and -5 in the first band. A limit
    // opens the upper band: 50 already has level 3, while 49.99 still has level 4.
    it.each([
      [29.9, { code: 'ES001', level: 6 }],
      [-5, { code: 'ES001', level: 6 }],
      ['', { code: 'ES001', level: 6 }],
      [undefined, { code: 'ES001', level: 6 }],
      [30, { code: 'ES002', level: 5 }],
      ['49.99', { code: 'ES003', level: 4, color: '#C8CE2C' }],
      [50, { code: 'ES003', level: 3, color: '#FAC61E', safe: true }],
      [69.9, { code: 'ES004', level: 2 }],
      ['70', { code: 'ES005', level: 1 }],
      [99.99, { code: 'ES005', level: 1 }],
    ])('puts %s in one band', (value, expected) => {
      const bands = bandsFor(PulseStressType.meta6, value);
      expect(bands).toHaveLength(1);
      expect(bands[0]).toMatchObject(expected);
    });

    // 100 is shut out by the open end of the last band, 70 to 100; the two texts become NaN, which
    // fails each comparison.
    it.each([100, 250, 'high', 'NaN'])('puts %s in no band', (value) => {
      expect(bandsFor(PulseStressType.meta6, value)).toEqual([]);
    });
  });

  describe('brain-activity bands, open below and closed above', () => {
    // Here a limit closes the lower band: 7.808 is still MC001 and 7.809 is MC002. The last band
    // has no upper end, so 1000 fits, unlike in the stress table.
    it.each([
      [7.808, { code: 'MC001' }],
      [-3, { code: 'MC001' }],
      ['', { code: 'MC001' }],
      [7.809, { code: 'MC002' }],
      [11.712, { code: 'MC002' }],
      [19.52, { code: 'MC003' }],
      ['24.888', { code: 'MC004', color: '#FAC61E' }],
      [30.256, { code: 'MC004', color: '#FC7B2D' }],
      [30.257, { code: 'MC005' }],
      [1000, { code: 'MC005' }],
    ])('puts %s in one band', (value, expected) => {
      const bands = bandsFor(MentalType.meta6, value);
      expect(bands).toHaveLength(1);
      expect(bands[0]).toMatchObject(expected);
    });

    it('puts a text that is not a number in no band', () => {
      expect(bandsFor(MentalType.meta6, 'twelve')).toEqual([]);
    });

    // Both bands have sort 4, so they keep this order only because the array sort is stable.
    it('lists the two shared-code bands in their written order', () => {
      expect(MentalType.meta6.metas.filter((e) => e.code === 'MC004').map((e) => e.color)).toEqual([
        '#FAC61E',
        '#FC7B2D',
      ]);
    });
  });

  describe('list order', () => {
    it('restores the list order after a caller re-sorted the shared list', () => {
      const list = ConcentrationType.meta.metas;
      // Sorts the table's own array in place. CD005 has graphSort 1 and therefore comes first.
      list.sort((a, b) => (a.graphSort ?? a.sort) - (b.graphSort ?? b.sort));
      expect(list[0].code).toBe('CD005');

      const again = ConcentrationType.meta.metas;
      // It is the same array object, so reading metas again also reorders the list that the
      // earlier caller still holds.
      expect(again).toBe(list);
      expect(again.map((entry) => entry.code)).toEqual(['CD001', 'CD002', 'CD003', 'CD004', 'CD005']);
    });

    it('finds every code in either order', () => {
      const codes = ['CD001', 'CD002', 'CD003', 'CD004', 'CD005'];
      // Leaves the shared list running from CD005 to CD001. The lookups on the next line don't
      // sort, so they run on that reversed order.
      ConcentrationType.meta.metas.reverse();
      expect(codes.map((code) => ConcentrationType.meta.getMetaDataByCode(code)?.code)).toEqual(codes);
      // This read puts the list back in order, and the lookups are then repeated on it.
      expect(ConcentrationType.meta.metas[0].code).toBe('CD001');
      expect(codes.map((code) => ConcentrationType.meta.getMetaDataByCode(code)?.code)).toEqual(codes);
    });

    it('sorts by sort, keeps equal entries in place and puts entries without a sort last', () => {
      const entry = (code: string, sort: number): MetaData => ({
        code,
        color: '#000000',
        sort,
        level: 1,
        safe: true,
      });
      // The cast lets in a missing sort, which is ranked as infinity and lands after c with 3. b1
      // and b2 tie at 2 and keep their written order.
      const table = new MetaType(
        [
          entry('c', 3),
          entry('x', undefined as unknown as number),
          entry('a', 1),
          entry('b1', 2),
          entry('b2', 2),
        ],
        'XX000',
      );
      expect(table.metas.map((e) => e.code)).toEqual(['a', 'b1', 'b2', 'c', 'x']);
    });
  });
});
