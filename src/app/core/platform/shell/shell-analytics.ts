import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { Analytics } from '../analytics';

interface AnalyticsPlugin {
  logEvent(options: { name: string; params: Record<string, string> }): Promise<void>;
}

// The native analytics plugin of the shell; its JavaScript side is only this binding.
const NativeAnalytics = registerPlugin<AnalyticsPlugin>('FirebaseAnalytics');

@Injectable()
export class ShellAnalytics extends Analytics {
  logEvent(name: string, params: Record<string, string>): Promise<void> {
    return NativeAnalytics.logEvent({ name, params });
  }
}
