import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/**
 * Registers a screen's hardware back handler. It acts only while the address begins with the
 * screen's path; on a screen opened above it the press goes on to the next handler, so the back
 * button never goes dead there.
 */
export function registerScreenBackHandler(
  platform: Platform,
  router: Router,
  pathPrefix: string,
  action: () => unknown,
): Subscription {
  return platform.backButton.subscribeWithPriority(9999, (processNextHandler) => {
    if (router.url.startsWith(pathPrefix)) void action();
    else processNextHandler();
  });
}
