import { Directive, ElementRef } from '@angular/core';
import { CdkVirtualScrollable, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';

/**
 * Lets the virtual scroll viewports inside an `ion-content` scroll with it. The content scrolls an
 * element of its shadow root, which it hands over only once it is ready; until then the host
 * stands in, which measures the same at the top.
 */
@Directive({
  selector: 'ion-content[appIonContentScrollable]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: IonContentScrollable }],
})
export class IonContentScrollable extends CdkVirtualScrollable {
  private destroyed = false;

  override ngOnInit(): void {
    const content = this.elementRef.nativeElement as HTMLIonContentElement;
    void content.getScrollElement().then((scroller) => {
      if (this.destroyed) return;
      this.elementRef = new ElementRef(scroller);
      this._scrollElement = scroller;
      super.ngOnInit();
    });
  }

  override ngOnDestroy(): void {
    this.destroyed = true;
    super.ngOnDestroy();
  }

  measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from);
  }
}
