import { DeviceHead } from '../device-info';
import { OsFamily } from '../platform-info';

/** One call that the pretended shell received, for a test to read. */
export interface ShellCall {
  kind: 'analytics' | 'exit' | 'browser' | 'statusBar' | 'splash';
  args: unknown[];
  at: number;
}

/** What a test declares about the pretended phone shell, before the app loads. */
export interface ScriptedShell {
  native?: boolean;
  os?: OsFamily;
  device?: DeviceHead;
  versionNumber?: string;
  versionCode?: string;
  calls?: ShellCall[];
}

declare global {
  interface Window {
    __kelvoraShell?: ScriptedShell;
  }
}

export function scriptedShell(): ScriptedShell {
  const target = globalThis as { window?: Window };
  const shell = target.window ? (target.window.__kelvoraShell ??= {}) : {};
  shell.calls ??= [];
  return shell;
}
