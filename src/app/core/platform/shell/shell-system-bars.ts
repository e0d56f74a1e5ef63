/*
 * Hands status bar and splash screen requests to the Capacitor plugins; the returned promises let
 * a caller wait and see a failure.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { SystemBars } from '../system-bars';

@Injectable()
export class ShellSystemBars extends SystemBars {
  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }

  hideSplash(): Promise<void> {
    return SplashScreen.hide();
  }

  async styleLightOnBlack(): Promise<void> {
    // Each step waits for the one before, so a rejection here leaves style and colour unchanged.
    await StatusBar.setOverlaysWebView({ overlay: false });
    // "Dark" is the style for dark backgrounds: light text and icons.
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setBackgroundColor({ color: '#000000' });
  }
}
