import { Injectable } from '@angular/core';

import { DeviceHead, DeviceInfo } from '../device-info';

/** A plain browser tells the server nothing about the device. */
@Injectable()
export class BrowserDeviceInfo extends DeviceInfo {
  async getHead(): Promise<DeviceHead> {
    return {};
  }
}
