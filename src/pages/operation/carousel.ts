// Rules of the in-progress carousel.

/** The page in view once a scroll has come to rest. */
export const pageAt = (offsetX: number, width: number): number => (width > 0 ? Math.round(offsetX / width) : 0);

/**
 * Whether a drag that ended asks for a reload: at the left edge with the finger moving to the
 * right. The platforms report the drag's speed with opposite signs.
 */
export function pulledAtStart(offsetX: number, velocityX: number | undefined, os: string): boolean {
  if (offsetX > 0 || velocityX === undefined) return false;
  return os === 'ios' ? velocityX < 0 : velocityX > 0;
}
