/** Longest the start-up work waits for the first screen: a screen that never paints holds nothing. */
export const LONGEST_WAIT_MS = 3000;

/** What of the window the wait reads. */
export interface PaintView {
  readonly PerformanceObserver?: typeof PerformanceObserver;
  readonly document: Document;
  setTimeout(handler: () => void, ms?: number): unknown;
  requestAnimationFrame(callback: () => void): unknown;
}

/**
 * Resolves once the first screen has painted with its pictures, or after `LONGEST_WAIT_MS`. Start-up
 * work that no screen waits for holds until then, so that on a slow network its requests leave the
 * first screen's own downloads alone.
 */
export function firstScreenPainted(view: PaintView = window, longestMs = LONGEST_WAIT_MS): Promise<void> {
  const painted = contentPainted(view)
    .then(() => picturesLoaded(view.document))
    .then(() => nextFrame(view));
  return Promise.race([painted, new Promise<void>((resolve) => view.setTimeout(resolve, longestMs))]);
}

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

function contentPainted(view: PaintView): Promise<void> {
  const Observer = view.PerformanceObserver;
  // Without paint timing there is nothing to wait for; the work starts as it always did.
  if (!Observer?.supportedEntryTypes?.includes('paint')) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new Observer((list) => {
      if (!list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** The pictures on screen; one loaded lazily may never be asked for, so it is not waited for. */
function picturesLoaded(document: Document): Promise<unknown> {
  const pending = Array.from(document.images).filter((img) => !img.complete && img.loading !== 'lazy');
  return Promise.all(
    pending.map(
      (img) =>
        new Promise((resolve) => {
          img.addEventListener('load', resolve, { once: true });
          img.addEventListener('error', resolve, { once: true });
        }),
    ),
  );
}

/** After the frame that draws what has just loaded. */
function nextFrame(view: PaintView): Promise<void> {
  return new Promise((resolve) => view.requestAnimationFrame(() => view.setTimeout(resolve)));
}
