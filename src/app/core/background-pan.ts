import { signal } from '@angular/core';

/**
 * A horizontal picture position in percent that swings between the edges: it turns only once
 * it has passed 0 or 100, so it runs up to one step beyond either. Kept in a signal, so a screen
 * that shows it redraws with every step.
 */
export class BackgroundPan {
  private readonly position = signal(0);
  direction = true;

  get bgPosition(): number {
    return this.position();
  }

  set bgPosition(value: number) {
    this.position.set(value);
  }

  moveBg(step: number): void {
    if (this.bgPosition < 0) this.direction = true;
    else if (this.bgPosition > 100) this.direction = false;
    this.bgPosition += this.direction ? step : -step;
  }
}
