import { Injector, afterNextRender } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/**
 * Resolves once the first screen has been drawn, the pictures it shows have arrived and the
 * browser is idle: what the frame builds after that neither delays the first screen's paint nor
 * competes with its pictures for the network. Call it before the first navigation ends.
 */
export async function firstScreenSettled(
  router: Router,
  injector: Injector,
  document: Document,
): Promise<void> {
  await firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
  await new Promise<void>((resolve) => afterNextRender(() => resolve(), { injector }));
  const window = document.defaultView!;
  await new Promise((resolve) => window.requestAnimationFrame(resolve));
  await Promise.all(Array.from(document.images).filter(isArriving).map(arrival));
  await new Promise((resolve) =>
    window.requestIdleCallback ? window.requestIdleCallback(resolve) : window.setTimeout(resolve),
  );
}

/** A picture on its way: asked for and not yet there; one held back until scrolled to is not awaited. */
function isArriving(image: HTMLImageElement): boolean {
  return !image.complete && image.loading !== 'lazy';
}

function arrival(image: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
}
