import { OsFamily, PlatformInfo } from '../platform-info';

/** A platform that a test sets: inside or outside the shell, and the OS family. */
export class FakePlatformInfo extends PlatformInfo {
  constructor(
    public native = false,
    public osFamily: OsFamily = 'web',
  ) {
    super();
  }

  isNative(): boolean {
    return this.native;
  }

  os(): OsFamily {
    return this.osFamily;
  }
}
