import type { PluginListenerHandle } from '@capacitor/core';

/**
 * How the app's audio focus changed: lost for good ("loss", another player took over), lost for a
 * while ("transientLoss": a call, or another app's short sound), lost for a while with the app's
 * sound lowered by the system ("transientLossCanDuck"), or back ("gain").
 */
export type AudioFocusChange = 'gain' | 'loss' | 'transientLoss' | 'transientLossCanDuck';

export interface AudioFocusChangeEvent {
  focus: AudioFocusChange;
}

/** What the platform answered to a focus request; "delayed" focus arrives later as a "gain". */
export type AudioFocusRequestResult = 'granted' | 'delayed' | 'failed';

export interface AudioFocusPlugin {
  /** Asks for the audio focus of media playback; asking again while it is held changes nothing. */
  requestFocus(): Promise<{ result: AudioFocusRequestResult }>;
  /** Gives the focus back; no further changes are reported until it is asked for again. */
  abandonFocus(): Promise<void>;
  addListener(
    eventName: 'audioFocusChange',
    listener: (event: AudioFocusChangeEvent) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

export declare const AudioFocus: AudioFocusPlugin;
