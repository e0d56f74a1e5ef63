import { RecommendAlbumContent } from './recommend-album-content';

/** A recommendation row with its tracks resolved. */
export class RecommendInfo {
  code!: string;
  contents: RecommendAlbumContent[] = [];
  [field: string]: unknown;

  /** The category of the code: its two letters followed by "000". */
  get parent(): string {
    return `${this.code.slice(0, 2)}000`;
  }
}
