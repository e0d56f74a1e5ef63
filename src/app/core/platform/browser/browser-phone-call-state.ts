/*
 * Says that call state is not offered; whoever subscribes anyway gets a stream that completes at
 * once without a value.
 */
import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

import { CallState, PhoneCallState } from '../phone-call-state';

/** A browser reports no calls. */
@Injectable()
export class BrowserPhoneCallState extends PhoneCallState {
  offered(): boolean {
    return false;
  }

  changes(): Observable<CallState> {
    return EMPTY;
  }
}
