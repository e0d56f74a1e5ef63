/** What the system shows while playback goes on in the background. */
export interface BackgroundModeOptions {
  title: string;
  text: string;
  /** Name of the app's notification icon. */
  icon: string;
}

/** Keeps the app running (and playing) in the background; only Android has it. */
export abstract class BackgroundMode {
  abstract setDefaults(options: BackgroundModeOptions): void;
  abstract configure(options: BackgroundModeOptions): void;
  abstract enable(): void;
  abstract disable(): void;
}
