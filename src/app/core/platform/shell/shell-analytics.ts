/*
 * Passes the event to Firebase Analytics and returns the plugin's own promise, so that a failure
 * reaches the caller.
 */
import { Injectable } from '@angular/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

import { Analytics } from '../analytics';

@Injectable()
export class ShellAnalytics extends Analytics {
  logEvent(name: string, params: Record<string, string>): Promise<void> {
    return FirebaseAnalytics.logEvent({ name, params });
  }
}
