import { Routes } from '@angular/router';

import { matchRoute } from './route-pattern';

/**
 * Starts loading the code of the screen an address opens, so that it arrives while the app
 * starts rather than after it: the router's own load then finds the module ready. An address
 * that redirects is followed as the router would; one it does not know leads to the catch-all.
 */
export function preloadStartScreen(address: string, routes: Routes): void {
  let route = matchRoute(address, routes) ?? routes.find(({ path }) => path === '**');
  for (let hops = 0; typeof route?.redirectTo === 'string' && hops < 3; hops++) {
    route = matchRoute(route.redirectTo, routes);
  }
  // A failed load shows again, and is reported, when the router asks for the screen.
  const loading = route?.loadComponent?.();
  if (loading instanceof Promise) loading.catch(() => undefined);
}
