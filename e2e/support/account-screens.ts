import { Page, expect } from '@playwright/test';

/** The app's key-value store: Ionic Storage on IndexedDB (database "_ionicstorage", store "_ionickv"). */
function inStore<R>(page: Page, mode: 'get' | 'put', key: string, value?: unknown): Promise<R> {
  return page.evaluate(
    ([mode, key, value]) =>
      new Promise<R>((resolve, reject) => {
        const opening = indexedDB.open('_ionicstorage');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const store = db
            .transaction('_ionickv', mode === 'get' ? 'readonly' : 'readwrite')
            .objectStore('_ionickv');
          const request = mode === 'get' ? store.get(key) : store.put(value, key);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            db.close();
            resolve((mode === 'get' ? (request.result ?? null) : undefined) as R);
          };
        };
      }),
    [mode, key, value] as const,
  );
}

export const storedValue = <T = unknown>(page: Page, key: string) => inStore<T | null>(page, 'get', key);
export const storeValue = (page: Page, key: string, value: unknown) => inStore<void>(page, 'put', key, value);

/** Waits until the start-up refresh has stored an answer under the key. */
export async function waitForStored(page: Page, key: string): Promise<void> {
  await expect.poll(async () => (await storedValue(page, key)) !== null, { timeout: 10_000 }).toBe(true);
}

/**
 * Follows an address inside the running app, as a link to it would, without loading the app again
 * (so the signed-in user is already known when the screen starts).
 */
export async function followAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** One swipe across the walkthrough, towards the next slide ("next") or the previous one. */
export async function swipe(page: Page, towards: 'next' | 'previous'): Promise<void> {
  const box = (await page.getByTestId('guide-slides').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  }
  await page.mouse.up();
}

/** The index of the slide shown, once no change is under way. */
export function activeSlide(page: Page): Promise<number> {
  return page
    .getByTestId('guide-slides')
    .evaluate((slides) =>
      Array.from(slides.querySelectorAll('swiper-slide')).findIndex((s) =>
        s.classList.contains('swiper-slide-active'),
      ),
    );
}
