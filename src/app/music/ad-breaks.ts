import { Injectable, inject } from '@angular/core';

import { buildValues } from '../../environments/build-values';
import { InterstitialAds } from '../core/platform/interstitial-ads';
import { PlatformInfo } from '../core/platform/platform-info';
import { AppStorage } from '../core/services/app-storage.service';
import { StoredKey } from '../core/stored-keys';

/** The least gap between two ads, in minutes. */
const ADMOB_SAFE_TIME = 180;
const SAFE_TIME_MS = ADMOB_SAFE_TIME * 60 * 1000;

/** Interstitial ads before playback, at most one per gap, the gap kept across app starts. */
@Injectable()
export class AdBreaks {
  private readonly storage = inject(AppStorage);
  private readonly ads = inject(InterstitialAds);
  private readonly platform = inject(PlatformInfo);
  /** The ad being loaded or shown; completes with whether it was shown. */
  private showing?: Promise<boolean>;

  /**
   * Whether this tap is answered with an ad: nothing stored yet, or more than the gap since the
   * stored time. When it is, now becomes the stored time. Fails when the store cannot be read.
   */
  async due(): Promise<boolean> {
    const last = await this.storage.get<number>(StoredKey.admobPlayTime);
    const now = Date.now();
    const due = last === null || now - last > SAFE_TIME_MS;
    if (due) void this.storage.set(StoredKey.admobPlayTime, now);
    return due;
  }

  /** Whether ads are shown here at all: on Android only. */
  shown(): boolean {
    return this.platform.is('android');
  }

  /** The ad an earlier tap is still loading or showing: a tap meanwhile waits behind it. */
  underWay(): Promise<boolean> | undefined {
    return this.showing;
  }

  /**
   * Shows an interstitial on Android, pausing the player first. Completes with whether an ad was
   * shown: a failed load or show shows nothing and reports nothing.
   */
  show(pausePlayer: () => void): Promise<boolean> {
    if (!this.shown()) return Promise.resolve(false);
    pausePlayer();
    const showing = this.loadAndShow().finally(() => {
      if (this.showing === showing) this.showing = undefined;
    });
    this.showing = showing;
    return showing;
  }

  private async loadAndShow(): Promise<boolean> {
    try {
      await this.ads.load(buildValues.adUnitIds);
      await this.ads.show();
      return true;
    } catch {
      return false;
    }
  }
}
