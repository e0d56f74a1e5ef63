/*
 * Checks that the directive passes row height and buffers to the CDK's fixed-size strategy, and
 * that a hidden list ignores scrolling until it is shown again. The strategy is taken from a
 * rendered host and attached by hand to a fake viewport, which records the range and total size it
 * is given. Tests then move the offset, notify the strategy and read the recorded range.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';

import { ShownRowsScroll } from './shown-rows-scroll.directive';

/**
 * The CDK viewport is not imported, so its tag stays a plain element that the schema permits; only
 * the directive under test runs on it.
 */
@Component({
  imports: [ShownRowsScroll],
  template: `<cdk-virtual-scroll-viewport
    itemSize="50"
    minBufferPx="100"
    maxBufferPx="200"
    [appShownRows]="shown()"
  ></cdk-virtual-scroll-viewport>`,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ListHost {
  readonly shown = signal(true);
}

/** A list 500 px high of 1000 rows, scrolled wherever the test puts it. */
class FakeViewport {
  scrollOffset = 0;
  range: ListRange = { start: 0, end: 0 };
  totalSize = 0;
  getDataLength = () => 1000;
  getViewportSize = () => 500;
  getRenderedRange = () => this.range;
  measureScrollOffset = () => this.scrollOffset;
  setRenderedRange = (range: ListRange) => (this.range = range);
  setRenderedContentOffset = () => undefined;
  setTotalContentSize = (size: number) => (this.totalSize = size);
}

function setUp() {
  const fixture = TestBed.createComponent(ListHost);
  fixture.detectChanges();
  const strategy = fixture.debugElement.query(By.directive(ShownRowsScroll)).injector.get(ShownRowsScroll)
    .strategy as VirtualScrollStrategy;
  const viewport = new FakeViewport();
  // Attaching already computes the first range, so the viewport must have its size and row count
  // by now.
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  const show = (shown: boolean) => {
    fixture.componentInstance.shown.set(shown);
    fixture.detectChanges();
  };
  const scrollTo = (offset: number) => {
    viewport.scrollOffset = offset;
    strategy.onContentScrolled();
  };
  return { strategy, viewport, show, scrollTo };
}

describe('ShownRowsScroll', () => {
  it('lays out rows of the given height with the given buffers', () => {
    const { viewport, scrollTo } = setUp();
    expect(viewport.totalSize).toBe(1000 * 50);
    // 5000 / 50 puts row 100 at the top, and the 100 px minimum buffer is two rows: 100 − 2 = 98
    // and 110 + 2 = 112.
    scrollTo(5000);
    // Row 100 is at the top; at least 100 px of rows drawn above it and below the 10 in view.
    expect(viewport.range.start).toBeLessThanOrEqual(98);
    expect(viewport.range.end).toBeGreaterThanOrEqual(112);
  });

  it('keeps a hidden list’s rows while the scroller moves, and brings them along once shown', () => {
    const { strategy, viewport, show, scrollTo } = setUp();
    const atTop = { ...viewport.range };
    show(false);
    // Hiding has to come before this scroll, otherwise the strategy would redraw around row 400.
    scrollTo(20_000);
    expect(viewport.range).toEqual(atTop);

    show(true);
    // The CDK's `checkViewportSize()` ends in this call, made directly here because the viewport
    // is a fake.
    strategy.onDataLengthChanged();
    expect(viewport.range.start).toBeLessThanOrEqual(400);
    expect(viewport.range.end).toBeGreaterThan(410);

    scrollTo(30_000);
    expect(viewport.range.end).toBeGreaterThan(610);
  });
});
