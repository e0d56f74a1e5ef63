/*
 * Checks how recommendTracks draws a track per row, merges duplicates and sorts the result. The
 * rows come from the catalogue that ContentsService loads, so the expected ids and orders depend
 * on its data. Tests that need a certain draw pass first or last in place of Math.random.
 */
import { ContentsService } from '../core/services/contents.service';
import { recommendTracks } from './recommended-tracks';
import { ALL_SAFE_CODES, ALL_SAFE_TRACKS } from './testing/all-safe-recommendation';

describe('recommendTracks', () => {
  const contents = new ContentsService();
  beforeAll(() => contents.load());
  const rows = (...codes: string[]) => contents.getRecommendInfos(codes);
  const first = () => 0;
  // Math.random stays below 1, so the last pick uses 0.999: with two tracks, floor(0.999 * 2) is
  // 1, while a 1 would point past the end.
  const last = () => 0.999;
  const ids = (made: ReturnType<typeof recommendTracks>) => made.contents.map((track) => track.c_id);

  it('says every item is fine and shows no caution when all nine codes are safe', () => {
    const made = recommendTracks(rows(...ALL_SAFE_CODES));
    expect(made.headTitle).toBe('HASNT_CAUTION');
    expect(made.cautions).toEqual([]);
    expect(ids(made)).toEqual(ALL_SAFE_TRACKS);
    // ES001 gives this track order 3000, so the 1000 shows that the lowest order of the sharing
    // rows won.
    expect(made.contents[0].order).toBe(1000);
  });

  it('recommends nothing and raises no caution for a code without a row', () => {
    const made = recommendTracks(
      rows('ES004', 'HH005', 'AN005', 'FT001', 'BE003', 'CD003', 'MC003', 'TR001', 'BC003'),
    );
    expect(made.headTitle).toBe('HASNT_CAUTION');
    expect(made.cautions).toEqual([]);
    // Still seven: only ES001 was swapped for ES004, and AN005 and TR001 go on giving
    // mindvitality_01.
    expect(made.contents).toHaveLength(7);
  });

  it('lists a track shared by a safe and a caution row once, at the caution order', () => {
    const made = recommendTracks(rows('ES001', 'BC005'));
    expect(made.contents.map((track) => [track.c_id, track.order])).toEqual([['mindvitality_01', 903]]);
    expect(made.cautions.map((row) => row.code)).toEqual(['BC005']);
    expect(made.headTitle).toBe('HAV_ANY_MUSIC');
  });

  it.each([
    [first, 'antistress_01', 100],
    [last, 'brainspa_03', 102],
  ])('draws one of the two brain-stress tracks, ahead of every safe track', (random, id, order) => {
    const made = recommendTracks(rows('ES001', 'TR004'), random);
    expect(made.contents.map((track) => [track.c_id, track.order])).toEqual([
      [id, order],
      ['mindvitality_01', 3000],
    ]);
    expect(made.cautions.map((row) => row.parent)).toEqual(['TR000']);
  });

  it('keeps the copy of the first row when two rows give a track the same order', () => {
    const [be004, be005] = rows('BE004', 'BE005');
    const made = recommendTracks([be004, be005]);
    expect(made.contents).toHaveLength(1);
    // Compares identity, not content: a held track is replaced only by a strictly lower order, so
    // a tie keeps the first.
    expect(made.contents[0]).toBe(be004.contents[0]);
  });

  it('orders caution tracks by category and puts tracks without an order last', () => {
    const [bc001, tr004, hh001] = rows('BC001', 'TR004', 'HH001');
    // Without an order the track ranks as infinity, so the first row's track comes out last.
    delete bc001.contents[0].order;
    expect(ids(recommendTracks([bc001, tr004, hh001], first))).toEqual([
      'antistress_01',
      'mindvitality_03',
      'brainspa_01',
    ]);
  });
});
