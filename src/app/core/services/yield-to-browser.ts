interface Scheduler {
  yield?: () => Promise<void>;
}

/** Lets the browser draw and handle input before the caller goes on, in a task of its own. */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve));
}
