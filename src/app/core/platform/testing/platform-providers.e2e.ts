/*
 * Chooses the implementation behind each platform service for a browser test. The script object
 * decides: with `native` set, recording and scripted services are built around that one object, so
 * the test's declarations and the services' log meet there; otherwise the browser classes are
 * used. NativeHttp and PlainDialog are the browser ones in both cases. An app initializer also
 * puts an alert function on the window for the test to call.
 */
import { EnvironmentProviders, Injector, Provider, inject, provideAppInitializer } from '@angular/core';

import { AlertService } from '../../services/alert.service';

import { Analytics } from '../analytics';
import { AppControl } from '../app-control';
import { BackgroundMode } from '../background-mode';
import { BrowserAnalytics } from '../browser/browser-analytics';
import { BrowserAppControl } from '../browser/browser-app-control';
import { BrowserBackgroundMode } from '../browser/browser-background-mode';
import { BrowserInAppBrowser } from '../browser/browser-in-app-browser';
import { BrowserInterstitialAds } from '../browser/browser-interstitial-ads';
import { BrowserMusicFiles } from '../browser/browser-music-files';
import { BrowserNativeHttp } from '../browser/browser-native-http';
import { BrowserPhoneCallState } from '../browser/browser-phone-call-state';
import { BrowserPlainDialog } from '../browser/browser-plain-dialog';
import { BrowserSystemBars } from '../browser/browser-system-bars';
import { DeviceInfo } from '../device-info';
import { InAppBrowser } from '../in-app-browser';
import { InterstitialAds } from '../interstitial-ads';
import { MusicFiles } from '../music-files';
import { NativeHttp } from '../native-http';
import { PhoneCallState } from '../phone-call-state';
import { PlainDialog } from '../plain-dialog';
import { PlatformInfo } from '../platform-info';
import { SystemBars } from '../system-bars';
import { FakeDeviceInfo } from './fake-device-info';
import { FakePlatformInfo } from './fake-platform-info';
import { RecordingBackgroundMode } from './recording-background-mode';
import { RecordingInterstitialAds } from './recording-interstitial-ads';
import { RecordingMusicFiles } from './recording-music-files';
import {
  RecordingAnalytics,
  RecordingAppControl,
  RecordingInAppBrowser,
  RecordingSystemBars,
} from './recording-shell';
import { ScriptedPhoneCallState } from './scripted-phone-call-state';
import { scriptedShell } from './scripted-shell';

/**
 * Browser-test build: the shell is pretended as the test declared it in `window.__kelvoraShell`.
 * Pretended inside the shell, the shell services write their calls to its log; outside, the
 * browser implementations run as in a real browser.
 */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  // The test's object must be on the window before this runs, because the services keep the object
  // found here and would not see another put in its place. `native`, `os` and `device` are read
  // once at this point; fields such as `ads` are read at each use and can still be changed.
  const shell = scriptedShell();
  // An empty script means a plain browser: not native, OS 'web', an empty device head. An OS may
  // be declared without `native`, but a declared device is then ignored.
  const native = shell.native ?? false;
  // The `useValue` objects are built right here, not on first injection. ScriptedPhoneCallState
  // relies on nothing else to set `reportCallState` on the script, so a test can call it even
  // before a screen asks for the service.
  return [
    { provide: PlatformInfo, useValue: new FakePlatformInfo(native, shell.os ?? 'web') },
    { provide: DeviceInfo, useValue: new FakeDeviceInfo(native ? (shell.device ?? {}) : {}) },
    { provide: NativeHttp, useClass: BrowserNativeHttp },
    native
      ? { provide: Analytics, useValue: new RecordingAnalytics(shell) }
      : { provide: Analytics, useClass: BrowserAnalytics },
    native
      ? { provide: AppControl, useValue: new RecordingAppControl(shell) }
      : { provide: AppControl, useClass: BrowserAppControl },
    native
      ? { provide: SystemBars, useValue: new RecordingSystemBars(shell) }
      : { provide: SystemBars, useClass: BrowserSystemBars },
    native
      ? { provide: InAppBrowser, useValue: new RecordingInAppBrowser(shell) }
      : { provide: InAppBrowser, useClass: BrowserInAppBrowser },
    native
      ? { provide: MusicFiles, useValue: new RecordingMusicFiles(shell, shell.os ?? 'web') }
      : { provide: MusicFiles, useClass: BrowserMusicFiles },
    native
      ? { provide: BackgroundMode, useValue: new RecordingBackgroundMode(shell) }
      : { provide: BackgroundMode, useClass: BrowserBackgroundMode },
    native
      ? { provide: PhoneCallState, useValue: new ScriptedPhoneCallState(shell) }
      : { provide: PhoneCallState, useClass: BrowserPhoneCallState },
    native
      ? { provide: InterstitialAds, useValue: new RecordingInterstitialAds(shell) }
      : { provide: InterstitialAds, useClass: BrowserInterstitialAds },
    // The page's own dialog, which a browser test hears as a 'dialog' event.
    { provide: PlainDialog, useClass: BrowserPlainDialog },
    provideAppInitializer(exposeAlerts),
  ];
}

/** Lets a browser test show an alert the way a screen does; the service is made on first use only. */
function exposeAlerts(): void {
  // `inject` works only while the initializer runs, so the injector is kept for the calls that
  // come later from the test.
  const injector = inject(Injector);
  // `void` drops the result of the alert, so the calling test gets undefined and does not wait for
  // it.
  (window as unknown as { __kelvoraAlert: unknown }).__kelvoraAlert = (message: string, head?: string) =>
    void injector.get(AlertService).alert(message, head);
}
