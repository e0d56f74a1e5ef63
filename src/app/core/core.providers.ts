import { EnvironmentProviders, Provider } from '@angular/core';

import { providePlatform } from './platform/platform-providers';
import { AlertService } from './services/alert.service';
import { ApiService } from './services/api.service';
import { ContentsService } from './services/contents.service';
import { UserService } from './services/user.service';

/**
 * The app-wide services, one instance each, provided at the root alone. Each is created by its
 * first user, so the content service waits for the first screen that needs it.
 */
export function provideCore(): (Provider | EnvironmentProviders)[] {
  return [ContentsService, UserService, ApiService, AlertService, ...providePlatform()];
}
