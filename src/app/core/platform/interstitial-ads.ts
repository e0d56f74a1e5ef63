/** Ad units of the interstitial, one per system; the ad network takes the running system's. */
export interface AdUnitIds {
  android: string;
  ios: string;
}

/** Full-screen ads of the ad network. */
export abstract class InterstitialAds {
  /** Completes once an ad is loaded; fails when none can be. */
  abstract load(unitIds: AdUnitIds): Promise<void>;
  abstract show(): Promise<void>;
}
