import { Injectable, inject } from '@angular/core';
import { AudioSession, InterruptionTypes } from '@capgo/capacitor-audio-session';
import { Observable } from 'rxjs';

import { CallState, PhoneCallState } from '../phone-call-state';
import { PlatformInfo } from '../platform-info';

// The typings give the listener the type itself; the iOS side sends it as the member `type`.
type InterruptionEvent = InterruptionTypes | { type: InterruptionTypes };

const CALL_STATE = new Map<unknown, CallState>([
  [InterruptionTypes.BEGAN, 'ringing'],
  [InterruptionTypes.ENDED, 'idle'],
]);

/**
 * On iOS a call (or another interruption of the audio session) begins as "ringing" and ends as
 * "idle". Android reports nothing here: no maintained plugin gives the call state or audio focus.
 */
@Injectable()
export class ShellPhoneCallState extends PhoneCallState {
  private readonly platform = inject(PlatformInfo);

  offered(): boolean {
    return this.platform.is('ios');
  }

  changes(): Observable<CallState> {
    return new Observable<CallState>((subscriber) => {
      const handle = AudioSession.addListener('interruption', (event: InterruptionEvent) => {
        const state = CALL_STATE.get(typeof event === 'string' ? event : event?.type);
        if (state) subscriber.next(state);
      });
      return () => void handle.then((listener) => listener.remove());
    });
  }
}
