import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EmbeddedViewRef,
  ViewContainerRef,
  afterNextRender,
  afterRenderEffect,
  booleanAttribute,
  computed,
  contentChild,
  inject,
  input,
  numberAttribute,
  viewChild,
} from '@angular/core';

import { RowContext, RowOf } from './row-of.directive';

type Row<T> = EmbeddedViewRef<RowContext<T>>;

interface ScrollableContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/** How long the rows wait, once a scroll has stopped, before they are put back in order. */
const SETTLE_MS = 150;

/**
 * A long list of rows of one height, drawn from the `ng-template` of its records (`appRowOf`) only
 * near the view of the `ion-content` around it. It keeps a fixed ring of rows, each placed on its
 * own: a scrolled frame gives only the rows that left the view their new records and places them
 * anew, without moving any in the document, which would restyle them. Once the scroll stops, the
 * rows are put back in the document in their records' order, the order a screen reader or the
 * keyboard follows. While hidden, the list is drawn from its top (it has no place of its own in a
 * scroller that another list moves), so that showing it has rows ready; shown, it draws the ones where
 * the scroller is.
 *
 * It stands in for CDK's virtual scroll viewport, which `npm run bench` measured on the same history
 * and machine (109 / 3,000 / 10,000 records, CPU 4×, medians of 3): opening 330 / 253 / 393 ms here
 * against 574 / 355 / 320 ms, its longest task 164 / 120 / 175 against 274 / 273 / 139 ms, dropped
 * frames 5.0 / 4.8 / 12.4 % against 53.8 / 43.0 / 34.5 % (a static list of the same rows: 0 / 19–32 %),
 * a record's opening from the list's end 297 / 298 / 399 against 526 / 463 / 414 ms.
 */
@Component({
  selector: 'app-row-window',
  template: '<ng-container #rows />',
  styles: ':host { display: block; position: relative; }',
  host: { '[style.height.px]': 'items().length * rowHeight()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowWindowComponent<T> {
  readonly rowHeight = input.required({ transform: numberAttribute });
  /** How far beyond each edge of the view rows are drawn, so a fast scroll does not show blank. */
  readonly bufferPx = input(300, { transform: numberAttribute });
  readonly shown = input(true, { transform: booleanAttribute });

  private readonly row = contentChild.required<RowOf<T>>(RowOf);
  protected readonly items = computed(() => this.row().appRowOf());
  private readonly container = viewChild.required('rows', { read: ViewContainerRef });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The ring: record `index` is drawn by row `index % rows.length`. */
  private readonly rows: Row<T>[] = [];
  private scroller?: HTMLElement;
  private settling?: ReturnType<typeof setTimeout>;

  constructor() {
    const redraw = () => this.draw();
    // A hidden list stays drawn from its top whatever the scroller does; reading the layout for it
    // after the shown list has changed its rows would force the frame's layout early.
    const scrolled = () => {
      if (this.shown()) this.draw();
    };
    afterNextRender(() => {
      const content = this.host.closest<ScrollableContent>('ion-content');
      void content?.getScrollElement().then((scroller) => {
        this.scroller = scroller;
        scroller.addEventListener('scroll', scrolled, { passive: true });
        redraw();
      });
    });
    addEventListener('resize', redraw);
    inject(DestroyRef).onDestroy(() => {
      this.scroller?.removeEventListener('scroll', scrolled);
      removeEventListener('resize', redraw);
      clearTimeout(this.settling);
    });
    afterRenderEffect(() => {
      this.items();
      this.rowHeight();
      this.bufferPx();
      redraw();
    });
  }

  private draw(): void {
    const items = this.items();
    const height = this.rowHeight();
    const buffer = this.bufferPx();
    // Before the scroller is known, and while hidden, the list is drawn from its top.
    const viewTop = this.scroller?.getBoundingClientRect().top ?? 0;
    const viewHeight = this.scroller?.clientHeight || innerHeight;
    const scrolledPast = this.shown() ? viewTop - this.host.getBoundingClientRect().top : 0;

    const wanted = Math.min(items.length, Math.ceil((viewHeight + 2 * buffer) / height) + 1);
    const first = Math.max(0, Math.min(Math.floor((scrolledPast - buffer) / height), items.length - wanted));
    this.keepRows(wanted);

    let moved = false;
    for (let index = first; index < first + wanted; index++) {
      const row = this.rows[index % wanted];
      const context = row.context;
      if (context.index === index && context.$implicit === items[index] && context.count === items.length) {
        continue;
      }
      moved ||= context.index !== index;
      context.index = index;
      context.$implicit = items[index];
      context.count = items.length;
      row.detectChanges();
      rowElement(row).style.transform = `translateY(${index * height}px)`;
    }
    if (moved) {
      clearTimeout(this.settling);
      this.settling = setTimeout(() => this.putInOrder(), SETTLE_MS);
    }
  }

  /** Adds or drops rows at the end so that as many as `wanted` are drawn. */
  private keepRows(wanted: number): void {
    const container = this.container();
    while (this.rows.length > wanted) this.rows.pop()!.destroy();
    while (this.rows.length < wanted) {
      const row = container.createEmbeddedView(this.row().template, {
        $implicit: undefined as T,
        index: -1,
        count: 0,
      });
      Object.assign(rowElement(row).style, {
        position: 'absolute',
        top: '0',
        left: '0',
        right: '0',
        height: `${this.rowHeight()}px`,
        contain: 'size layout style',
      });
      this.rows.push(row);
    }
  }

  /**
   * Puts the rows in the document in their records' order, for whatever reads them in that order.
   * The row holding the focus stays where it is (moving it would drop the focus): the others are
   * placed around it.
   */
  private putInOrder(): void {
    const container = this.container();
    const order = [...this.rows].sort((a, b) => a.context.index - b.context.index);
    const focused = order.findIndex((row) => rowElement(row).contains(document.activeElement));
    const anchor = Math.max(focused, 0);
    // A view's new index counts the others only: it is first taken out, then put back.
    const putNextTo = (row: Row<T>, beside: Row<T>, after: boolean) => {
      const from = container.indexOf(row);
      const to = container.indexOf(beside) + (after ? 1 : 0);
      const place = from < to ? to - 1 : to;
      if (place !== from) container.move(row, place);
    };
    for (let place = anchor - 1; place >= 0; place--) {
      putNextTo(order[place], order[place + 1], false);
    }
    for (let place = anchor + 1; place < order.length; place++) {
      putNextTo(order[place], order[place - 1], true);
    }
  }
}

function rowElement(row: EmbeddedViewRef<unknown>): HTMLElement {
  return row.rootNodes.find((node): node is HTMLElement => node instanceof HTMLElement)!;
}
