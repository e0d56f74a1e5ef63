import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { AccessCount } from '../services/access-count.service';
import { preloadStartScreen } from './start-screen';

/**
 * Decides on the first start's walkthrough before the dashboard is built; the walkthrough's code
 * then loads while the dashboard is made.
 */
export const firstStart: CanActivateFn = async () => {
  const accessCount = inject(AccessCount);
  const router = inject(Router);
  await accessCount.decideFirstStart();
  if (accessCount.walkthroughDue) preloadStartScreen('/guide/show', router.config);
  return true;
};
