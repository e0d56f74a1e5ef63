import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { Observable } from 'rxjs';

import { CallState, PhoneCallState } from '../phone-call-state';

interface PhoneCallStatePlugin {
  addListener(
    eventName: 'callStateChange',
    listener: (event: { state: CallState }) => void,
  ): Promise<PluginListenerHandle>;
}

const PLUGIN = 'PhoneCallState';

// The shell's native call-state plugin; its JavaScript side is only this binding.
const NativePhoneCallState = registerPlugin<PhoneCallStatePlugin>(PLUGIN);

@Injectable()
export class ShellPhoneCallState extends PhoneCallState {
  offered(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN);
  }

  changes(): Observable<CallState> {
    return new Observable<CallState>((subscriber) => {
      const handle = NativePhoneCallState.addListener('callStateChange', (event) =>
        subscriber.next(event.state),
      );
      return () => void handle.then((listener) => listener.remove());
    });
  }
}
