/*
 * Checks the music catalogue shipped with the app through `ContentsService`: albums and
 * recommendation rows with their track ids resolved, lookups by id or code, and file names that
 * depend on the device language. One service is loaded once and shared by all tests, so the tests
 * also rely on reads returning fresh records. Several expectations are fixed numbers and ids from
 * the JSON assets and must change together with them.
 */
import { buildValues } from '../../../environments/build-values';
import { AlbumContent } from '../domain/album/album-content';
import { ContentsService } from './contents.service';

describe('ContentsService music catalogue', () => {
  // Built without the test bed. Loading must finish before the tests, as the getters they use
  // return their data synchronously.
  const contents = new ContentsService();
  beforeAll(() => contents.load());

  afterEach(() => vi.restoreAllMocks());

  function deviceLanguage(tag: string): void {
    // `navigator.language` is a getter, so it is spied on as one. The spy is set after loading and
    // still takes effect, so the language is read when tracks are asked for.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
  }

  it('gives the six albums in slide order with their tracks resolved', () => {
    const albums = contents.albumInfos;
    expect(albums.map((album) => [album.c_title, album.contents.length])).toEqual([
      ['brainspa', 4],
      ['antistress', 6],
      ['concentration', 4],
      ['mindvitality', 3],
      ['sleep', 3],
      ['recommend', 5],
    ]);
    // The last album has no tracks of its own: it gathers the first track of each of the other
    // five.
    expect(albums[5].contents.map((track) => track.c_id)).toEqual([
      'brainspa_01',
      'antistress_01',
      'concentration_01',
      'mindvitality_01',
      'sleep_01',
    ]);
    expect(albums[0].contents[0]).toBeInstanceOf(AlbumContent);
    expect(albums[0].album_sub_art).toBe('img_sub_top_08');
  });

  it('builds new records at every read, so marks set by a screen stay on its own copy', () => {
    // The marks go on a nested track, not on the album, so a shallow copy of the albums alone
    // would fail here. After `c_time` is set to `0:01`, both a new read and a direct lookup must
    // still give `5:27`.
    const first = contents.albumInfos;
    first[0].contents[0].isPlaying = true;
    first[0].contents[0]['c_time'] = '0:01';
    const second = contents.albumInfos;
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].contents[0].isPlaying).toBeUndefined();
    expect(second[0].contents[0].c_time).toBe('5:27');
    expect(contents.getContent('brainspa_01')?.c_time).toBe('5:27');

    const rows = contents.recommendInfos;
    rows[0].contents[0].order = 1;
    expect(contents.recommendInfos[0].contents[0].order).toBe(1000);
  });

  it('keeps every album and recommendation id resolvable, and recommends album tracks only', () => {
    // An id without a track would otherwise go unnoticed, since lookups skip unknown ids and the
    // album would just come out shorter.
    const ids = new Set(contents.contents.map((track) => track.c_id));
    expect(contents.contents).toHaveLength(86);
    expect(contents.recommends).toHaveLength(42);
    for (const album of contents.albums) for (const id of album.contents) expect(ids).toContain(id);
    for (const row of contents.recommends) {
      for (const { id } of row.contents) {
        // Narrower than being resolvable: `sleep_01` or `CSR029` exist as tracks but would fail
        // this pattern.
        expect(id).toMatch(/^(brainspa|antistress|concentration|mindvitality)_0\d$/);
      }
    }
  });

  it('gives the rows of the codes that have one, in the order asked', () => {
    // Nine codes go in and six rows come out: `ES005`, `HH002` and `FT004` have no row and are
    // skipped without leaving a gap.
    const rows = contents.getRecommendInfos([
      'ES005',
      'HH002',
      'AN001',
      'FT004',
      'BE005',
      'CD001',
      'MC003',
      'TR004',
      'BC003',
    ]);
    expect(rows.map((row) => row.code)).toEqual(['AN001', 'BE005', 'CD001', 'MC003', 'TR004', 'BC003']);
    // Index 4 is `TR004`. Its order numbers, 100 and 102, come through as they are and are not
    // renumbered.
    expect(rows[4].contents.map((track) => [track.c_id, track.order])).toEqual([
      ['antistress_01', 100],
      ['brainspa_03', 102],
    ]);
    expect(rows[4].contents[0].c_time).toBe('7:16');
  });

  // The rows cover an empty request, a code without a row, codes that differ in prefix, case or
  // length, and a repeated code, which gives its row twice.
  it.each([
    [[], []],
    [['ES004'], []],
    [['XX001', 'es001', 'ES01'], []],
    [
      ['BE004', 'BE004'],
      ['BE004', 'BE004'],
    ],
  ])('getRecommendInfos(%j) gives %j', (codes, expected) => {
    const rows = contents.getRecommendInfos(codes);
    expect(rows.map((row) => row.code)).toEqual(expected);
    // Only the repeated code yields two rows, and they must be separate objects so that a mark on
    // one does not show on the other.
    if (rows.length === 2) expect(rows[0]).not.toBe(rows[1]);
  });

  it('names the category of a row', () => {
    expect(contents.getRecommendInfo('BE007')?.parent).toBe('BE000');
    expect(contents.getRecommendInfo('TR004')?.parent).toBe('TR000');
  });

  // In these samples only the meditation tracks depend on the language: `ko`, with or without a
  // region, gives the plain file, and other languages give the one ending in `_en`. The other
  // tracks keep one file whatever the language.
  it.each([
    ['ko-KR', 'meditation_01', 'meditation_01.mp3', '/personal/meditation_01.mp3'],
    ['ko', 'meditation_03', 'meditation_03.mp3', '/personal/meditation_03.mp3'],
    ['en-US', 'meditation_01', 'meditation_01_en.mp3', '/personal/meditation_01_en.mp3'],
    ['ja-JP', 'meditation_02', 'meditation_02_en.mp3', '/personal/meditation_02_en.mp3'],
    ['ko-KR', 'brainspa_01', 'brainspa_01.mp3', '/personal/brainspa_01.mp3'],
    ['fr-FR', 'brainspa_01', 'brainspa_01.mp3', '/personal/brainspa_01.mp3'],
    ['en-US', 'CSR029', 'CSR029.mp3', '/nuvela/stress/CSR029.mp3'],
  ])('on a %s device %s is the file %s at %s of the build host', (tag, id, title, path) => {
    deviceLanguage(tag);
    const [track] = contents.getAlbumContents([id]);
    expect(track.title).toBe(title);
    expect(track.url).toBe(`${buildValues.musicHost}${path}`);
  });

  it('writes every address on the catalogue host, ending in the file name', () => {
    // Anchored at the start, so host and folder must both match; the file name after them is
    // checked separately below.
    const host = /^http:\/\/music\.kelvora\.example\/(personal|nuvela\/(stress|sleep|concentration))\//;
    for (const track of contents.contents) {
      expect(track.c_url).toMatch(host);
      expect(track.c_url.endsWith(`/${track.c_title}`)).toBe(true);
      // The Korean variant is optional, so its address is compared with its own title only where a
      // track has one.
      if (track['c_url_ko']) expect(String(track['c_url_ko']).endsWith(`/${track['c_title_ko']}`)).toBe(true);
    }
  });

  // Ids match exactly: another case, a dropped zero or a number past the last track finds nothing,
  // and the result is `undefined` rather than an error.
  it.each([
    ['CSR029', 'CSR029'],
    ['csr029', undefined],
    ['CSR29', undefined],
    ['brainspa_05', undefined],
  ])('getContent(%s) finds %s', (id, found) => {
    expect(contents.getContent(id)?.c_id).toBe(found);
  });

  it('resolves ids in the order given, skipping unknown ones and repeating repeated ones', () => {
    // Three ids give two tracks: the unknown one is dropped, and the repeated one is neither
    // merged nor moved.
    expect(contents.getContents(['sleep_02', 'nope', 'sleep_02']).map((track) => track.c_id)).toEqual([
      'sleep_02',
      'sleep_02',
    ]);
  });
});
