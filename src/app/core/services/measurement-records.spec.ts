/*
 * Checks that rows become records in order with pauses only in long lists, and that the index by
 * `reg_dt` keeps the first of equal keys.
 */
import { indexByRegDt, makeRecords } from './measurement-records';

describe('measurement records', () => {
  afterEach(() => vi.restoreAllMocks());

  it('makes every row in order, handing the thread back between slices of a long list', async () => {
    let now = 0;
    // The clock moves 1 ms per reading, independent of machine speed. It is read at the start and
    // after every 128 rows, so the ninth check, at index 1151, is the first to see 9 ms, more than
    // the slice of 8, and pauses.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 1));
    // Only observed, not replaced: the real timer still fires, so the awaited pause can end.
    const pause = vi.spyOn(globalThis, 'setTimeout');
    const rows = Array.from({ length: 2000 }, (_, n) => ({ n }));

    const records = await makeRecords(rows, (row) => ({ ...(row as { n: number }), made: true }));

    expect(records.map((record) => record.n)).toEqual(rows.map((row) => row.n));
    expect(records.every((record) => record.made)).toBe(true);
    expect(pause).toHaveBeenCalled();
  });

  it('makes a short list at once', async () => {
    const pause = vi.spyOn(globalThis, 'setTimeout');
    expect(await makeRecords([{ n: 1 }, { n: 2 }], (row) => row)).toEqual([{ n: 1 }, { n: 2 }]);
    // Two rows never reach the first clock check at index 127.
    expect(pause).not.toHaveBeenCalled();
  });

  it('finds records by reg_dt read as text, the first of equal ones', () => {
    // The first key is a number at run time; read as text it equals the second, so three records
    // leave two entries.
    const index = indexByRegDt([
      { reg_dt: 20190415093000 as unknown as string, n: 1 },
      { reg_dt: '20190415093000', n: 2 },
      { reg_dt: '20190416093000', n: 3 },
    ]);
    expect(index.get('20190415093000')?.n).toBe(1);
    expect(index.get('20190416093000')?.n).toBe(3);
    expect(index.size).toBe(2);
  });
});
