import { DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** The only priority the app's back handlers use: among them the newest takes a press. */
const BACK_PRIORITY = 9999;

/** Registers back handlers that end when their owner is destroyed. */
export interface BackButtonHandlers {
  /** A handler that takes every press that reaches it. */
  always(action: () => Promise<void> | void): void;
  /**
   * A screen's handler: it acts only while the address begins with the screen's path; on a screen
   * opened above it the press goes on to the next handler, so the back button never goes dead there.
   */
  onScreen(pathPrefix: string, action: () => unknown): void;
}

/** The hardware back button for the component or screen service being built (an injection context). */
export function injectBackButton(): BackButtonHandlers {
  const platform = inject(Platform);
  const router = inject(Router);
  const handlers = new Subscription();
  inject(DestroyRef).onDestroy(() => handlers.unsubscribe());
  return {
    always: (action) => {
      handlers.add(platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => action()));
    },
    onScreen: (pathPrefix, action) => {
      handlers.add(
        platform.backButton.subscribeWithPriority(BACK_PRIORITY, (processNextHandler) => {
          if (router.url.startsWith(pathPrefix)) void action();
          else processNextHandler();
        }),
      );
    },
  };
}
