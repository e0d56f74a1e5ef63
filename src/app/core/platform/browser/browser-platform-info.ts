/*
 * Reports a plain browser: not native, and 'web' as the system, so is('android') and is('ios') are
 * both false here.
 */
import { Injectable } from '@angular/core';

import { OsFamily, PlatformInfo } from '../platform-info';

@Injectable()
export class BrowserPlatformInfo extends PlatformInfo {
  isNative(): boolean {
    return false;
  }

  os(): OsFamily {
    return 'web';
  }
}
