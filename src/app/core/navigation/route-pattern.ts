import { Routes } from '@angular/router';

/**
 * The route an address belongs to, with its parameters left as names and no query: what the
 * analytics service may learn of a visit. Measured values, record times and questionnaire
 * outcomes travel in addresses and stay on the phone.
 */
export function routePattern(address: string, routes: Routes): string {
  const segments = address.split(/[?#]/, 1)[0].split('/').filter(Boolean);
  for (const { path } of routes) {
    if (path === undefined || path === '**') continue;
    const parts = path.split('/').filter(Boolean);
    if (
      parts.length === segments.length &&
      parts.every((part, index) => part.startsWith(':') || part === segments[index])
    ) {
      return `/${parts.join('/')}`;
    }
  }
  return '/**';
}
