import { Observable, Subject } from 'rxjs';

import { CallState, PhoneCallState } from '../phone-call-state';
import { ScriptedShell } from './scripted-shell';

/** Call states as the test reports them through `reportCallState` of the script. */
export class ScriptedPhoneCallState extends PhoneCallState {
  private readonly states = new Subject<CallState>();

  constructor(private readonly shell: ScriptedShell) {
    super();
    shell.reportCallState = (state) => this.states.next(state);
  }

  offered(): boolean {
    return this.shell.callStates ?? false;
  }

  changes(): Observable<CallState> {
    return this.states.asObservable();
  }
}
