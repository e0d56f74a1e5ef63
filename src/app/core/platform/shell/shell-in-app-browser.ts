/*
 * Opens an address in Capacitor's in-app web view, after fetching the translated label of its
 * close button.
 */
import { Injectable, inject } from '@angular/core';
import {
  DefaultAndroidWebViewOptions,
  DefaultWebViewOptions,
  DefaultiOSWebViewOptions,
  InAppBrowser as NativeInAppBrowser,
  ToolbarPosition,
  iOSViewStyle,
} from '@capacitor/inappbrowser';

import { i18nKey } from '../../i18n/i18n-key';
import { InAppBrowser } from '../in-app-browser';
import { Translations } from '../../i18n/translations';

/** A full-screen web view over the app with a close button and no address bar. */
@Injectable()
export class ShellInAppBrowser extends InAppBrowser {
  private readonly translations = inject(Translations);

  open(url: string): void {
    // The caller gets no promise, so a failed label or a failed opening is dropped here instead of
    // surfacing as an unhandled rejection.
    void this.openInWebView(url).catch(() => undefined);
  }

  private async openInWebView(url: string): Promise<void> {
    const closeButtonText = String(await this.translations.text(i18nKey('IN_APP_BROWSER_CLOSE')));
    // The defaults are spread first at each level, so the settings written after them win.
    await NativeInAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        showToolbar: true,
        showNavigationButtons: false,
        toolbarPosition: ToolbarPosition.TOP,
        closeButtonText,
        android: { ...DefaultAndroidWebViewOptions, hardwareBack: true },
        iOS: { ...DefaultiOSWebViewOptions, viewStyle: iOSViewStyle.FULL_SCREEN },
      },
    });
  }
}
