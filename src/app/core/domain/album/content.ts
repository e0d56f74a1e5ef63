/** A track row of the built-in catalogue; language variants ("c_title_ko", "c_url_ko") are optional. */
export class Content {
  c_id!: string;
  c_size!: string;
  c_time!: string;
  /** File name of the track. */
  c_title!: string;
  /** Address of the track's file on the music host. */
  c_url!: string;
  [field: string]: unknown;
}
