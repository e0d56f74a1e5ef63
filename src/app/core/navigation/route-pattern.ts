import { Route, Routes } from '@angular/router';

/** The route of the table an address belongs to, by its path alone (no query, no redirects). */
export function matchRoute(address: string, routes: Routes): Route | undefined {
  const segments = address.split(/[?#]/, 1)[0].split('/').filter(Boolean);
  return routes.find(({ path }) => {
    if (path === undefined || path === '**') return false;
    const parts = path.split('/').filter(Boolean);
    return (
      parts.length === segments.length &&
      parts.every((part, index) => part.startsWith(':') || part === segments[index])
    );
  });
}

/**
 * The route an address belongs to, with its parameters left as names and no query: what the
 * analytics service may learn of a visit. Measured values, record times and questionnaire
 * outcomes travel in addresses and stay on the phone.
 */
export function routePattern(address: string, routes: Routes): string {
  const path = matchRoute(address, routes)?.path;
  return path === undefined ? '/**' : `/${path.split('/').filter(Boolean).join('/')}`;
}
