import { Directive, ElementRef, afterNextRender, inject, input, output } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/** Where a slider stands: the slide shown and whether it is the last. */
export interface SlidePlace {
  index: number;
  isEnd: boolean;
}

/**
 * Starts a `<swiper-container init="false">` with the screen's options once it is drawn (its slides
 * are in the document then), and reports where it stands: `started` once,
 * `slideChange` after each change of slide, at its start (`changeAt` "start") or once its transition
 * has ended.
 */
@Directive({ selector: 'swiper-container[appSlides]' })
export class SlidesDirective {
  /** The slider's options, set as its properties before it starts. */
  readonly appSlides = input.required<object>();
  readonly changeAt = input<'start' | 'end'>('end');
  readonly started = output<SlidePlace>();
  readonly slideChange = output<SlidePlace>();

  private readonly element: SwiperContainer = inject(ElementRef).nativeElement;

  constructor() {
    afterNextRender(() => this.start());
  }

  private start(): void {
    const element = this.element;
    Object.assign(element, this.appSlides());
    element.initialize();
    this.started.emit(this.place());
    const event = this.changeAt() === 'start' ? 'swiperslidechange' : 'swiperslidechangetransitionend';
    element.addEventListener(event, () => this.slideChange.emit(this.place()));
  }

  private place(): SlidePlace {
    const swiper = this.element.swiper;
    return { index: swiper?.activeIndex ?? 0, isEnd: !!swiper?.isEnd };
  }
}
