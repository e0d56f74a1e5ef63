import { Observable } from 'rxjs';

/** Ringing, a call taken or dialled ("offhook"), or no call ("idle"). */
export type CallState = 'ringing' | 'offhook' | 'idle';

/** The phone's call state, where the platform reports it. */
export abstract class PhoneCallState {
  abstract offered(): boolean;
  /** Each change of the call state, while subscribed. */
  abstract changes(): Observable<CallState>;
}
