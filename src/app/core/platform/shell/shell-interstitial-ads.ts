/*
 * Loads and shows interstitials through AdMob; load has to complete before show has an ad to
 * present.
 */
import { Injectable } from '@angular/core';
import { AdMob } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';

import { AdUnitIds, InterstitialAds } from '../interstitial-ads';

@Injectable()
export class ShellInterstitialAds extends InterstitialAds {
  private initialized?: Promise<void>;

  async load(unitIds: AdUnitIds): Promise<void> {
    // Loads share one initialisation, even when they overlap. A failed one is forgotten, so that
    // the next load tries again, and is rethrown to fail this load.
    this.initialized ??= AdMob.initialize().catch((failure: unknown) => {
      this.initialized = undefined;
      throw failure;
    });
    await this.initialized;
    const adId = Capacitor.getPlatform() === 'ios' ? unitIds.ios : unitIds.android;
    await AdMob.prepareInterstitial({ adId });
  }

  show(): Promise<void> {
    return AdMob.showInterstitial();
  }
}
