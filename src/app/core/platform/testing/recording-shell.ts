/*
 * Gives browser tests shell services without a native side. Actions go through `record` into the
 * call log of the script object the services share, while version questions are answered from that
 * object and leave no entry.
 */
import { Analytics } from '../analytics';
import { AppControl } from '../app-control';
import { InAppBrowser } from '../in-app-browser';
import { SystemBars } from '../system-bars';
import { ScriptedShell, ShellCall } from './scripted-shell';

export function record(shell: ScriptedShell, kind: ShellCall['kind'], ...args: unknown[]): void {
  // Creates the list if the script has none and keeps the entries in call order: `styleDefault()`
  // adds kind 'statusBar' with args ['default'] and the time in milliseconds.
  (shell.calls ??= []).push({ kind, args, at: Date.now() });
}

/** Pretended shell services: each call is written to the script's call log. */
export class RecordingAnalytics extends Analytics {
  constructor(private readonly shell: ScriptedShell) {
    super();
  }

  /**
   * The entry is written before the promise is returned, so it is there even if the caller does
   * not wait.
   */
  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    record(this.shell, 'analytics', name, params);
  }
}

export class RecordingAppControl extends AppControl {
  constructor(private readonly shell: ScriptedShell) {
    super();
  }

  getVersionNumber(): Promise<string> {
    return known(this.shell.versionNumber);
  }

  getVersionCode(): Promise<string> {
    return known(this.shell.versionCode);
  }

  exitApp(): void {
    record(this.shell, 'exit');
  }
}

export class RecordingSystemBars extends SystemBars {
  constructor(private readonly shell: ScriptedShell) {
    super();
  }

  async styleDefault(): Promise<void> {
    record(this.shell, 'statusBar', 'default');
  }

  async hideSplash(): Promise<void> {
    record(this.shell, 'splash', 'hide');
  }

  async styleLightOnBlack(): Promise<void> {
    record(this.shell, 'statusBar', 'lightOnBlack');
  }
}

export class RecordingInAppBrowser extends InAppBrowser {
  constructor(private readonly shell: ScriptedShell) {
    super();
  }

  open(url: string): void {
    record(this.shell, 'browser', url);
  }
}

/**
 * Only undefined counts as unscripted and rejects, which lets a test play a failed version lookup
 * by leaving the field out.
 */
function known(value: string | undefined): Promise<string> {
  return value === undefined ? Promise.reject(new Error('not scripted')) : Promise.resolve(value);
}
