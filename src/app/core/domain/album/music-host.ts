import { buildValues } from '../../../../environments/build-values';

/** The origin that the catalogue's track addresses are written with. */
export const CATALOGUE_MUSIC_HOST = 'http://music.kelvora.example';

/** A catalogue address on the music host of this build. */
export function onBuildMusicHost(address: string): string {
  return address.startsWith(`${CATALOGUE_MUSIC_HOST}/`)
    ? buildValues.musicHost + address.slice(CATALOGUE_MUSIC_HOST.length)
    : address;
}
