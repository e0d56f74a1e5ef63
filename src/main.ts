import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { register as registerSwiper } from 'swiper/element/bundle';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

registerSwiper();

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
