import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { i18nKey } from '../i18n/i18n-key';
import { AlertService } from './alert.service';
import { AppStorage } from './app-storage.service';

export const NOT_SAVED_ON_PHONE = i18nKey('MSG_NOT_SAVED_ON_PHONE');
const SHOWN_MS = 5000;

/** Tells the user, once per run, that the phone could not keep what the app tried to store. */
@Injectable()
export class UnkeptNotice {
  private readonly storage = inject(AppStorage);
  private readonly alertService = inject(AlertService);

  start(): void {
    this.storage.refused.pipe(take(1)).subscribe(() => {
      this.alertService
        .toast(NOT_SAVED_ON_PHONE, 'bottom', SHOWN_MS)
        .catch((error: unknown) => console.error('the notice of an unsaved value failed', error));
    });
  }
}
