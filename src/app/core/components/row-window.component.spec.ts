/*
 * Runs the row window in a host whose scroller is faked: the test supplies the scroller's height
 * and the list's top edge, the measurements from which the component works out its rows. A scroll
 * is a changed offset followed by a scroll event, which the component handles at once, so the
 * drawn rows can be checked straight away. Only the reordering of rows in the document runs on a
 * timer and has to be waited for.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RowOf } from './row-of.directive';
import { RowWindowComponent } from './row-window.component';

/**
 * Must equal the rowHeight in the host's template, since offsets and expected transforms are
 * reckoned from it.
 */
const ROW = 56;
const VIEW = 560;

@Component({
  imports: [RowWindowComponent, RowOf],
  template: `<ion-content>
    <app-row-window rowHeight="56" bufferPx="300" [shown]="shown()">
      <ng-template [appRowOf]="items()" let-record let-index="index" let-count="count">
        <div class="row">
          <button type="button">{{ record }} {{ index }}/{{ count }}</button>
        </div>
      </ng-template>
    </app-row-window>
  </ion-content>`,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ListHost {
  readonly items = signal(Array.from({ length: 1000 }, (_, n) => `record ${n}`));
  readonly shown = signal(true);
}

/** A list of 1,000 rows in a scroller 10 rows high, scrolled wherever the test puts it. */
async function setUp() {
  const fixture = TestBed.createComponent(ListHost);
  const scroller = document.createElement('div');
  Object.defineProperty(scroller, 'clientHeight', { value: VIEW });
  let scrolled = 0;
  const content = fixture.nativeElement.querySelector('ion-content');
  // Has to be in place before the first detectChanges, because the component asks for the scroller
  // after its first render.
  content.getScrollElement = async () => scroller;
  const list: HTMLElement = fixture.nativeElement.querySelector('app-row-window');
  // The detached scroller's own top is 0, so a list top of -5600 reads as 5600 px scrolled past.
  list.getBoundingClientRect = () => ({ top: -scrolled }) as DOMRect;
  fixture.detectChanges();
  // Lets the scroller's promise resolve; until then no scroll listener is attached and scrollTo
  // would have no effect.
  await fixture.whenStable();

  const rows = () => Array.from(list.querySelectorAll<HTMLElement>('.row'));
  /** Record number a row shows. */
  const shows = (row: HTMLElement) => Number(/record (\d+)/.exec(row.textContent!)![1]);
  // Sorted by record, because after a scroll the document order lags behind until the rows settle.
  const drawn = () =>
    rows()
      .map(shows)
      .sort((a, b) => a - b);
  const scrollTo = (px: number) => {
    // The offset is set first, as the listener measures the list during the dispatch.
    scrolled = px;
    scroller.dispatchEvent(new Event('scroll'));
  };
  return { fixture, list, scroller, rows, shows, drawn, scrollTo };
}

/**
 * Longer than the 150 ms the component waits after the last move before it reorders.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

describe('RowWindowComponent', () => {
  it('draws the rows around the view only, each at its place, in a list as tall as every row', async () => {
    const { list, rows, shows, drawn, scrollTo } = await setUp();
    expect(list.style.height).toBe(`${1000 * ROW}px`);

    // The window holds 22 rows: 1160 px of view and buffers make 21 when rounded up, plus one. The
    // three offsets draw records 0 to 21, 94 to 115 and 978 to 999, the outer two clamped to the
    // list's ends.
    for (const [px, firstInView, lastInView] of [
      [0, 0, 9],
      [100 * ROW, 100, 109],
      [1000 * ROW - VIEW, 990, 999],
    ]) {
      scrollTo(px);
      const records = drawn();
      expect(records[0]).toBeLessThanOrEqual(firstInView);
      expect(records.at(-1)).toBeGreaterThanOrEqual(lastInView);
      expect(records.length).toBeLessThan(30);
      expect(records).toEqual(records.map((_, n) => records[0] + n));
      for (const row of rows()) expect(row.style.transform).toBe(`translateY(${shows(row) * ROW}px)`);
    }
    expect(rows().find((row) => shows(row) === 999)!.textContent).toContain('999/1000');
  });

  it('redraws only the rows that came into the view, and puts the rows back in order once it stops', async () => {
    const { rows, shows, scrollTo } = await setUp();
    scrollTo(100 * ROW);
    const before = new Map(rows().map((row) => [row, row.textContent]));

    scrollTo(101 * ROW);
    const changed = rows().filter((row) => before.get(row) !== row.textContent);
    // The window goes from 94–115 to 95–116. Records 94 and 116 share ring place 6 (index modulo
    // 22), so that one row changes and now shows the highest record.
    expect(changed.map(shows)).toEqual([Math.max(...rows().map(shows))]);

    await settle();
    const order = rows().map(shows);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('puts the rows back in order around the row that holds the focus, which keeps it', async () => {
    const { rows, shows, scrollTo } = await setUp();
    scrollTo(100 * ROW);
    await settle();
    const focused = rows()
      .find((row) => shows(row) === 105)!
      .querySelector('button')!;
    focused.focus();

    // Draws 104 to 125, so record 105 keeps its row and its focus, while the rows of 94 to 103
    // take on 116 to 125.
    scrollTo(110 * ROW);
    // Makes sure the scroll really left the rows out of order; otherwise the check after settling
    // would prove nothing.
    expect(rows().map(shows)).not.toEqual([...rows().map(shows)].sort((a, b) => a - b));
    await settle();
    const order = rows().map(shows);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(document.activeElement).toBe(focused);
  });

  it('leaves a hidden list as it is, and draws it where the scroller is once shown', async () => {
    const { fixture, list, scroller, rows, drawn, scrollTo } = await setUp();
    const shown = (value: boolean) => {
      fixture.componentInstance.shown.set(value);
      fixture.detectChanges();
    };
    shown(false);
    const texts = rows().map((row) => row.textContent);
    // The list shown beside it has just changed its rows: a read would lay the page out early.
    const layoutReads = vi.spyOn(scroller, 'getBoundingClientRect');
    // The spies come after hiding, because the redraw that hiding triggers does measure the
    // scroller.
    const listReads = vi.spyOn(list, 'getBoundingClientRect');
    scrollTo(500 * ROW);
    expect(rows().map((row) => row.textContent)).toEqual(texts);
    expect(layoutReads).not.toHaveBeenCalled();
    expect(listReads).not.toHaveBeenCalled();

    shown(true);
    // No new scroll event is sent: showing the list redraws it by itself, at the offset set while
    // it was hidden.
    expect(drawn()).toContain(500);
    expect(drawn()).not.toContain(0);
  });

  it('follows a new list: unchanged records keep their rows, a record added on top moves every one', async () => {
    const { fixture, rows, shows } = await setUp();
    const texts = () => rows().map((row) => row.textContent);
    const before = texts();
    // A copied array counts as a change and triggers a redraw, but each row compares its record,
    // index and count and finds them the same.
    fixture.componentInstance.items.update((items) => [...items]);
    fixture.detectChanges();
    expect(texts()).toEqual(before);

    fixture.componentInstance.items.update((items) => ['record 1000', ...items]);
    fixture.detectChanges();
    // Looked up by its transform, since a row's place in the document need not match its place on
    // screen.
    const top = rows().find((row) => row.style.transform === 'translateY(0px)')!;
    expect(shows(top)).toBe(1000);
    expect(top.textContent).toContain('0/1001');
  });
});
