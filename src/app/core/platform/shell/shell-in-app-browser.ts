/*
 * Fetches the translated label of the close button, then opens the page through the Capacitor
 * plugin. The caller gets neither a result nor a failure.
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
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { i18nKey } from '../../i18n-key';
import { InAppBrowser } from '../in-app-browser';

/** A full-screen web view over the app with a close button and no address bar. */
@Injectable()
export class ShellInAppBrowser extends InAppBrowser {
  private readonly translate = inject(TranslateService);

  open(url: string): void {
    // Catches failures of the translation as well as of the plugin, since both happen inside the
    // awaited method.
    void this.openInWebView(url).catch(() => undefined);
  }

  private async openInWebView(url: string): Promise<void> {
    // Takes the first value and ends the subscription; a later change of language does not alter a
    // page already open.
    const closeButtonText = String(await firstValueFrom(this.translate.get(i18nKey('IN_APP_BROWSER_CLOSE'))));
    // The plugin's defaults are spread first at each level, so the members written after them win.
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
