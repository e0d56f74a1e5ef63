export type OsFamily = 'android' | 'ios' | 'web';

/** Where the app runs: inside the phone shell or a plain browser, and on which OS family. */
export abstract class PlatformInfo {
  abstract isNative(): boolean;
  abstract os(): OsFamily;

  is(os: OsFamily): boolean {
    return this.os() === os;
  }
}
