import { Directive, OnChanges, booleanAttribute, forwardRef, input, numberAttribute } from '@angular/core';
import { FixedSizeVirtualScrollStrategy, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';

class ShownRowsStrategy extends FixedSizeVirtualScrollStrategy {
  shown = true;

  override onContentScrolled(): void {
    if (this.shown) super.onContentScrolled();
  }
}

/**
 * Rows of one height for a virtual list that shares its scroller with others: while hidden, the list
 * leaves its rows as they are instead of redrawing them on every scrolled frame. Shown again, the
 * viewport's `checkViewportSize()` brings them to where the scroller is.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appShownRows]',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (rows: ShownRowsScroll) => rows.strategy,
      deps: [forwardRef(() => ShownRowsScroll)],
    },
  ],
})
export class ShownRowsScroll implements OnChanges {
  readonly appShownRows = input(true, { transform: booleanAttribute });
  readonly itemSize = input.required({ transform: numberAttribute });
  readonly minBufferPx = input.required({ transform: numberAttribute });
  readonly maxBufferPx = input.required({ transform: numberAttribute });

  readonly strategy = new ShownRowsStrategy(0, 0, 0);

  ngOnChanges(): void {
    this.strategy.shown = this.appShownRows();
    this.strategy.updateItemAndBufferSize(this.itemSize(), this.minBufferPx(), this.maxBufferPx());
  }
}
