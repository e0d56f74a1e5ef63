import { Injectable } from '@angular/core';

import { InterstitialAds } from '../interstitial-ads';

/** No ads outside the phone shell. */
@Injectable()
export class BrowserInterstitialAds extends InterstitialAds {
  load(): Promise<void> {
    return Promise.reject(new Error('no ads in a browser'));
  }

  async show(): Promise<void> {
    // nothing to show
  }
}
