/** The parts of an audio element the player uses; `play` and `pause` fire their events as a browser does. */
export class FakeAudio {
  src = '';
  currentTime = 0;
  paused = true;
  ended = false;
  readyState = 0;
  error: { code: number } | null = null;
  /** Set to refuse the next starts, as a browser does without data or a user gesture. */
  refusal?: DOMException;
  onplay: (() => void) | null = null;
  onpause: (() => void) | null = null;
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;

  play(): Promise<void> {
    if (this.refusal) return Promise.reject(this.refusal);
    this.paused = false;
    this.ended = false;
    this.readyState = 4;
    this.currentTime = Math.max(this.currentTime, 0.5);
    this.onplay?.();
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.onpause?.();
  }

  end(): void {
    this.paused = true;
    this.ended = true;
    this.onended?.();
  }

  /** The source cannot be decoded. */
  fail(): void {
    this.error = { code: 4 };
    this.paused = true;
    this.onerror?.();
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  load(): void {
    this.currentTime = 0;
  }

  /** The element, as the player takes it. */
  get element(): HTMLAudioElement {
    return this as unknown as HTMLAudioElement;
  }
}
