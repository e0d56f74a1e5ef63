/** The status bar and the platform's own splash screen. */
export abstract class SystemBars {
  abstract styleDefault(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  /** Black bar with light content that does not overlay the web view. */
  abstract styleLightOnBlack(): Promise<void>;
}
