import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { BackgroundMode, BackgroundModeOptions } from '../background-mode';

interface BackgroundModePlugin {
  setDefaults(options: BackgroundModeOptions): Promise<void>;
  configure(options: BackgroundModeOptions): Promise<void>;
  enable(): Promise<void>;
  disable(): Promise<void>;
}

// The shell's native background-mode plugin; its JavaScript side is only this binding.
const NativeBackgroundMode = registerPlugin<BackgroundModePlugin>('BackgroundMode');

/** Failures are dropped: without the native side the app just plays in the foreground only. */
@Injectable()
export class ShellBackgroundMode extends BackgroundMode {
  setDefaults(options: BackgroundModeOptions): void {
    NativeBackgroundMode.setDefaults(options).catch(ignore);
  }

  configure(options: BackgroundModeOptions): void {
    NativeBackgroundMode.configure(options).catch(ignore);
  }

  enable(): void {
    NativeBackgroundMode.enable().catch(ignore);
  }

  disable(): void {
    NativeBackgroundMode.disable().catch(ignore);
  }
}

function ignore(): void {
  // see the class comment
}
