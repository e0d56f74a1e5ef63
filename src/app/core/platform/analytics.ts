/** Analytics events; sent only inside the phone shell. */
export abstract class Analytics {
  abstract logEvent(name: string, params: Record<string, string>): Promise<void>;
}
