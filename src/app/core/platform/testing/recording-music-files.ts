import { buildValues } from '../../../../environments/build-values';
import { MusicFile, MusicFiles } from '../music-files';
import { OsFamily } from '../platform-info';
import { record } from './recording-shell';
import { ScriptedShell } from './scripted-shell';

/**
 * The pretended app folder: it holds the files named in the script, and a download adds its file
 * (or fails, as scripted). The pretended web view plays a file from the music host it came from.
 */
export class RecordingMusicFiles extends MusicFiles {
  private readonly sources = new Map<string, string>();

  constructor(
    private readonly shell: ScriptedShell,
    private readonly os: OsFamily,
  ) {
    super();
  }

  directory(): string {
    return this.os === 'ios' ? 'DOCUMENTS' : 'DATA';
  }

  async find(directory: string, name: string): Promise<MusicFile | undefined> {
    return this.shell.music?.files?.includes(name) ? this.entry(directory, name) : undefined;
  }

  async download(url: string, directory: string, name: string): Promise<MusicFile> {
    record(this.shell, 'download', url, directory, name);
    const music = (this.shell.music ??= {});
    if (music.downloadMs) await new Promise((resolve) => setTimeout(resolve, music.downloadMs));
    if ((music.failDownloads ?? 0) > 0) {
      music.failDownloads = (music.failDownloads ?? 0) - 1;
      throw new Error(`download of ${name} failed`);
    }
    this.sources.set(name, url);
    const files = (music.files ??= []);
    if (!files.includes(name)) files.push(name);
    return this.entry(directory, name);
  }

  playableUrl(file: MusicFile): string {
    return this.sources.get(file.name) ?? `${buildValues.musicHost}/personal/${file.name}`;
  }

  private entry(directory: string, name: string): MusicFile {
    return { name, nativeURL: `file:///${directory}/${name}` };
  }
}
