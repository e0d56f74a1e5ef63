/*
 * Gathers the providers shared by the whole app: routing, Ionic, HTTP, translations and the core
 * services. Translation tables are fetched over HTTP from the assets folder, one JSON file per
 * language, with "en" as the fallback.
 */
import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withComponentInputBinding,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { routes } from './app.routes';
import { provideCore } from './core/core.providers';
import { provideIonic } from './core/ionic.providers';
import { provideDocumentLanguage } from './core/i18n/document-language';

/**
 * Without zones, a plain field changed after a timer or promise does not redraw a screen by
 * itself; signals do. Input binding fills AlbumPage's `title` from the address "album/:title".
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // A navigation to the address shown runs again, so its end is reported again.
    provideRouter(routes, withRouterConfig({ onSameUrlNavigation: 'reload' }), withComponentInputBinding()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({ innerHTMLTemplatesEnabled: true, hardwareBackButton: true }),
    provideHttpClient(),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    provideDocumentLanguage(),
    provideCore(),
  ],
};
