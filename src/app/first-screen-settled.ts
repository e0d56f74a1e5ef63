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
  // Ionic draws its components a few frames after Angular: the screen shows at its first contentful paint.
  await firstContentfulPaint(window);
  await Promise.all(Array.from(document.images).filter(isArriving).map(arrival));
  await new Promise((resolve) => window.requestAnimationFrame(resolve));
  await new Promise((resolve) =>
    window.requestIdleCallback ? window.requestIdleCallback(resolve) : window.setTimeout(resolve),
  );
}

/** Where the browser reports no paint timing, the next frame stands for it. */
function firstContentfulPaint(window: Window): Promise<void> {
  return new Promise((resolve) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      window.requestAnimationFrame(() => resolve());
      return;
    }
    const observer = new PerformanceObserver((entries) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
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
