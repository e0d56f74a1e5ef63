import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { InAppBrowser } from '../in-app-browser';

@Injectable()
export class ShellInAppBrowser extends InAppBrowser {
  open(url: string): void {
    void Browser.open({ url, presentationStyle: 'fullscreen' });
  }
}
