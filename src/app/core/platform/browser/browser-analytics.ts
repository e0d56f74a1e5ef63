import { Injectable } from '@angular/core';

import { Analytics } from '../analytics';

/** A plain browser sends no analytics at all. */
@Injectable()
export class BrowserAnalytics extends Analytics {
  async logEvent(): Promise<void> {
    // nothing leaves a plain browser
  }
}
