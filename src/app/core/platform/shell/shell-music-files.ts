import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer, FileTransferPlugin } from '@capacitor/file-transfer';
import { Directory, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';

import { MusicFile, MusicFiles } from '../music-files';

/** The suffix of a file that is still being downloaded; no look-up ever finds it as a track. */
export const PARTIAL_SUFFIX = '.part';

@Injectable()
export class ShellMusicFiles extends MusicFiles {
  protected filesystem: Pick<FilesystemPlugin, 'stat' | 'getUri' | 'rename' | 'deleteFile'> = Filesystem;
  protected fileTransfer: Pick<FileTransferPlugin, 'downloadFile'> = FileTransfer;

  directory(): string {
    return Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.Data;
  }

  async find(directory: string, name: string): Promise<MusicFile | undefined> {
    try {
      const { uri, type } = await this.filesystem.stat({ path: name, directory: directory as Directory });
      return type === 'file' ? { name, nativeURL: uri } : undefined;
    } catch {
      return undefined;
    }
  }

  async download(url: string, directory: string, name: string): Promise<MusicFile> {
    const folder = directory as Directory;
    const partial = name + PARTIAL_SUFFIX;
    const { uri: partialUri } = await this.filesystem.getUri({ path: partial, directory: folder });
    // A download cut off by the end of the app leaves its partial file behind.
    await this.delete(partial, folder);
    try {
      await this.fileTransfer.downloadFile({ url, path: partialUri });
    } catch (failure) {
      await this.delete(partial, folder);
      throw failure;
    }
    // Some systems refuse to rename onto an existing file.
    await this.delete(name, folder);
    await this.filesystem.rename({ from: partial, to: name, directory: folder, toDirectory: folder });
    const { uri } = await this.filesystem.getUri({ path: name, directory: folder });
    return { name, nativeURL: uri };
  }

  remove(directory: string, name: string): Promise<void> {
    return this.delete(name, directory as Directory);
  }

  playableUrl(file: MusicFile): string {
    return Capacitor.convertFileSrc(file.nativeURL);
  }

  private async delete(path: string, directory: Directory): Promise<void> {
    try {
      await this.filesystem.deleteFile({ path, directory });
    } catch {
      // no such file
    }
  }
}
