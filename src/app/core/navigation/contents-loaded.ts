import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';

import { ContentsService } from '../services/contents.service';

/** Holds the way into a screen that reads the built-in content until that content is loaded. */
export const contentsLoaded: CanActivateFn = () =>
  inject(ContentsService)
    .load()
    .then(() => true);
