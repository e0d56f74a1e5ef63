export interface AppVersion {
  versionNumber: string;
  versionCode: string;
}

/** The installed app: its version and its exit. */
export abstract class AppControl {
  /** Fails where no installed app exists, as in a plain browser. */
  abstract getVersionNumber(): Promise<string>;
  abstract getVersionCode(): Promise<string>;
  abstract exitApp(): void;
}
