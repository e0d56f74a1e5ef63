import { AlbumContent } from './album-content';

/** A recommended track: a track with the rank that its recommendation row gives it. */
export class RecommendAlbumContent extends AlbumContent {
  order?: number;
}
