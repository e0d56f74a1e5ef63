/*
 * Checks the nine classification types against expected rows typed in here. TYPES drives the tests
 * of the main tables: category code, order of codes, static members and the fields of each entry.
 * BANDS does the like for the two six-band tables, where probes turns a row's band text into
 * numbers on and around its limits, and each number goes to the entry's isValid both as a number
 * and as text. The rows hold the live static tables, so reading metas in one test sorts the same
 * list that the others see.
 */
import { AnsActiveType } from './ans-active-type';
import { BodyEnergyType } from './body-energy-type';
import { BrainStressType } from './brain-stress-type';
import { ConcentrationType } from './concentration-type';
import { FatigueType } from './fatigue-type';
import { HeartHealthType } from './heart-health-type';
import { MentalType } from './mental-type';
import { MetaType } from './meta-type';
import { NeuroBalanceType } from './neuro-balance-type';
import { PulseStressType } from './pulse-stress-type';

// Written out by hand from the product's own tables, never derived from the type files they check.

type Row = [
  code: string,
  member: string,
  color: string,
  sort: number,
  level: number,
  safe: boolean,
  graphSort?: number,
];

/**
 * Rows stand in ascending sort order, because the codes are compared as a list. The seventh item
 * is filled in just for the tables whose entries carry a graphSort.
 */
const TYPES: [name: string, type: object & { meta: MetaType }, category: string, rows: Row[]][] = [
  [
    'PulseStressType',
    PulseStressType,
    'ES000',
    [
      ['ES001', 'verylow', '#488EBF', 1, 5, true],
      ['ES002', 'low', '#1ED1C3', 2, 4, true],
      ['ES003', 'normal', '#C8CE2C', 3, 3, true],
      ['ES004', 'high', '#FC7B2D', 4, 2, false],
      ['ES005', 'veryHigh', '#F32951', 5, 1, false],
    ],
  ],
  [
    'HeartHealthType',
    HeartHealthType,
    'HH000',
    [
      ['HH001', 'dangers', '#F32951', 1, 1, false, 5],
      ['HH002', 'warning', '#FC7B2D', 2, 2, false, 4],
      ['HH003', 'normal', '#C8CE2C', 3, 3, true, 3],
      ['HH004', 'good', '#1ED1C3', 4, 4, true, 2],
      ['HH005', 'veryGood', '#488EBF', 5, 5, true, 1],
    ],
  ],
  [
    'AnsActiveType',
    AnsActiveType,
    'AN000',
    [
      ['AN001', 'dangers', '#F32951', 1, 1, false, 5],
      ['AN002', 'warning', '#FC7B2D', 2, 2, false, 4],
      ['AN003', 'normal', '#C8CE2C', 3, 3, true, 3],
      ['AN004', 'good', '#1ED1C3', 4, 4, true, 2],
      ['AN005', 'veryGood', '#488EBF', 5, 5, true, 1],
    ],
  ],
  [
    'FatigueType',
    FatigueType,
    'FT000',
    [
      ['FT001', 'normal', '#488EBF', 1, 5, true],
      ['FT002', 'interest', '#FAC61E', 2, 4, false],
      ['FT003', 'careful', '#B945E9', 3, 3, false],
      ['FT004', 'warning', '#FC7B2D', 4, 2, false],
      ['FT005', 'dangers', '#F32951', 5, 1, false],
    ],
  ],
  [
    'BodyEnergyType',
    BodyEnergyType,
    'BE000',
    [
      ['BE001', 'veryLow', '#F32951', 1, 1, false],
      ['BE002', 'low', '#FC7B2D', 2, 2, false],
      ['BE003', 'normalLow', '#C8CE2C', 3, 4, true],
      ['BE004', 'normal', '#488EBF', 4, 5, true],
      ['BE005', 'normalHigh', '#488EBF', 5, 5, true],
      ['BE006', 'high', '#8945E9', 6, 3, false],
      ['BE007', 'veryHigh', '#8945E9', 7, 3, false],
    ],
  ],
  [
    'ConcentrationType',
    ConcentrationType,
    'CD000',
    [
      ['CD001', 'verylow', '#F32951', 1, 1, false, 5],
      ['CD002', 'low', '#FC7B2D', 2, 2, false, 4],
      ['CD003', 'normal', '#C8CE2C', 3, 3, true, 3],
      ['CD004', 'high', '#1ED1C3', 4, 4, true, 2],
      ['CD005', 'veryHigh', '#488EBF', 5, 5, true, 1],
    ],
  ],
  [
    'MentalType',
    MentalType,
    'MC000',
    [
      ['MC001', 'verylow', '#F32951', 1, 1, false],
      ['MC002', 'low', '#FC7B2D', 2, 3, false],
      ['MC003', 'normal', '#488EBF', 3, 5, true],
      ['MC004', 'high', '#FC7B2D', 4, 4, false],
      ['MC005', 'veryHigh', '#F32951', 5, 2, false],
    ],
  ],
  [
    'BrainStressType',
    BrainStressType,
    'TR000',
    [
      ['TR001', 'verylow', '#488EBF', 1, 5, true],
      ['TR002', 'low', '#1ED1C3', 2, 4, true],
      ['TR003', 'normal', '#C8CE2C', 3, 3, true],
      ['TR004', 'high', '#FC7B2D', 4, 2, false],
      ['TR005', 'veryHigh', '#F32951', 5, 1, false],
    ],
  ],
  [
    'NeuroBalanceType',
    NeuroBalanceType,
    'BC000',
    [
      ['BC001', 'veryLeft', '#F32951', 1, 2, false],
      ['BC002', 'left', '#FC7B2D', 2, 4, false],
      ['BC003', 'center', '#488EBF', 3, 5, true],
      ['BC004', 'right', '#FC7B2D', 4, 3, false],
      ['BC005', 'veryRight', '#F32951', 5, 1, false],
    ],
  ],
];

