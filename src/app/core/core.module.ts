import { NgModule } from '@angular/core';

import { AlertService } from './services/alert.service';
import { ApiService } from './services/api.service';
import { ContentsService } from './services/contents.service';
import { UserService } from './services/user.service';

/**
 * Provides the four app-wide services, one instance each; imported by the root module alone.
 * Each is created by its first user, so the content service waits for the first screen that needs it.
 */
@NgModule({
  providers: [ContentsService, UserService, ApiService, AlertService],
})
export class CoreModule {}
