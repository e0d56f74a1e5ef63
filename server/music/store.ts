import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeMp3 } from './encode';
import { SAMPLE_RATE, synthesize } from './synth';
import type { Track } from './tracks';

/** Raised when the synthesis changes, so that files made by an earlier one are not served. */
export const SYNTH_VERSION = 1;

/** Default folder of the made files (ignored by git). */
export const DEFAULT_MUSIC_DIR = fileURLToPath(new URL('../.music', import.meta.url));

/**
 * Makes the track files on first use and keeps them in memory and in a cache folder, so that a later start
 * serves them at once.
 */
export class MusicStore {
  private readonly memory = new Map<string, Promise<Buffer>>();

  constructor(private readonly dir: string = DEFAULT_MUSIC_DIR) {}

  private fileOf(track: Track): string {
    return path.join(this.dir, `v${SYNTH_VERSION}`, ...track.path.split('/').filter(Boolean));
  }

  /** The MP3 bytes of a track. */
  get(track: Track): Promise<Buffer> {
    let file = this.memory.get(track.path);
    if (!file) {
      file = this.load(track);
      this.memory.set(track.path, file);
      file.catch(() => this.memory.delete(track.path));
    }
    return file;
  }

  private async load(track: Track): Promise<Buffer> {
    const file = this.fileOf(track);
    try {
      return await readFile(file);
    } catch {
      const mp3 = await encodeMp3(synthesize(track), SAMPLE_RATE);
      try {
        await mkdir(path.dirname(file), { recursive: true });
        const temp = `${file}.${process.pid}.tmp`;
        await writeFile(temp, mp3);
        await rename(temp, file);
      } catch {
        // A read-only tree still serves the file from memory.
      }
      return mp3;
    }
  }
}
