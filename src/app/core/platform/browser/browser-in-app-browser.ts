/*
 * Opens the page in a new tab or window; noopener leaves that page without a handle on the app's
 * window.
 */
import { Injectable } from '@angular/core';

import { InAppBrowser } from '../in-app-browser';

@Injectable()
export class BrowserInAppBrowser extends InAppBrowser {
  open(url: string): void {
    window.open(url, '_blank', 'location=no,noopener');
  }
}
