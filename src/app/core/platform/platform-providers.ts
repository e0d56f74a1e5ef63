/*
 * Ties the abstract classes of the platform layer to their implementations. Each has one for a
 * plain browser and one for the phone shell, and a single check at start-up picks the same side
 * for all of them. Code elsewhere can then inject the abstract class, such as DeviceInfo, and need
 * not know where it runs. Both sides are imported statically, so the shell classes and the plugins
 * they import are part of the bundle in a browser too.
 */
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { Analytics } from './analytics';
import { AppControl } from './app-control';
import { BackgroundMode } from './background-mode';
import { BrowserAnalytics } from './browser/browser-analytics';
import { BrowserAppControl } from './browser/browser-app-control';
import { BrowserBackgroundMode } from './browser/browser-background-mode';
import { BrowserDeviceInfo } from './browser/browser-device-info';
import { BrowserInAppBrowser } from './browser/browser-in-app-browser';
import { BrowserInterstitialAds } from './browser/browser-interstitial-ads';
import { BrowserMusicFiles } from './browser/browser-music-files';
import { BrowserNativeHttp } from './browser/browser-native-http';
import { BrowserPhoneCallState } from './browser/browser-phone-call-state';
import { BrowserPlainDialog } from './browser/browser-plain-dialog';
import { BrowserPlatformInfo } from './browser/browser-platform-info';
import { BrowserSystemBars } from './browser/browser-system-bars';
import { DeviceInfo } from './device-info';
import { InAppBrowser } from './in-app-browser';
import { InterstitialAds } from './interstitial-ads';
import { MusicFiles } from './music-files';
import { NativeHttp } from './native-http';
import { PhoneCallState } from './phone-call-state';
import { PlainDialog } from './plain-dialog';
import { PlatformInfo } from './platform-info';
import { ShellAnalytics } from './shell/shell-analytics';
import { ShellAppControl } from './shell/shell-app-control';
import { ShellBackgroundMode } from './shell/shell-background-mode';
import { ShellDeviceInfo } from './shell/shell-device-info';
import { ShellInAppBrowser } from './shell/shell-in-app-browser';
import { ShellInterstitialAds } from './shell/shell-interstitial-ads';
import { ShellMusicFiles } from './shell/shell-music-files';
import { ShellNativeHttp } from './shell/shell-native-http';
import { ShellPhoneCallState } from './shell/shell-phone-call-state';
import { ShellPlainDialog } from './shell/shell-plain-dialog';
import { ShellPlatformInfo } from './shell/shell-platform-info';
import { ShellSystemBars } from './shell/shell-system-bars';
import { SystemBars } from './system-bars';

/**
 * The position decides the role: token first, then the browser class, then the shell class.
 * Type<unknown> accepts any class, so the compiler notices neither swapped columns nor a class
 * that does not extend its token.
 */
type Concern = [token: abstract new () => unknown, browser: Type<unknown>, shell: Type<unknown>];

/**
 * A new concern needs a row here; without one, injecting its abstract class fails at run time for
 * want of a provider.
 */
const CONCERNS: Concern[] = [
  [PlatformInfo, BrowserPlatformInfo, ShellPlatformInfo],
  [DeviceInfo, BrowserDeviceInfo, ShellDeviceInfo],
  [NativeHttp, BrowserNativeHttp, ShellNativeHttp],
  [Analytics, BrowserAnalytics, ShellAnalytics],
  [AppControl, BrowserAppControl, ShellAppControl],
  [SystemBars, BrowserSystemBars, ShellSystemBars],
  [InAppBrowser, BrowserInAppBrowser, ShellInAppBrowser],
  [PlainDialog, BrowserPlainDialog, ShellPlainDialog],
  [MusicFiles, BrowserMusicFiles, ShellMusicFiles],
  [BackgroundMode, BrowserBackgroundMode, ShellBackgroundMode],
  [PhoneCallState, BrowserPhoneCallState, ShellPhoneCallState],
  [InterstitialAds, BrowserInterstitialAds, ShellInterstitialAds],
];

/** The platform layer: shell implementations inside the phone shell, browser ones elsewhere. */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  // Asked once, outside the map, so that browser and shell implementations are not mixed. It is
  // true on iOS as well as Android, so a shell class has to cope with both systems.
  const native = Capacitor.isNativePlatform();
  // In the shell the DeviceInfo row becomes { provide: DeviceInfo, useClass: ShellDeviceInfo }, in
  // a browser the same with BrowserDeviceInfo. Angular creates the instance when the token is
  // first injected, not here.
  return CONCERNS.map(([token, browser, shell]) => ({ provide: token, useClass: native ? shell : browser }));
}
