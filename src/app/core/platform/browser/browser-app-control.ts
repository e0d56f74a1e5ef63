import { Injectable } from '@angular/core';

import { AppControl } from '../app-control';

@Injectable()
export class BrowserAppControl extends AppControl {
  getVersionNumber(): Promise<string> {
    return Promise.reject(new Error('no installed app in a plain browser'));
  }

  getVersionCode(): Promise<string> {
    return Promise.reject(new Error('no installed app in a plain browser'));
  }

  exitApp(): void {
    // a browser tab is not the app's to close
  }
}
