import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { MusicFile, MusicFiles } from '../music-files';

@Injectable()
export class ShellMusicFiles extends MusicFiles {
  directory(): string {
    return Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.Data;
  }

  async find(directory: string, name: string): Promise<MusicFile | undefined> {
    try {
      const { uri, type } = await Filesystem.stat({ path: name, directory: directory as Directory });
      return type === 'file' ? { name, nativeURL: uri } : undefined;
    } catch {
      return undefined;
    }
  }

  async download(url: string, directory: string, name: string): Promise<MusicFile> {
    const { uri } = await Filesystem.getUri({ path: name, directory: directory as Directory });
    await FileTransfer.downloadFile({ url, path: uri });
    return { name, nativeURL: uri };
  }

  playableUrl(file: MusicFile): string {
    return Capacitor.convertFileSrc(file.nativeURL);
  }
}
