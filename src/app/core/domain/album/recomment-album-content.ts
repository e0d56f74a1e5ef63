import { AlbumContent } from './album-content';

/** A recommended track: a track with the rank that its recommendation row gives it. */
export class RecommentAlbumContent extends AlbumContent {
  order?: number;
}
