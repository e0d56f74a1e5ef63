/** Farther than this between press and release, a click ends a drag rather than a tap. */
const TAP_SLOP_PX = 10;

/**
 * Tells a tap from the click that ends a drag across the slides: a mouse drag ends in a click on
 * the slide it started on, which must open nothing.
 */
export class DragFilter {
  private start?: { x: number; y: number };

  pressed(event: PointerEvent): void {
    this.start = { x: event.clientX, y: event.clientY };
  }

  isTap(event: MouseEvent): boolean {
    if (!this.start) return true;
    return Math.hypot(event.clientX - this.start.x, event.clientY - this.start.y) <= TAP_SLOP_PX;
  }
}
