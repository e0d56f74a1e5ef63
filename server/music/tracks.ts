/** The tracks of the app's music catalogue, by the path of their file on the music host. */

export type TrackStyle = 'spa' | 'pad' | 'arpeggio' | 'bright' | 'sleep' | 'bowl';

/**
 * The `path` is more than an address: `MusicStore` uses it as its memory key and cache file name,
 * and `synthesize` seeds its generator with it. Renaming a track therefore changes its sound as
 * well as its location.
 */
export interface Track {
  /** Path on the music host, "/personal/brainspa_01.mp3". */
  path: string;
  style: TrackStyle;
}

/**
 * Album, number of tracks and style. Numbers run from 1 without gaps, so a count of 4 gives `_01`
 * to `_04`.
 */
const PERSONAL: readonly [string, number, TrackStyle][] = [
  ['brainspa', 4, 'spa'],
  ['antistress', 6, 'pad'],
  ['concentration', 4, 'arpeggio'],
  ['mindvitality', 3, 'bright'],
  ['sleep', 3, 'sleep'],
];

const MEDITATIONS = ['meditation_01', 'meditation_02', 'meditation_03'];

/** The earlier tracks, by folder under "/nuvela/". */
export const NUVELA_FOLDERS: Record<string, readonly string[]> = {
  stress: [
    'CSP804',
    'CSR805',
    'CSR029',
    'CSR034',
    'CSR035',
    'CSR036',
    'CSR037',
    'CSR043',
    'CSR055',
    'CSR056',
    'CSR057',
    'CSR058',
    'CSR069',
    'CSR073',
    'CSR079',
    'CSR080',
    'CSR081',
    'CSR082',
    'CSR083',
    'CSR084',
    'CSR088',
    'CSR089',
  ],
  sleep: [
    'CSS802',
    'CSS002',
    'CSS008',
    'CSS011',
    'CSS013',
    'CSS016',
    'CSS020',
    'CSS021',
    'CSS023',
    'CSS024',
    'CSS026',
    'CSS027',
    'CSS028',
    'CSS029',
    'CSS030',
    'CSS032',
    'CSS009',
    'CSS031',
    'CSS014',
    'CSS001',
    'CSS010',
  ],
  concentration: [
    'CSC007',
    'CSC009',
    'CSC015',
    'CSC016',
    'CSC017',
    'CSC018',
    'CSC020',
    'CSC021',
    'CSC027',
    'CSC029',
    'CSC030',
    'CSC031',
    'CSC035',
    'CSC036',
    'CSC037',
    'CSC038',
    'CSC039',
    'CSC040',
    'CSC041',
    'CSC043',
  ],
};

/**
 * The keys must match those of `NUVELA_FOLDERS`. Both are typed by plain `string`, so the two
 * lists have to be kept in step by hand.
 */
const NUVELA_STYLE: Record<string, TrackStyle> = { stress: 'pad', sleep: 'sleep', concentration: 'arpeggio' };

function buildTracks(): Track[] {
  const tracks: Track[] = [];
  for (const [album, count, style] of PERSONAL) {
    for (let i = 1; i <= count; i++) {
      // Two digits with a leading zero: `brainspa` with i = 1 gives `/personal/brainspa_01.mp3`.
      tracks.push({ path: `/personal/${album}_${String(i).padStart(2, '0')}.mp3`, style });
    }
  }
  for (const id of MEDITATIONS) {
    tracks.push({ path: `/personal/${id}.mp3`, style: 'bowl' });
    tracks.push({ path: `/personal/${id}_en.mp3`, style: 'bowl' });
  }
  for (const [folder, ids] of Object.entries(NUVELA_FOLDERS)) {
    for (const id of ids) tracks.push({ path: `/nuvela/${folder}/${id}.mp3`, style: NUVELA_STYLE[folder] });
  }
  return tracks;
}

/**
 * Built once at module load, so it has to stay below the tables that `buildTracks` reads.
 */
export const TRACKS: readonly Track[] = buildTracks();

const BY_PATH = new Map(TRACKS.map((t) => [t.path, t]));

/**
 * Needs the exact path, with its leading slash and the same case; gives undefined for an unknown
 * one.
 */
export function findTrack(path: string): Track | undefined {
  return BY_PATH.get(path);
}
