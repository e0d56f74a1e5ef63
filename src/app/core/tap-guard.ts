/**
 * One tap, one action: while an action's dialog is open, or its window is still being handed to
 * the system, further taps do nothing. A window opens above the app without telling it when it
 * closes, so its guard is held a moment after the hand-over.
 */
export class TapGuard {
  static readonly WINDOW_HOLD_MS = 1000;

  private busy = false;

  async run(action: () => unknown, holdMs = 0): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      if (holdMs > 0) setTimeout(() => (this.busy = false), holdMs);
      else this.busy = false;
    }
  }
}
