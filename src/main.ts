/*
 * Starts the application, after first kicking off preloads chosen by the address the browser was
 * opened with. The preloads are not awaited, so they do not hold back the bootstrap.
 */
import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { routes } from './app/app.routes';
import { tableLanguage } from './app/core/i18n/table-language';
import { matchRoute } from './app/core/navigation/route-pattern';
import { preloadStartScreen } from './app/core/navigation/start-screen';
import { webViewLanguageTag } from './app/core/platform/web-view-language';
import { preloadSignInPictures } from './app/login/sign-in-pictures';

preloadStartScreen(location.pathname, routes);
// An address that matches no route gives undefined here and skips the pictures.
if (matchRoute(location.pathname, routes)?.path === 'login') {
  preloadSignInPictures(tableLanguage(webViewLanguageTag()), document);
}
bootstrapApplication(AppComponent, appConfig).catch((error) => console.error(error));
