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
