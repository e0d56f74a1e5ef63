import { Injectable, inject } from '@angular/core';
import { AudioSession, InterruptionTypes } from '@capgo/capacitor-audio-session';
import { AudioFocus, AudioFocusChange } from '@kelvora/capacitor-audio-focus';
import { Observable, share } from 'rxjs';

import { CallState, PhoneCallState } from '../phone-call-state';
import { PlatformInfo } from '../platform-info';

// The typings give the listener the type itself; the iOS side sends it as the member `type`.
type InterruptionEvent = InterruptionTypes | { type: InterruptionTypes };

const CALL_STATE = new Map<unknown, CallState>([
  [InterruptionTypes.BEGAN, 'ringing'],
  [InterruptionTypes.ENDED, 'idle'],
]);

// A lowered volume for another app's short sound is no reason to pause.
const FOCUS_LOST = new Set<AudioFocusChange>(['loss', 'transientLoss']);

/**
 * On iOS a call (or another interruption of the audio session) begins as "ringing" and ends as
 * "idle". On Android the app holds the audio focus while anyone listens: its loss to a call or
 * another player is "ringing", its return "idle".
 */
@Injectable()
export class ShellPhoneCallState extends PhoneCallState {
  private readonly platform = inject(PlatformInfo);

  /** One focus hold and one native listener, however many screens listen. */
  private readonly focusCallStates = new Observable<CallState>((subscriber) => {
    // Only the return of a focus lost as "ringing" ends the call: a gain after a lowered volume
    // or a delayed request would otherwise resume what the user paused.
    let interrupted = false;
    const handle = AudioFocus.addListener('audioFocusChange', ({ focus }) => {
      if (focus === 'gain' && interrupted) {
        interrupted = false;
        subscriber.next('idle');
      } else if (FOCUS_LOST.has(focus) && !interrupted) {
        interrupted = true;
        subscriber.next('ringing');
      }
    });
    // A refused request leaves nothing to report; the player plays on as without calls.
    const held = handle.then(() => AudioFocus.requestFocus()).catch(() => undefined);
    return () => {
      handle.then((listener) => listener.remove()).catch(() => undefined);
      held.then(() => AudioFocus.abandonFocus()).catch(() => undefined);
    };
  }).pipe(share());

  offered(): boolean {
    return this.platform.is('ios') || this.platform.is('android');
  }

  changes(): Observable<CallState> {
    return this.platform.is('android') ? this.focusCallStates : this.interruptions();
  }

  private interruptions(): Observable<CallState> {
    return new Observable<CallState>((subscriber) => {
      const handle = AudioSession.addListener('interruption', (event: InterruptionEvent) => {
        const state = CALL_STATE.get(typeof event === 'string' ? event : event?.type);
        if (state) subscriber.next(state);
      });
      return () => void handle.then((listener) => listener.remove());
    });
  }
}
