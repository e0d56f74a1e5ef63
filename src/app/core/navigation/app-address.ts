import { Router } from '@angular/router';

import { matchRoute } from './route-pattern';

/** Whether an address leads to one of the app's own routes; anything else is never followed. */
export function isAppAddress(router: Router, address: unknown): address is string {
  if (typeof address !== 'string' || !address.startsWith('/') || address.startsWith('//')) return false;
  return matchRoute(address, router.config) !== undefined;
}
