/**
 * A horizontal picture position in percent that swings between the edges: it turns only once
 * it has passed 0 or 100, so it runs up to one step beyond either.
 */
export class BackgroundPan {
  bgPosition = 0;
  diraction = true;

  moveBg(step: number): void {
    if (this.bgPosition < 0) this.diraction = true;
    else if (this.bgPosition > 100) this.diraction = false;
    this.bgPosition += this.diraction ? step : -step;
  }
}
