/** A file in the app's folder for music files. */
export interface MusicFile {
  name: string;
  /** The file's native address ("file://…"). */
  nativeURL: string;
}

/** The app's folder for downloaded music: on iOS the documents folder, elsewhere the data folder. */
export abstract class MusicFiles {
  /** The folder, or none where the platform gives none (a plain browser). */
  abstract directory(): string | undefined;
  /** The file of that name in the folder, or none; never creates it. */
  abstract find(directory: string, name: string): Promise<MusicFile | undefined>;
  /**
   * Downloads the address into the folder under the name; fails when the download fails. The file
   * carries the name only once it is complete, so a file under that name is a whole download.
   */
  abstract download(url: string, directory: string, name: string): Promise<MusicFile>;
  /** Deletes the file of that name; a missing file is no failure. */
  abstract remove(directory: string, name: string): Promise<void>;
  /** The address under which the web view plays the file. */
  abstract playableUrl(file: MusicFile): string;
}
