import { Router } from '@angular/router';

/** Whether an address leads to one of the app's own routes; anything else is never followed. */
export function isAppAddress(router: Router, address: unknown): address is string {
  if (typeof address !== 'string' || !address.startsWith('/') || address.startsWith('//')) return false;
  const segments = router.parseUrl(address).root.children['primary']?.segments.map((s) => s.path) ?? [];
  return router.config.some((route) => {
    const parts = route.path ? route.path.split('/') : [];
    return (
      parts.length === segments.length &&
      parts.every((part, i) => (part.startsWith(':') ? segments[i] !== '' : part === segments[i]))
    );
  });
}
