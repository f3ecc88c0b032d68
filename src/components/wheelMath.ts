// Index arithmetic of a snap-scrolling wheel: row `i` is centred when the
// list is scrolled to i × itemHeight (the list is padded above and below).

export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/** The row centred at a scroll offset. */
export function indexAtOffset(offset: number, itemHeight: number, count: number): number {
  if (!(itemHeight > 0)) return 0;
  return clampIndex(offset / itemHeight, count);
}

export function offsetOfIndex(index: number, itemHeight: number, count: number): number {
  return clampIndex(index, count) * itemHeight;
}

/** Blank space above the first and below the last row, so both can be centred. */
export function wheelPadding(itemHeight: number, visibleRows: number): number {
  const rows = Math.max(1, Math.floor(visibleRows));
  return ((rows - 1) / 2) * itemHeight;
}

export interface Settled {
  index: number;
  /** Where the list must rest; null when it already rests there. */
  snapTo: number | null;
}

/** What to do once scrolling has stopped at `offset`. */
export function settle(offset: number, itemHeight: number, count: number): Settled {
  const index = indexAtOffset(offset, itemHeight, count);
  const target = offsetOfIndex(index, itemHeight, count);
  return { index, snapTo: Math.abs(target - offset) < 0.5 ? null : target };
}

/** Row keys stay unique when labels repeat. */
export function wheelKey(label: string, index: number): string {
  return `${index}:${label}`;
}
