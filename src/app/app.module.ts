/*
 * Assembles the root NgModule: Ionic, storage, the routing table, forms and the app's own core
 * module, with AppComponent as the component to start. Its providers replace Angular's default
 * ErrorHandler with AppErrorHandler, so uncaught errors are logged without the data they carry.
 * Change detection runs without zone.js, so components must announce changes through signals or
 * markForCheck.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { IonicStorageModule } from '@ionic/storage-angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AppErrorHandler } from './core/app-error-handler';
import { CoreModule } from './core/core.module';
import { providePlatform } from './core/platform/platform-providers';

/**
 * withInterceptorsFromDi is what makes HttpClient honour interceptors registered as classes under
 * HTTP_INTERCEPTORS; without it they would be skipped silently.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ innerHTMLTemplatesEnabled: true, hardwareBackButton: true }),
    IonicStorageModule.forRoot(),
    AppRoutingModule,
    FormsModule,
    ReactiveFormsModule,
    CoreModule,
    TranslatePipe,
  ],
  providers: [
    provideZonelessChangeDetection(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    providePlatform(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