/**
 * Has no member name, since two bands may share one code, and ends in the band written as text for
 * parseBand.
 */
type BandRow = [code: string, color: string, sort: number, level: number, safe: boolean, band: string];

/**
 * Rows are paired with entries by index, so they must follow the table's order; a lookup by code
 * would reach only the first of the two ES003 or MC004 bands.
 */
const BANDS: [name: string, table: MetaType, category: string, rows: BandRow[]][] = [
  [
    'PulseStressType.meta6',
    PulseStressType.meta6,
    'ES000',
    [
      ['ES001', '#488EBF', 1, 6, true, 'v < 30'],
      ['ES002', '#1ED1C3', 2, 5, true, '30 ≤ v < 40'],
      ['ES003', '#C8CE2C', 3, 4, true, '40 ≤ v < 50'],
      ['ES003', '#FAC61E', 4, 3, true, '50 ≤ v < 60'],
      ['ES004', '#FC7B2D', 5, 2, false, '60 ≤ v < 70'],
      ['ES005', '#F32951', 6, 1, false, '70 ≤ v < 100'],
    ],
  ],
  [
    'MentalType.meta6',
    MentalType.meta6,
    'MC000',
    [
      ['MC001', '#F32951', 1, 1, false, 'v ≤ 7.808'],
      ['MC002', '#FC7B2D', 2, 3, false, '7.808 < v ≤ 11.712'],
      ['MC003', '#488EBF', 3, 5, true, '11.712 < v ≤ 19.52'],
      ['MC004', '#FAC61E', 4, 4, false, '19.52 < v ≤ 24.888'],
      ['MC004', '#FC7B2D', 4, 4, false, '24.888 < v ≤ 30.256'],
      ['MC005', '#F32951', 5, 2, false, 'v > 30.256'],
    ],
  ],
];

/**
 * One end of a band; inclusive tells whether the limit value itself still belongs to it.
 */
interface Limit {
  value: number;
  inclusive: boolean;
}

/** Reads "a ≤ v < b", "v < b" or "v > a" into its two limits. */
function parseBand(band: string): { lower?: Limit; upper?: Limit } {
  // Both sides of v are optional. "30 ≤ v < 40" yields 30, ≤, < and 40, while "v < 30" leaves the
  // first two undefined. Limits are digits and dots, so a negative one would not match.
  const match = /^(?:([\d.]+) ([<≤]) )?v(?: ([<≤>]) ([\d.]+))?$/.exec(band);
  // Without this, a mistyped band would fail on the destructuring below with a message that
  // doesn't show the text.
  if (!match) throw new Error(`unreadable band ${band}`);
  const [, low, lowOp, op, limit] = match;
  // low is still text here, so a limit of "0" is truthy and counts as present.
  const lower = low ? { value: Number(low), inclusive: lowOp === '≤' } : undefined;
  // With > the number after v is a lower limit: "v > 30.256" gives an exclusive lower limit of
  // 30.256 and no upper one.
  if (op === '>') return { lower: { value: Number(limit), inclusive: false } };
  return { lower, upper: limit ? { value: Number(limit), inclusive: op === '≤' } : undefined };
}

