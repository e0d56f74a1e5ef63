// How long a start takes, served as in the shells with the CPU slowed 4×, until its first screen can
// be used: built (on screen, maybe under the splash), the splash lifted, and usable (a finger's tap at
// the element's middle reaches it: nothing lies on top).
import { Browser } from '@playwright/test';

import { phone } from './setup';

/** The first screens measured, with the element that tells they are usable. */
export type UsableTarget = 'login' | 'walkthrough' | 'starter';

export const USABLE_TARGETS: Record<UsableTarget, { path: string; selector: string }> = {
  // The birth date field's own input: Ionic has drawn the form.
  login: { path: '/login', selector: '[data-testid=birthday] input' },
  // The walkthrough's first slide, once Swiper has laid it out.
  walkthrough: {
    path: '/',
    selector: '[data-testid=guide-slides] swiper-slide.swiper-slide-active:first-of-type',
  },
  // The starter's first folder page.
  starter: { path: '/', selector: '#container strong' },
};

export interface UsableRun {
  /** From navigation to the first frame with the element on screen, ms. */
  builtMs: number;
  /** From navigation to the first frame without the app's splash (0: no splash seen). */
  splashLiftedMs: number;
  /** From navigation to the first frame in which a tap at the element's middle reaches it, ms. */
  usableMs: number;
}

const CPU_SLOWDOWN = 4;
const SPLASH = '[data-testid=splash]';

declare global {
  interface Window {
    __usable?: UsableRun;
  }
}

/** Runs in the page from its first script on: checks every frame. */
function watchStart([selector, splash]: [string, string]): void {
  const times = { builtMs: 0, splashLiftedMs: 0, usableMs: 0 };
  let splashSeen = false;
  const check = (now: number) => {
    const element = document.querySelector<HTMLElement>(selector);
    const box = element?.getBoundingClientRect();
    const onScreen = !!box && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    if (onScreen && !times.builtMs) times.builtMs = now;
    if (document.querySelector(splash)) splashSeen = true;
    else if (splashSeen && !times.splashLiftedMs) times.splashLiftedMs = now;
    if (onScreen) {
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const pictures = Array.from(element!.querySelectorAll('img'));
      // A hit on an ancestor is the element behind a shadow root's retargeting; an overlay is neither.
      const reached = !!hit && (element!.contains(hit) || hit.contains(element!));
      if (reached && pictures.every((img) => img.complete)) {
        times.usableMs = now;
        window.__usable = times;
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function usableRun(browser: Browser, origin: string, target: UsableTarget): Promise<UsableRun> {
  const { path, selector } = USABLE_TARGETS[target];
  const context = await browser.newContext({ ...phone, baseURL: origin });
  try {
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await context.addInitScript(watchStart, [selector, SPLASH] as [string, string]);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(path);
    await page.waitForFunction(() => window.__usable, null, { timeout: 60_000, polling: 100 });
    return await page.evaluate(() => window.__usable!);
  } finally {
    await context.close();
  }
}
