import { Directive, TemplateRef, inject, input } from '@angular/core';

/** What a row's template gets: its record, the record's place in the list and the list's length. */
export interface RowContext<T> {
  $implicit: T;
  index: number;
  count: number;
}

/** The row template of a row window and the records it draws, which also type the template. */
@Directive({ selector: 'ng-template[appRowOf]' })
export class RowOf<T> {
  readonly appRowOf = input.required<readonly T[]>();
  readonly template = inject<TemplateRef<RowContext<T>>>(TemplateRef);

  static ngTemplateContextGuard<T>(_row: RowOf<T>, _context: unknown): _context is RowContext<T> {
    return true;
  }
}