/** Values at and just beyond each limit, with whether the band must hold them. */
function probes(band: string): [value: number, inside: boolean][] {
  // One unit in the last decimal place the limits use, and far less than the narrowest closed-off
  // band (7.808 to 11.712), so a step inward never crosses the opposite limit.
  const step = 0.001;
  const { lower, upper } = parseBand(band);
  const found: [number, boolean][] = [];
  // For "30 ≤ v < 40" this adds 30 as inside, 29.999 as outside and 30.001 as inside. A band
  // without a lower limit must accept a far negative number instead.
  if (lower)
    found.push([lower.value, lower.inclusive], [lower.value - step, false], [lower.value + step, true]);
  else found.push([-1e6, true]);
  // Mirrors the lower side: 40 is outside, 40.001 outside and 39.999 inside.
  if (upper)
    found.push([upper.value, upper.inclusive], [upper.value + step, false], [upper.value - step, true]);
  else found.push([1e6, true]);
  // Six probes for a band with two limits, four for a band with one.
  return found;
}

describe('classification rows', () => {
  // Counts the expected rows themselves, not the types: eight tables of five codes and one of
  // seven make 47. It guards against a row lost from the lists above.
  it('hold 47 codes in the nine tables, 21 of them safe', () => {
    const rows = TYPES.flatMap(([, , , rows]) => rows);
    expect(rows).toHaveLength(47);
    expect(rows.filter((row) => row[5])).toHaveLength(21);
  });

  describe.each(TYPES)('%s', (_, type, category, rows) => {
    it('lists exactly these codes in this order under its category code', () => {
      expect(type.meta.code).toBe(category);
      // Reading metas sorts first, so this compares the order that sort gives, not the order in
      // which the entries were written.
      expect(type.meta.metas.map((entry) => entry.code)).toEqual(rows.map(([code]) => code));
    });

    it.each(rows)(
      '%s (%s): %s, sort %i, level %i, safe %s, gauge %s',
      (code, member, color, sort, level, safe, graphSort) => {
        // The class type can't be indexed by an arbitrary string, hence the double cast; a name
        // that isn't a static member reads as undefined and fails here.
        expect((type as unknown as Record<string, string>)[member]).toBe(code);
        const entry = type.meta.getMetaDataByCode(code);
        // toEqual also fails on an extra defined field, so a graphSort that the row doesn't list
        // is caught too.
        expect(entry).toEqual(
          graphSort === undefined
            ? { code, color, sort, level, safe }
            : { code, color, sort, graphSort, level, safe },
        );
      },
    );
  });

  describe.each(BANDS)('%s', (_, table, category, rows) => {
    it('lists exactly these bands in this order under its category code', () => {
      expect(table.code).toBe(category);
      // Colour is compared along with the code because the code alone can't tell the two ES003
      // bands apart.
      expect(table.metas.map(({ code, color }) => [code, color])).toEqual(
        rows.map(([code, color]) => [code, color]),
      );
    });

    // Puts the position in front of each row, as the test below finds its entry by index.
    it.each(rows.map((row, index) => [index, ...row] as const))(
      'band %i: %s %s, sort %i, level %i, safe %s, valid for %s',
      (index, code, color, sort, level, safe, band) => {
        const entry = table.metas[index];
        // Asks only that a predicate exists; the loop below checks its answers.
        expect(entry).toEqual({ code, color, sort, level, safe, isValid: expect.any(Function) });
        for (const [value, inside] of probes(band)) {
          // The value sits in both arrays so that a failure shows which probe went wrong.
          expect([value, entry.isValid!(value)]).toEqual([value, inside]);
          // The text form goes through the Number conversion in measuredNumber and must land in
          // the same band.
          expect([String(value), entry.isValid!(String(value))]).toEqual([String(value), inside]);
        }
      },
    );
  });
});
