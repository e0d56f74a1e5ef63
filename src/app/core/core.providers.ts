import { EnvironmentProviders, ErrorHandler, Provider } from '@angular/core';

import { AppErrorHandler } from './app-error-handler';
import { providePlatform } from './platform/platform-providers';
import { AlertService } from './services/alert.service';
import { ApiService } from './services/api.service';
import { ContentsService } from './services/contents.service';
import { UnkeptNotice } from './services/unkept-notice';
import { UserService } from './services/user.service';

/**
 * The app-wide services, one instance each, provided at the root alone. Each is created by its
 * first user, so the content service waits for the first screen that needs it. A failing binding
 * is logged without personal fields, and the screens go on.
 */
export function provideCore(): (Provider | EnvironmentProviders)[] {
  return [
    ContentsService,
    UserService,
    ApiService,
    AlertService,
    UnkeptNotice,
    { provide: ErrorHandler, useClass: AppErrorHandler },
    ...providePlatform(),
  ];
}
