/** An album row of the built-in catalogue. */
export interface Album {
  /** Translation key of the album's name, and its address on the album screen. */
  c_title: string;
  c_sub_title: string;
  album_art: string;
  /** Style class (and picture name) of the album's slide. */
  album_sub_art: string;
  /** Ids of the album's tracks, in play order. */
  contents: string[];
}
