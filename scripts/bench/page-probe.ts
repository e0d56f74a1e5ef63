// Runs inside the app's page (added as an init script, so it must not use anything from outside).
// It gathers long tasks from the start, and times "tap → something shown" from the tap event to the
// first animation frame in which the shown element is on screen.

export interface OpenTiming {
  tap: number;
  shown: number;
}

export interface ScrollFrames {
  /** Time between consecutive animation frames while scrolling, in ms. */
  deltas: number[];
  /** Time between animation frames while idle before the scroll, in ms. */
  idleDeltas: number[];
  /** How far the list can scroll, px. */
  scrollRange: number;
  /** How far the counted frames scrolled, px (less than the list's height when time ran out). */
  countedPx: number;
}

export interface BenchProbe {
  longTasks: [start: number, duration: number][];
  lastOpen?: OpenTiming;
  /** Times the next tap until `selector` is on screen in the page in view. */
  timeNextOpen(selector: string): void;
  /** The longest task overlapping [from, to] (0 when none). */
  longestTask(from: number, to?: number): number;
  /** When the last long task ended (0 when none). */
  lastTaskEnd(): number;
  /** The screen in view: the router outlet's page that is neither hidden nor waiting to come in. */
  pageInView(): Element | null;
  /** Elements of `selector` on screen in the page in view, top to bottom. */
  onScreen(selector: string): HTMLElement[];
  /**
   * Scrolls the page in view by `step` px each frame until it is at its end and the lowest `endSelector`
   * on screen holds `endText`. Frames are counted for `countMs` at most; then it goes straight to the end.
   */
  scrollToEnd(step: number, endSelector: string, endText: string, countMs: number): Promise<ScrollFrames>;
}

declare global {
  interface Window {
    __bench: BenchProbe;
  }
}

interface ScrollableContent extends Element {
  getScrollElement(): Promise<HTMLElement>;
}

export function installProbe(): void {
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

  const probe: BenchProbe = {
    longTasks: [],

    timeNextOpen(selector) {
      probe.lastOpen = undefined;
      const onTap = (event: Event) => {
        window.removeEventListener('pointerdown', onTap, true);
        const timing: OpenTiming = { tap: event.timeStamp, shown: 0 };
        const check = () => {
          if (probe.onScreen(selector).length > 0) {
            timing.shown = performance.now();
            probe.lastOpen = timing;
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      };
      window.addEventListener('pointerdown', onTap, true);
    },

    longestTask(from, to = Infinity) {
      let longest = 0;
      for (const [start, duration] of probe.longTasks) {
        if (start + duration >= from && start <= to) longest = Math.max(longest, duration);
      }
      return longest;
    },

    lastTaskEnd() {
      return probe.longTasks.reduce((end, [start, duration]) => Math.max(end, start + duration), 0);
    },

    pageInView() {
      const pages = document.querySelectorAll(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
      );
      return pages.item(pages.length - 1);
    },

    onScreen(selector) {
      const page = probe.pageInView() ?? document.querySelector('[data-bench-scroller]');
      if (!page) return [];
      const found: HTMLElement[] = [];
      for (const element of Array.from(page.querySelectorAll<HTMLElement>(selector))) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) found.push(element);
      }
      return found.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    },

    async scrollToEnd(step, endSelector, endText, countMs) {
      // The app's screen scrolls in its ion-content; the static list in an element of its own.
      const content = probe.pageInView()?.querySelector('ion-content') as ScrollableContent | null;
      const scroller = content
        ? await content.getScrollElement()
        : document.querySelector<HTMLElement>('[data-bench-scroller]');
      if (!scroller) throw new Error('no ion-content on the screen in view');
      const idleDeltas: number[] = [];
      let last = await frame();
      for (let i = 0; i < 30; i++) {
        const now = await frame();
        idleDeltas.push(now - last);
        last = now;
      }
      const deltas: number[] = [];
      const atEnd = () => {
        if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) return false;
        const rows = probe.onScreen(endSelector);
        return rows.length > 0 && (rows.at(-1)?.textContent ?? '').includes(endText);
      };
      const started = performance.now();
      let countedPx = 0;
      while (!atEnd()) {
        const elapsed = performance.now() - started;
        if (elapsed > countMs + 120_000) throw new Error('the end of the list was not reached');
        const counting = elapsed < countMs;
        const before = scroller.scrollTop;
        scroller.scrollTop += counting ? step : scroller.scrollHeight;
        const now = await frame();
        if (counting) {
          deltas.push(now - last);
          countedPx += scroller.scrollTop - before;
        }
        last = now;
      }
      return { deltas, idleDeltas, scrollRange: scroller.scrollHeight - scroller.clientHeight, countedPx };
    },
  };

  window.__bench = probe;
  // The app's many chunks and pictures would otherwise push the API answers out of the timing buffer.
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}
