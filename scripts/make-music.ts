/**
 * Makes every track file of the music host ahead of time, into the music host's cache folder
 * (server/.music, ignored by git). The host also makes a missing file on its first request.
 *   npx tsx scripts/make-music.ts [--out <dir>]
 */
import { DEFAULT_MUSIC_DIR, MusicStore } from '../server/music/store';
import { TRACKS } from '../server/music/tracks';

const outIndex = process.argv.indexOf('--out');
const dir = outIndex > 0 ? process.argv[outIndex + 1] : DEFAULT_MUSIC_DIR;

async function main(): Promise<void> {
  const store = new MusicStore(dir);
  const started = Date.now();
  let bytes = 0;
  for (const track of TRACKS) {
    bytes += (await store.get(track)).length;
  }
  console.log(
    `${TRACKS.length} tracks, ${Math.round(bytes / 1024)} KiB, in ${dir} (${Date.now() - started} ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
