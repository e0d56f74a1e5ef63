import { DeviceHead } from '../device-info';
import { CallState } from '../phone-call-state';
import { OsFamily } from '../platform-info';

/** One call that the pretended shell received, for a test to read. */
export interface ShellCall {
  kind:
    | 'analytics'
    | 'exit'
    | 'browser'
    | 'statusBar'
    | 'splash'
    | 'download'
    | 'removeFile'
    | 'backgroundMode'
    | 'ad';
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
  music?: ScriptedMusic;
  /** Whether the shell reports phone-call states. */
  callStates?: boolean;
  /** Set by the pretended shell when it reports call states: a test calls it to report one. */
  reportCallState?: (state: CallState) => void;
  /** `loadMs`: how long an ad takes to load, as one from the network does. */
  ads?: { failLoad?: boolean; loadMs?: number };
}

/** The pretended app folder for music files. */
export interface ScriptedMusic {
  /** Names of the files in the folder; downloads add theirs. */
  files?: string[];
  /** How many of the next downloads fail. */
  failDownloads?: number;
  /** How long each download takes, in milliseconds. */
  downloadMs?: number;
  /** Names of files in the folder whose content no player can play. */
  damaged?: string[];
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
