import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

import { DeviceHead, DeviceInfo } from '../device-info';

/** Read once; a failed read leaves the members out of that request and is tried again on the next. */
@Injectable()
export class ShellDeviceInfo extends DeviceInfo {
  private head?: Promise<DeviceHead>;

  getHead(): Promise<DeviceHead> {
    this.head ??= Promise.all([Device.getInfo(), Device.getId()]).then(
      ([info, id]) => ({ osVersion: info.osVersion, model: info.model, identifier: id.identifier }),
      () => {
        this.head = undefined;
        return {};
      },
    );
    return this.head;
  }
}
