/*
 * Reads both versions from Capacitor's App plugin, asking it anew on each call.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import { AppControl } from '../app-control';

@Injectable()
export class ShellAppControl extends AppControl {
  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async getVersionCode(): Promise<string> {
    return (await App.getInfo()).build;
  }

  /**
   * Returns at once; the plugin's promise is deliberately not awaited, since the contract is void.
   */
  exitApp(): void {
    void App.exitApp();
  }
}
