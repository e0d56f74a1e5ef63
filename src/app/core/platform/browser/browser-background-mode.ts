import { Injectable } from '@angular/core';

import { BackgroundMode } from '../background-mode';

/** A browser tab has no background mode to switch. */
@Injectable()
export class BrowserBackgroundMode extends BackgroundMode {
  setDefaults(): void {
    // nothing to set
  }

  configure(): void {
    // nothing to set
  }

  enable(): void {
    // nothing to switch
  }

  disable(): void {
    // nothing to switch
  }
}
