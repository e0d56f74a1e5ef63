/*
 * Emits the host element's width after the view is ready, then watches it with a ResizeObserver
 * until the directive is destroyed.
 */
import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, output } from '@angular/core';

/** Reports the element's client width (CSS pixels) once it exists and whenever it changes. */
@Directive({
  selector: '[appClientWidth]',
})
export class ClientWidthDirective implements AfterViewInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer?: ResizeObserver;
  readonly appClientWidth = output<number>();

  ngAfterViewInit(): void {
    this.appClientWidth.emit(this.element.nativeElement.clientWidth);
    // Where ResizeObserver does not exist, the width above stays the only one reported.
    if (typeof ResizeObserver === 'undefined') return;
    this.observer = new ResizeObserver(() =>
      this.appClientWidth.emit(this.element.nativeElement.clientWidth),
    );
    // Observing triggers a first callback by itself, so listeners may receive the starting width
    // twice.
    this.observer.observe(this.element.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
