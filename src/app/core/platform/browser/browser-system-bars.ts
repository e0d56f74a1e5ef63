import { Injectable } from '@angular/core';

import { SystemBars } from '../system-bars';

/** A browser has no status bar or platform splash of the app's own. */
@Injectable()
export class BrowserSystemBars extends SystemBars {
  async styleDefault(): Promise<void> {}

  async hideSplash(): Promise<void> {}

  async styleLightOnBlack(): Promise<void> {}
}
