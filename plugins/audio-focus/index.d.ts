import type { PluginListenerHandle } from '@capacitor/core';

/** Android 12 and later: the audio mode, which a call switches to "ringtone" and "inCall". */
export type AudioMode =
  | 'normal'
  | 'ringtone'
  | 'inCall'
  | 'inCommunication'
  | 'callScreening'
  | 'callRedirect'
  | 'communicationRedirect';

/** Android below 12: the telephony call state. */
export type TelephonyCallState = 'idle' | 'ringing' | 'offhook';

/** iOS: an interruption of the app's audio session (a call, an alarm) began or ended. */
export type AudioSessionInterruption = 'began' | 'ended';

/** What the system said about calls, in its own terms. */
export type CallSignal =
  | { source: 'audioMode'; value: AudioMode }
  | { source: 'telephony'; value: TelephonyCallState }
  | { source: 'audioSession'; value: AudioSessionInterruption };

export interface AudioFocusPlugin {
  /**
   * Starts the reports of call signals and answers with the signal as it stands now, which is not
   * reported itself. Asking again while watching changes nothing. The app's audio focus and its
   * own playback are left alone.
   */
  watchCalls(): Promise<CallSignal>;
  /** Ends the reports until the next `watchCalls`. */
  unwatchCalls(): Promise<void>;
  addListener(eventName: 'callSignal', listener: (signal: CallSignal) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

export declare const AudioFocus: AudioFocusPlugin;
