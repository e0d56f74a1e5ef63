import { Injectable, inject } from '@angular/core';
import { AudioFocus, CallSignal } from '@kelvora/capacitor-audio-focus';
import { Observable, share } from 'rxjs';

import { CallState, PhoneCallState } from '../phone-call-state';
import { PlatformInfo } from '../platform-info';

type SignalValues = { [S in CallSignal['source']]: Extract<CallSignal, { source: S }>['value'] };

/** Each system's call signal in the app's terms. */
export const CALL_STATE_OF: { [S in CallSignal['source']]: Record<SignalValues[S], CallState> } = {
  // Android 12 and later
  audioMode: {
    normal: 'idle',
    ringtone: 'ringing',
    callScreening: 'ringing',
    inCall: 'offhook',
    inCommunication: 'offhook',
    callRedirect: 'offhook',
    communicationRedirect: 'offhook',
  },
  // Android below 12
  telephony: { idle: 'idle', ringing: 'ringing', offhook: 'offhook' },
  // iOS
  audioSession: { began: 'ringing', ended: 'idle' },
};

export function callStateOf(signal: CallSignal): CallState | undefined {
  return (CALL_STATE_OF[signal.source] as Record<string, CallState> | undefined)?.[signal.value];
}

/**
 * The project's own plugin reports what the system says about calls: the audio mode (Android 12
 * and later), the telephony call state (older Android), the audio session's interruptions (iOS).
 * Only changes are passed on: the state at the start, or one said twice, is no call, so an "idle"
 * never comes without a call before it. The app's audio focus and playback are left alone.
 */
@Injectable()
export class ShellPhoneCallState extends PhoneCallState {
  private readonly platform = inject(PlatformInfo);

  /** One native watch, however many screens listen. */
  private readonly states = new Observable<CallState>((subscriber) => {
    let last: CallState | undefined;
    // Signals that come before the state at the start is known are held back until it is.
    let early: CallSignal[] | undefined = [];
    const pass = (signal: CallSignal) => {
      const state = callStateOf(signal);
      if (!state || state === last) return;
      last = state;
      subscriber.next(state);
    };
    const handle = AudioFocus.addListener('callSignal', (signal) =>
      early ? early.push(signal) : pass(signal),
    );
    // A watch that fails leaves nothing to report: the player plays on as without calls.
    const watch = handle
      .then(() => AudioFocus.watchCalls())
      .then((current) => {
        last = callStateOf(current) ?? 'idle';
        early?.forEach(pass);
        early = undefined;
      })
      .catch(() => undefined);
    return () => {
      handle.then((listener) => listener.remove()).catch(() => undefined);
      watch.then(() => AudioFocus.unwatchCalls()).catch(() => undefined);
    };
  }).pipe(share());

  offered(): boolean {
    return this.platform.is('ios') || this.platform.is('android');
  }

  changes(): Observable<CallState> {
    return this.states;
  }
}
