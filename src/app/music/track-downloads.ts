import { Injectable, inject } from '@angular/core';

import { MusicFile, MusicFiles } from '../core/platform/music-files';

/** The downloads of track files, app-wide: one writer per file, later askers join the running one. */
@Injectable({ providedIn: 'root' })
export class TrackDownloads {
  private readonly files = inject(MusicFiles);
  private readonly running = new Map<string, Promise<MusicFile>>();

  download(url: string, directory: string, name: string): Promise<MusicFile> {
    const key = `${directory}/${name}`;
    let download = this.running.get(key);
    if (!download) {
      download = this.files.download(url, directory, name).finally(() => this.running.delete(key));
      this.running.set(key, download);
    }
    return download;
  }
}
