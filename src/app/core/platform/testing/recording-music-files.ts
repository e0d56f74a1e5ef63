import { buildValues } from '../../../../environments/build-values';
import { MusicFile, MusicFiles } from '../music-files';
import { OsFamily } from '../platform-info';
import { record } from './recording-shell';
import { ScriptedShell } from './scripted-shell';

/**
 * The pretended app folder: it holds the files named in the script, and a download adds its file
 * (or fails, as scripted). The pretended web view plays a stored file from the music host it came
 * from, under an address that names the file, so that a test tells it from the host's own stream;
 * a file scripted as damaged plays from an address that answers no audio.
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
    music.damaged = music.damaged?.filter((damaged) => damaged !== name);
    return this.entry(directory, name);
  }

  async remove(directory: string, name: string): Promise<void> {
    record(this.shell, 'removeFile', directory, name);
    const music = this.shell.music;
    if (!music) return;
    music.files = music.files?.filter((file) => file !== name);
    music.damaged = music.damaged?.filter((file) => file !== name);
  }

  playableUrl(file: MusicFile): string {
    const content = this.shell.music?.damaged?.includes(file.name)
      ? `${buildValues.musicHost}/damaged/${file.name}`
      : (this.sources.get(file.name) ?? `${buildValues.musicHost}/personal/${file.name}`);
    return `${content}?file=${encodeURIComponent(file.nativeURL)}`;
  }

  private entry(directory: string, name: string): MusicFile {
    return { name, nativeURL: `file:///${directory}/${name}` };
  }
}
