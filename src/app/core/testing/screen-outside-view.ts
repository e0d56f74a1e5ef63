import {
  EnvironmentInjector,
  OnDestroy,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * A screen built without its view, in an injector of its own: `close` ends it as leaving the
 * screen does, its own `ngOnDestroy` and whatever it handed to its `DestroyRef`.
 */
export function screenOutsideView<T>(build: () => T): { page: T; close(): void } {
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const page = runInInjectionContext(injector, build);
  return {
    page,
    close: () => {
      (page as Partial<OnDestroy>).ngOnDestroy?.();
      injector.destroy();
    },
  };
}
