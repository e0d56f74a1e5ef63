/** What the request head carries about the device; members are empty outside the phone shell. */
export interface DeviceHead {
  osVersion?: string;
  model?: string;
  identifier?: string;
}

export abstract class DeviceInfo {
  abstract getHead(): Promise<DeviceHead>;
}
