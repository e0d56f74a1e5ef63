import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { routes } from './app/app.routes';
import { preloadStartScreen } from './app/core/navigation/start-screen';

preloadStartScreen(location.pathname, routes);
bootstrapApplication(AppComponent, appConfig).catch((error) => console.error(error));
