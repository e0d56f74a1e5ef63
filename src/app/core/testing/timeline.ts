/** One list of what happened, in order, that fakes and test subscriptions all write to. */
export class Timeline {
  readonly events: string[] = [];

  note(event: string): void {
    this.events.push(event);
  }

  /** Position of the first event that is exactly `event`; fails the test when there is none. */
  indexOf(event: string): number {
    const index = this.events.indexOf(event);
    if (index < 0) throw new Error(`"${event}" did not happen; events: ${this.events.join(', ')}`);
    return index;
  }
}
