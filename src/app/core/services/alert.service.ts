import { Injectable, inject } from '@angular/core';
import type { LoadingOptions, ToastOptions } from '@ionic/angular';

import { OverlayControllers } from './overlay-controllers';
import { UserService } from './user.service';
import { Translations } from '../i18n/translations';

/** Alerts, toasts and loading overlays with translated texts; overlays belong to their callers. */
@Injectable()
export class AlertService {
  private readonly translations = inject(Translations);
  // Built on the user service, so that the app-wide services come into being in a fixed order.
  protected readonly userService = inject(UserService);
  private readonly overlays = inject(OverlayControllers);

  async alert(msgCode: string, head = 'DIALOG_TITLE_ALERT'): Promise<HTMLIonAlertElement> {
    const header = head ? await this.translations.text(head) : undefined;
    const message = await this.translations.text(msgCode);
    const ok = await this.translations.text('BTN_OK');
    const alert = await (await this.overlays.alerts()).create({ header, message, buttons: [ok] });
    await alert.present();
    return alert;
  }

  /** `positionAnchor`: an element the toast keeps clear of, such as a screen's footer buttons. */
  async toast(
    msgCode: string,
    position: ToastOptions['position'] = 'middle',
    duration = 1500,
    positionAnchor?: HTMLElement,
  ): Promise<HTMLIonToastElement> {
    const message = await this.translations.text(msgCode);
    const toast = await (
      await this.overlays.toasts()
    ).create({ message, position, duration, positionAnchor, cssClass: 'toast' });
    void toast.present();
    return toast;
  }

  async loading(msgCode: string, duration?: number): Promise<HTMLIonLoadingElement> {
    const loading = await this.makeLoading(msgCode, duration);
    await loading.present();
    return loading;
  }

  async loadingFromOption(option: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const loading = await this.makeLoadingFromOption(option);
    await loading.present();
    return loading;
  }

  async makeLoading(msgCode: string, duration?: number): Promise<HTMLIonLoadingElement> {
    const message = msgCode ? await this.translations.text(msgCode) : undefined;
    return this.makeLoadingFromOption({ message, duration });
  }

  async makeLoadingFromOption(option: LoadingOptions): Promise<HTMLIonLoadingElement> {
    return (await this.overlays.loadings()).create(option);
  }
}
