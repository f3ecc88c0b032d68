// Gesture decisions of the swipe row. Offsets are measured from the closed position.

/** Target offset while the finger moves, or null to leave the row where it is. */
export function moveTarget(dx: number, dy: number, threshold: number, width: number): number | null {
  if (!(Math.abs(dx) > threshold || Math.abs(dy) > threshold)) return null;
  if (Math.abs(dy) > Math.abs(dx)) return null;
  if (dx > 0) return 0;
  if (dx < -width) return -width;
  return dx;
}

/**
 * Target on release: open unless the finger went right or flicked right.
 * `vx` is in points per millisecond, positive to the right.
 */
export function releaseTarget(dx: number, vx: number, width: number): number {
  return vx < 0.2 && dx < 0 ? -width : 0;
}

export interface SwipeStep {
  /** True on the move at which the row takes the gesture. */
  taken: boolean;
  /** Where the row springs to, or null to leave it. */
  target: number | null;
}

/**
 * One touch over a swipe row, fed with screen coordinates. Travel is always
 * measured from touch-down: gesture recognisers restart their translation when
 * they activate, and counting from there would ask for the threshold twice.
 */
export class SwipeTracker {
  private x0 = 0;
  private y0 = 0;
  private down = false;
  /** Whether this touch became a swipe; a swipe is never a tap on what lies under it. */
  swiped = false;

  constructor(
    private readonly threshold: number,
    private readonly width: number,
  ) {}

  begin(x: number, y: number): void {
    this.x0 = x;
    this.y0 = y;
    this.down = true;
    this.swiped = false;
  }

  move(x: number, y: number): SwipeStep {
    if (!this.down) return { taken: false, target: null };
    const dx = x - this.x0;
    const dy = y - this.y0;
    let taken = false;
    if (!this.swiped) {
      if (!(Math.abs(dx) > this.threshold)) return { taken: false, target: null };
      this.swiped = true;
      taken = true;
    }
    return { taken, target: moveTarget(dx, dy, this.threshold, this.width) };
  }

  /**
   * Release at (x, y) with horizontal speed vx (points per millisecond). The
   * target is null when the touch was no swipe.
   */
  end(x: number, y: number, vx: number): SwipeStep {
    if (!this.down) return { taken: false, target: null };
    const { taken } = this.move(x, y);
    this.down = false;
    return { taken, target: this.swiped ? releaseTarget(x - this.x0, vx, this.width) : null };
  }
}
