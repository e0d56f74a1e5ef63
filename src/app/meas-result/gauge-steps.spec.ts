/*
 * Fixes how a result code, with or without a measured value, becomes marked gauge steps, and how
 * an advice text is cut into lines. The gauge cases run on the real tables that findResultTable
 * returns, so a changed band, level or row order shows up here. Only the title look-up is faked.
 */
import { adviceLines } from './advice-lines';
import { buildGaugeSteps } from './gauge-steps';
import { findResultTable } from './result-tables';

/**
 * The prefix proves that a title went through the look-up; steps cuts it off again.
 */
const titleOf = async (code: string) => `t:${code}`;

/** The steps of a code's table as titles, with the marked ones. */
async function steps(code: string, value?: string) {
  // A case must use a code that some table holds, since building steps from an undefined table
  // would throw.
  const table = findResultTable(code)!;
  const built = await buildGaugeSteps(code, value, table, titleOf);
  // Marked steps are counted from 1, and all of them are listed, so a second mark would fail the
  // test.
  return {
    category: table.code,
    titles: built.map((step) => step.title.slice(2)),
    checked: built.flatMap((step, index) => (step.checked ? [index + 1] : [])),
    built,
  };
}

describe('item detail gauge steps', () => {
  // With 27 the first row of level 4 does not match its band, but a later row merged into it has
  // the code MC004 and marks the step. For MC003 neither happens, so nothing is marked. BE005
  // likewise marks the step titled BE004, whose level it shares.
  it.each([
    ['ES003', '55', 'ES000', ['ES001', 'ES002', 'ES003', 'ES003', 'ES004', 'ES005'], [4]],
    ['ES003', '65', 'ES000', ['ES001', 'ES002', 'ES003', 'ES003', 'ES004', 'ES005'], [5]],
    ['ES005', '100', 'ES000', ['ES001', 'ES002', 'ES003', 'ES003', 'ES004', 'ES005'], []],
    ['MC004', '27', 'MC000', ['MC001', 'MC002', 'MC003', 'MC004', 'MC005'], [4]],
    ['MC003', '27', 'MC000', ['MC001', 'MC002', 'MC003', 'MC004', 'MC005'], []],
    ['MC002', 'abc', 'MC000', ['MC001', 'MC002', 'MC003', 'MC004', 'MC005'], []],
    ['MC005', '31', 'MC000', ['MC001', 'MC002', 'MC003', 'MC004', 'MC005'], [5]],
    ['BE005', undefined, 'BE000', ['BE001', 'BE002', 'BE003', 'BE004', 'BE006'], [4]],
    ['BE007', undefined, 'BE000', ['BE001', 'BE002', 'BE003', 'BE004', 'BE006'], [5]],
    ['HH002', undefined, 'HH000', ['HH005', 'HH004', 'HH003', 'HH002', 'HH001'], [4]],
    ['AN001', undefined, 'AN000', ['AN005', 'AN004', 'AN003', 'AN002', 'AN001'], [5]],
    ['CD004', undefined, 'CD000', ['CD005', 'CD004', 'CD003', 'CD002', 'CD001'], [2]],
    ['FT003', undefined, 'FT000', ['FT001', 'FT002', 'FT003', 'FT004', 'FT005'], [3]],
    ['BC001', undefined, 'BC000', ['BC001', 'BC002', 'BC003', 'BC004', 'BC005'], [1]],
    ['TR004', undefined, 'TR000', ['TR001', 'TR002', 'TR003', 'TR004', 'TR005'], [4]],
  ])('%s with value %s: %s steps %j, marked %j', async (code, value, category, titles, checked) => {
    const result = await steps(code, value);
    expect(result.category).toBe(category);
    expect(result.titles).toEqual(titles);
    expect(result.checked).toEqual(checked);
  });

  // Without a measured value the band tables cannot place the user: the code's own step is marked,
  // the first of a code that owns two bands.
  it.each([
    ['ES002', undefined, 2],
    ['ES003', undefined, 3],
    ['ES003', '', 3],
    ['ES005', ' ', 6],
    ['ES001', undefined, 1],
    ['MC002', undefined, 2],
    ['MC004', undefined, 4],
    ['MC005', '', 5],
  ])('%s with value %j marks step %i, its own', async (code, value, own) => {
    // Blank text counts as no value: ES005 with a space marks its sixth step, whereas with 100 it
    // marks none, because no band holds 100.
    expect((await steps(code, value)).checked).toEqual([own]);
  });

  it('keeps the colour and flags of the first row of a merged level', async () => {
    const { built } = await steps('MC004', '27');
    // The merged row adds only its mark; colour, title and safe flag stay those of the row that
    // opened the step.
    expect(built[3]).toMatchObject({ fillStyle: '#FAC61E', safe: false, level: 4 });
    const stress = await steps('ES003', '55');
    expect(stress.built.map((step) => step.fillStyle)).toEqual([
      '#488EBF',
      '#1ED1C3',
      '#C8CE2C',
      '#FAC61E',
      '#FC7B2D',
      '#F32951',
    ]);
    expect(stress.built.map((step) => step.safe)).toEqual([true, true, true, true, false, false]);
  });

  it('leaves the shared tables in list order for the next look-up', async () => {
    await steps('CD004');
    expect(findResultTable('CD001')!.metas[0].code).toBe('CD001');
  });

  // Codes are compared exactly, so lower case fails, and ES000 names a whole table rather than one
  // of its rows.
  it.each(['XX001', 'es001', 'ES000', ''])('finds no table for %j', (code) => {
    expect(findResultTable(code)).toBeUndefined();
  });
});

describe('advice lines', () => {
  it('names the concentration type in place of the first placeholder only', () => {
    // In a plain replacement string, $& would insert the matched text; it survives here because
    // the type is supplied by a function.
    expect(adviceLines('High.\nType: %2$s.\nAgain %2$s', 'tired $& drifting')).toEqual([
      'High.',
      'Type: tired $& drifting.',
      'Again %2$s',
    ]);
  });

  it('leaves out the line that would name the type when there is none', () => {
    expect(adviceLines('a\nb %2$s.\nc')).toEqual(['a', 'c']);
    expect(adviceLines('a\nb\nc')).toEqual(['a', 'b', 'c']);
  });
});
