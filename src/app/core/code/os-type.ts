/** `os_type` of the version check. */
export enum OSType {
  android = 'OT001',
  ios = 'OT002',
}
