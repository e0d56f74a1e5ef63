import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * A screen started with its route inputs but with an empty template: what the class does, apart
 * from what it draws. `close` ends it as leaving the screen does.
 */
export function screenWithoutView<T>(
  screen: Type<T>,
  inputs: Record<string, unknown> = {},
): { page: T; close(): void } {
  TestBed.overrideTemplate(screen, '');
  const fixture = TestBed.createComponent(screen);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { page: fixture.componentInstance, close: () => fixture.destroy() };
}
