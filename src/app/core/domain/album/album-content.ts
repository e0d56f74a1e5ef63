import { Info } from '../../info';
import { MusicFile } from '../../platform/music-files';
import { Content } from './content';
import { onBuildMusicHost } from './music-host';

/** A track as the music screens show it, with the marks they add at run time. */
export class AlbumContent extends Content {
  /** The downloaded file of the track; unset while it is not downloaded. */
  file?: MusicFile;
  /** Shown as playing. */
  isPlaying?: boolean;

  /** File name of the track in the device language. */
  get title(): string {
    return this.inDeviceLanguage('c_title');
  }

  /** Download address of the track in the device language, on this build's music host. */
  get url(): string {
    return onBuildMusicHost(this.inDeviceLanguage('c_url'));
  }

  private inDeviceLanguage(field: 'c_title' | 'c_url'): string {
    const variant = this[`${field}_${Info.getLang()}`];
    return typeof variant === 'string' && variant !== '' ? variant : this[field];
  }
}
