import { AlbumContent } from './album-content';

/** An album with its tracks resolved. */
export class AlbumInfo {
  c_title!: string;
  c_sub_title!: string;
  album_art!: string;
  album_sub_art!: string;
  contents: AlbumContent[] = [];
  [field: string]: unknown;
}
