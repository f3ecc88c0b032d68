// Drag-end and rest decisions of the sensor pager's pages, shared by the
// native scroll-end events and the web's scroll-settle fallback.

export type Flavour = 'ios' | 'android';
export type DragDecision = 'last' | 'next' | null;

export interface DragEnd {
  offset: number;
  contentWidth: number;
  pageWidth: number;
  /** Horizontal velocity as the platform reports it. */
  velocity: number;
  platform: Flavour;
}

/** -1 toward earlier cards, 1 toward later cards, 0 for none. iOS and Android report opposite signs. */
export function velocityDirection(velocity: number, platform: Flavour): -1 | 0 | 1 {
  if (!Number.isFinite(velocity) || velocity === 0) return 0;
  const towardLater = platform === 'ios' ? velocity > 0 : velocity < 0;
  return towardLater ? 1 : -1;
}

export function dragEndDecision({ offset, contentWidth, pageWidth, velocity, platform }: DragEnd): DragDecision {
  const dir = velocityDirection(velocity, platform);
  if (dir === -1 && offset <= 0) return 'last';
  // Rounding of fractional layouts must not hide the end.
  if (dir === 1 && offset + pageWidth >= contentWidth - 0.5) return 'next';
  return null;
}

/** The card at rest after a scroll: offset over page width, to the nearest whole card. */
export function restIndex(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  const i = Math.round(offset / pageWidth);
  return Math.max(0, Math.min(count - 1, i));
}

/**
 * The web reports no drag end: a finger (or pointer) movement stands in for
 * it. Returns the velocity the given platform would have reported, so the same
 * decision applies. A movement below `minDistance` is no drag.
 */
export function velocityFromSwipe(dx: number, ms: number, platform: Flavour, minDistance = 20): number {
  if (Math.abs(dx) < minDistance) return 0;
  const speed = Math.abs(dx) / Math.max(ms, 1);
  // The finger moving left (dx < 0) pulls later cards in.
  const towardLater = dx < 0;
  const iosSign = towardLater ? 1 : -1;
  return (platform === 'ios' ? iosSign : -iosSign) * speed;
}

export const lastType = (type: number): number => (type > 0 ? type - 1 : type);
export const nextType = (type: number, count = 4): number => (type < count - 1 ? type + 1 : type);
