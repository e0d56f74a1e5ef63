/*
 * Drives `firstScreenPainted` through its stages with a hand-operated window, so no real paint,
 * frame or delay is involved. `track` starts the wait on a `FakeView`, and each test then fires
 * paints, picture events, frames and timers in a chosen order. Between steps it awaits the probe
 * from `track`, which both reads the result and lets the promise chain reach its next stage.
 */
import { PaintView, firstScreenPainted } from './first-screen-painted';

type Picture = EventTarget & { complete: boolean; loading: string };

function picture(complete: boolean, loading = 'auto'): Picture {
  return Object.assign(new EventTarget(), { complete, loading });
}

/** A window whose paints, frames and timers happen only when the test says so. */
class FakeView implements PaintView {
  readonly document: Document;
  readonly PerformanceObserver?: typeof PerformanceObserver;
  private readonly observers: ((names: string[]) => void)[] = [];
  private frames: (() => void)[] = [];
  private timers: { handler: () => void; ms: number }[] = [];

  constructor(pictures: Picture[], paintTiming = true) {
    this.document = { images: pictures } as unknown as Document;
    // The constructor below belongs to the observer, so the view's list is reached through this
    // local name and not through `this`.
    const observers = this.observers;
    class Observer {
      static readonly supportedEntryTypes = ['paint'];
      constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
        observers.push((names) => callback({ getEntriesByName: (name) => names.filter((n) => n === name) }));
      }
      observe(): void {}
      disconnect(): void {}
    }
    if (paintTiming) this.PerformanceObserver = Observer as unknown as typeof PerformanceObserver;
  }

  setTimeout(handler: () => void, ms = 0): void {
    this.timers.push({ handler, ms });
  }

  requestAnimationFrame(callback: () => void): void {
    this.frames.push(callback);
  }

  paint(name: string): void {
    for (const observer of this.observers) observer([name]);
  }

  /** Runs the frame's callbacks, then the timers they set for right after it. */
  frame(): void {
    const frames = this.frames;
    this.frames = [];
    frames.forEach((callback) => callback());
    // Only zero-delay timers run here, such as the one `nextFrame` sets inside its frame callback.
    // The 3000 ms limit stays pending, so a frame cannot end the wait by timeout.
    this.runTimers((ms) => ms === 0);
  }

  runTimers(which: (ms: number) => boolean): void {
    const due = this.timers.filter(({ ms }) => which(ms));
    // Due timers leave the list before their handlers run, so a timer set by a handler is kept for
    // a later call.
    this.timers = this.timers.filter((timer) => !due.includes(timer));
    due.forEach(({ handler }) => handler());
  }
}

/** Starts the wait; the function it gives answers whether the wait has ended, once promises settle. */
function track(view: FakeView): () => Promise<boolean> {
  let ended = false;
  void firstScreenPainted(view, 3000).then(() => (ended = true));
  return async () => {
    // Each await lets one more round of queued promise callbacks run; the chained stages need
    // several rounds before `ended` can change.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return ended;
  };
}

describe('firstScreenPainted', () => {
  it('waits for the first contentful paint, then the pictures still loading, then the frame that draws them', async () => {
    const loading = picture(false);
    const view = new FakeView([picture(true), loading]);
    const done = track(view);

    view.paint('first-paint');
    view.frame();
    expect(await done()).toBe(false);

    view.paint('first-contentful-paint');
    view.frame();
    expect(await done()).toBe(false);

    loading.dispatchEvent(new Event('load'));
    expect(await done()).toBe(false);
    view.frame();
    expect(await done()).toBe(true);
  });

  it.each([
    ['a picture that failed', picture(false), 'error'],
    ['a lazily loaded picture', picture(false, 'lazy'), null],
  ])('does not hold for %s', async (_, shown, event) => {
    const view = new FakeView([shown]);
    const done = track(view);
    view.paint('first-contentful-paint');
    // Lets the wait attach its picture listeners first; an event sent earlier would be missed and
    // the wait would not end.
    await done();
    if (event) shown.dispatchEvent(new Event(event));
    await done();
    view.frame();
    expect(await done()).toBe(true);
  });

  it('waits only for a frame where the browser has no paint timing', async () => {
    const view = new FakeView([], false);
    const done = track(view);
    await done();
    view.frame();
    expect(await done()).toBe(true);
  });

  it('gives up after the longest wait when the screen never paints', async () => {
    const view = new FakeView([picture(false)]);
    const done = track(view);
    // No frame has been asked for yet, so this runs nothing and the wait stays open.
    view.frame();
    expect(await done()).toBe(false);
    view.runTimers((ms) => ms === 3000);
    expect(await done()).toBe(true);
  });
});
