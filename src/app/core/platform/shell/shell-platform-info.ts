/*
 * Describes the platform when the app runs in the shell, asking Capacitor for the OS on each call.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { OsFamily, PlatformInfo } from '../platform-info';

@Injectable()
export class ShellPlatformInfo extends PlatformInfo {
  isNative(): boolean {
    return true;
  }

  os(): OsFamily {
    const platform = Capacitor.getPlatform();
    // Any name but these two becomes 'web'.
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }
}
