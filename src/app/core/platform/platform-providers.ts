import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { Analytics } from './analytics';
import { AppControl } from './app-control';
import { BrowserAnalytics } from './browser/browser-analytics';
import { BrowserAppControl } from './browser/browser-app-control';
import { BrowserDeviceInfo } from './browser/browser-device-info';
import { BrowserInAppBrowser } from './browser/browser-in-app-browser';
import { BrowserNativeHttp } from './browser/browser-native-http';
import { BrowserPlatformInfo } from './browser/browser-platform-info';
import { BrowserSystemBars } from './browser/browser-system-bars';
import { DeviceInfo } from './device-info';
import { InAppBrowser } from './in-app-browser';
import { NativeHttp } from './native-http';
import { PlatformInfo } from './platform-info';
import { ShellAnalytics } from './shell/shell-analytics';
import { ShellAppControl } from './shell/shell-app-control';
import { ShellDeviceInfo } from './shell/shell-device-info';
import { ShellInAppBrowser } from './shell/shell-in-app-browser';
import { ShellNativeHttp } from './shell/shell-native-http';
import { ShellPlatformInfo } from './shell/shell-platform-info';
import { ShellSystemBars } from './shell/shell-system-bars';
import { SystemBars } from './system-bars';

type Concern = [token: abstract new () => unknown, browser: Type<unknown>, shell: Type<unknown>];

const CONCERNS: Concern[] = [
  [PlatformInfo, BrowserPlatformInfo, ShellPlatformInfo],
  [DeviceInfo, BrowserDeviceInfo, ShellDeviceInfo],
  [NativeHttp, BrowserNativeHttp, ShellNativeHttp],
  [Analytics, BrowserAnalytics, ShellAnalytics],
  [AppControl, BrowserAppControl, ShellAppControl],
  [SystemBars, BrowserSystemBars, ShellSystemBars],
  [InAppBrowser, BrowserInAppBrowser, ShellInAppBrowser],
];

/** The platform layer: shell implementations inside the phone shell, browser ones elsewhere. */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  const native = Capacitor.isNativePlatform();
  return CONCERNS.map(([token, browser, shell]) => ({ provide: token, useClass: native ? shell : browser }));
}
