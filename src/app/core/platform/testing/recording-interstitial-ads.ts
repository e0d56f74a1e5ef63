import { AdUnitIds, InterstitialAds } from '../interstitial-ads';
import { record } from './recording-shell';
import { ScriptedShell } from './scripted-shell';

/** Loads (or fails to, as scripted) and shows nothing but a note in the call log. */
export class RecordingInterstitialAds extends InterstitialAds {
  constructor(private readonly shell: ScriptedShell) {
    super();
  }

  async load(unitIds: AdUnitIds): Promise<void> {
    record(this.shell, 'ad', 'load', unitIds);
    const loadMs = this.shell.ads?.loadMs;
    if (loadMs) await new Promise((resolve) => setTimeout(resolve, loadMs));
    if (this.shell.ads?.failLoad) throw new Error('no ad');
  }

  async show(): Promise<void> {
    record(this.shell, 'ad', 'show');
  }
}
