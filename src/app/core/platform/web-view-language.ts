/** The browser's preferred language tag; the only place that reads it. */
export function webViewLanguageTag(): string {
  return globalThis.navigator?.language ?? '';
}
