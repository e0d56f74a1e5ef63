/*
 * Replaces background mode in browser tests: each call only adds a 'backgroundMode' entry to the
 * script's log, with the method's name first and any options after it.
 */
import { BackgroundMode, BackgroundModeOptions } from '../background-mode';
import { record } from './recording-shell';
import { ScriptedShell } from './scripted-shell';

export class RecordingBackgroundMode extends BackgroundMode {
  constructor(private readonly shell: ScriptedShell) {
    super();
  }

  setDefaults(options: BackgroundModeOptions): void {
    // The log keeps the options object itself, not a copy.
    record(this.shell, 'backgroundMode', 'setDefaults', options);
  }

  configure(options: BackgroundModeOptions): void {
    record(this.shell, 'backgroundMode', 'configure', options);
  }

  enable(): void {
    record(this.shell, 'backgroundMode', 'enable');
  }

  disable(): void {
    record(this.shell, 'backgroundMode', 'disable');
  }
}
