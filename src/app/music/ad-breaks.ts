import { Injectable, inject } from '@angular/core';

import { buildValues } from '../../environments/build-values';
import { InterstitialAds } from '../core/platform/interstitial-ads';
import { PlatformInfo } from '../core/platform/platform-info';
import { AppStorage } from '../core/services/app-storage.service';

export const ADMOB_TIME_KEY = 'admobPlayTime';
/** The least gap between two ads, in minutes. */
export const ADMOB_SAFE_TIME = 180;
const SAFE_TIME_MS = ADMOB_SAFE_TIME * 60 * 1000;

/** Interstitial ads before playback, at most one per gap, the gap kept across app starts. */
@Injectable()
export class AdBreaks {
  private readonly storage = inject(AppStorage);
  private readonly ads = inject(InterstitialAds);
  private readonly platform = inject(PlatformInfo);

  /**
   * Whether this tap is answered with an ad: nothing stored yet, or more than the gap since the
   * stored time. When it is, now becomes the stored time. Fails when the store cannot be read.
   */
  async due(): Promise<boolean> {
    const last = await this.storage.get<number>(ADMOB_TIME_KEY);
    const now = Date.now();
    const due = last === null || now - last > SAFE_TIME_MS;
    if (due) void this.storage.set(ADMOB_TIME_KEY, now);
    return due;
  }

  /** Shows an interstitial on Android, pausing the player first; a failed load shows nothing. */
  show(pausePlayer: () => void): void {
    if (!this.platform.is('android')) return;
    pausePlayer();
    this.ads
      .load(buildValues.adUnitIds)
      .then(() => this.ads.show())
      .catch(() => undefined);
  }
}
