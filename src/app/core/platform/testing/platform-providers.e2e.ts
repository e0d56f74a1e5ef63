import { EnvironmentProviders, Injector, Provider, inject, provideAppInitializer } from '@angular/core';

import { AlertService } from '../../services/alert.service';

import { Analytics } from '../analytics';
import { AppControl } from '../app-control';
import { BrowserAnalytics } from '../browser/browser-analytics';
import { BrowserAppControl } from '../browser/browser-app-control';
import { BrowserInAppBrowser } from '../browser/browser-in-app-browser';
import { BrowserNativeHttp } from '../browser/browser-native-http';
import { BrowserSystemBars } from '../browser/browser-system-bars';
import { DeviceInfo } from '../device-info';
import { InAppBrowser } from '../in-app-browser';
import { NativeHttp } from '../native-http';
import { PlatformInfo } from '../platform-info';
import { SystemBars } from '../system-bars';
import { FakeDeviceInfo } from './fake-device-info';
import { FakePlatformInfo } from './fake-platform-info';
import {
  RecordingAnalytics,
  RecordingAppControl,
  RecordingInAppBrowser,
  RecordingSystemBars,
} from './recording-shell';
import { scriptedShell } from './scripted-shell';

/**
 * Browser-test build: the shell is pretended as the test declared it in `window.__kelvoraShell`.
 * Pretended inside the shell, the shell services write their calls to its log; outside, the
 * browser implementations run as in a real browser.
 */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  const shell = scriptedShell();
  const native = shell.native ?? false;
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
    provideAppInitializer(exposeAlerts),
  ];
}

/** Lets a browser test show an alert the way a screen does; the service is made on first use only. */
function exposeAlerts(): void {
  const injector = inject(Injector);
  (window as unknown as { __kelvoraAlert: unknown }).__kelvoraAlert = (message: string, head?: string) =>
    void injector.get(AlertService).alert(message, head);
}
