import { Directive, ElementRef, afterRenderEffect, inject, input, output } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/** Where a slider stands: the slide shown and whether it is the last. */
export interface SlidePlace {
  index: number;
  isEnd: boolean;
}

/**
 * Starts a `<swiper-container init="false">` with the screen's options once it is drawn (its slides
 * are in the document then) and no longer held, and reports where it stands: `started` once,
 * `slideChange` after each change of slide, at its start (`changeAt` "start") or once its transition
 * has ended.
 */
@Directive({ selector: 'swiper-container[appSlides]' })
export class SlidesDirective {
  /** The slider's options, set as its properties before it starts. */
  readonly appSlides = input.required<object>();
  readonly changeAt = input<'start' | 'end'>('end');
  /** Holds the start back while a screen opened over this one hides it. */
  readonly slidesHeld = input(false);
  readonly started = output<SlidePlace>();
  readonly slideChange = output<SlidePlace>();

  private readonly element: SwiperContainer = inject(ElementRef).nativeElement;
  private begun = false;

  constructor() {
    afterRenderEffect(() => {
      if (this.begun || this.slidesHeld()) return;
      this.begun = true;
      this.start();
    });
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
