/*
 * Tests ShellMusicFiles against a folder held in memory. The fake records writes, renames and
 * deletions, and can break a transfer off half-way, so the tests can check both the order of steps
 * and what is left in the folder. The rule under test is that a track's name stands only for a
 * complete download.
 */
import { Directory } from '@capacitor/filesystem';

import { ShellMusicFiles } from './shell-music-files';

const ROOT = 'file:///data/';

/** The app folder as a set of file names, and a transfer that writes its file or fails half-way. */
class FakeFolder {
  /**
   * Maps a file name to its content: the address it came from for a whole download, 'half' for a
   * broken one.
   */
  readonly files = new Map<string, string>();
  failTransfer = false;
  readonly steps: string[] = [];

  readonly filesystem = {
    getUri: async ({ path }: { path: string }) => ({ uri: ROOT + path }),
    stat: async ({ path }: { path: string }) => {
      // A missing file is reported by throwing, so find has to turn that failure into undefined.
      if (!this.files.has(path)) throw new Error('File does not exist');
      return { type: 'file', uri: ROOT + path } as never;
    },
    rename: async ({ from, to }: { from: string; to: string }) => {
      this.steps.push(`rename ${from} ${to}`);
      // Refuses an existing target, so a download over an old track succeeds only if the old file
      // is deleted first.
      if (!this.files.has(from) || this.files.has(to)) throw new Error('cannot rename');
      this.files.set(to, this.files.get(from)!);
      this.files.delete(from);
    },
    deleteFile: async ({ path }: { path: string }) => {
      // Throws before recording a step, so an attempt to delete a missing file leaves no trace in
      // steps.
      if (!this.files.delete(path)) throw new Error('File does not exist');
      this.steps.push(`delete ${path}`);
    },
  };

  readonly fileTransfer = {
    downloadFile: async ({ url, path }: { url: string; path: string }) => {
      const name = path.slice(ROOT.length);
      this.steps.push(`write ${name}`);
      // The file is stored before the failure is thrown, as a lost connection leaves a partial
      // file behind.
      this.files.set(name, this.failTransfer ? 'half' : url);
      if (this.failTransfer) throw new Error('connection lost');
      return { path };
    },
  };
}

class TestMusicFiles extends ShellMusicFiles {
  constructor(folder: FakeFolder) {
    super();
    // Assigned after super(), so the base class's own field initialisers have already run and
    // cannot overwrite the fakes.
    this.filesystem = folder.filesystem;
    this.fileTransfer = folder.fileTransfer;
  }
}

describe('ShellMusicFiles', () => {
  const url = 'http://music.example/personal/brainspa_01.mp3';
  let folder: FakeFolder;
  let files: ShellMusicFiles;

  beforeEach(() => {
    folder = new FakeFolder();
    files = new TestMusicFiles(folder);
  });

  it('writes the download under a partial name and gives it the track name only when complete', async () => {
    const file = await files.download(url, Directory.Data, 'brainspa_01.mp3');
    expect(folder.steps).toEqual([
      'write brainspa_01.mp3.part',
      'rename brainspa_01.mp3.part brainspa_01.mp3',
    ]);
    // The content is the address, so the renamed file is the one just written, and the partial
    // name is gone.
    expect([...folder.files]).toEqual([['brainspa_01.mp3', url]]);
    expect(file).toEqual({ name: 'brainspa_01.mp3', nativeURL: ROOT + 'brainspa_01.mp3' });
    expect(await files.find(Directory.Data, 'brainspa_01.mp3')).toEqual(file);
  });

  it('leaves nothing that counts as downloaded when the transfer breaks off', async () => {
    folder.failTransfer = true;
    await expect(files.download(url, Directory.Data, 'brainspa_01.mp3')).rejects.toThrow();
    // Not even the partial file may remain: the broken download is cleaned up before the failure
    // reaches the caller.
    expect([...folder.files.keys()]).toEqual([]);
    expect(await files.find(Directory.Data, 'brainspa_01.mp3')).toBeUndefined();
  });

  it('replaces files left under the track name and the partial name', async () => {
    // Leftovers under both names at once: the old track would block the rename, and the half file
    // must not end up as the track.
    folder.files.set('brainspa_01.mp3', 'old');
    folder.files.set('brainspa_01.mp3.part', 'half');
    await files.download(url, Directory.Data, 'brainspa_01.mp3');
    expect([...folder.files]).toEqual([['brainspa_01.mp3', url]]);
  });

  it('removes a file, and takes a missing one as removed', async () => {
    folder.files.set('brainspa_01.mp3', url);
    await files.remove(Directory.Data, 'brainspa_01.mp3');
    expect(folder.files.size).toBe(0);
    // The fake throws for the missing file, so this resolves only if remove swallows that failure.
    await expect(files.remove(Directory.Data, 'brainspa_01.mp3')).resolves.toBeUndefined();
  });
});
