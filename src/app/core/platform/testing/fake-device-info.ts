/*
 * Serves the device head a test sets, as a shallow copy per read.
 */
import { DeviceHead, DeviceInfo } from '../device-info';

export class FakeDeviceInfo extends DeviceInfo {
  constructor(public head: DeviceHead = {}) {
    super();
  }

  async getHead(): Promise<DeviceHead> {
    return { ...this.head };
  }
}
