import { Injectable } from '@angular/core';

import { MusicFile, MusicFiles } from '../music-files';

/** A plain browser has no folder: tracks play from their own address. */
@Injectable()
export class BrowserMusicFiles extends MusicFiles {
  directory(): undefined {
    return undefined;
  }

  async find(): Promise<undefined> {
    return undefined;
  }

  download(): Promise<MusicFile> {
    return Promise.reject(new Error('no folder for music files in a browser'));
  }

  async remove(): Promise<void> {
    // nothing is stored in a browser
  }

  playableUrl(file: MusicFile): string {
    return file.nativeURL;
  }
}
