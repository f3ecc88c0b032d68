// A chart is fed what it can draw: a series longer than the chart is wide keeps, per slice of
// about two pixels, its lowest and highest point (peaks survive) and one missing point (a gap
// stays a gap). The kept places are shared by every series, so the categories still line up.

const isFigure = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The places kept of series of `length` points drawn `room` pixels wide, in order: all of them
 * while they fit, else per slice (as many as two points of every series fit in the room) each
 * series' lowest, highest and first missing point, with the first and last place always kept.
 */
export function keptPlaces(series: readonly (readonly unknown[])[], length: number, room: number): number[] {
  const all = Array.from({ length }, (_, i) => i);
  if (length <= Math.max(2, room)) return all;
  // Each slice keeps up to two points of each series: the kept places stay about `room`.
  const slices = Math.max(1, Math.floor(room / (2 * Math.max(1, series.length))));
  const keep = new Set<number>([0, length - 1]);
  for (let s = 0; s < slices; s++) {
    const start = Math.floor((s * length) / slices);
    const end = Math.floor(((s + 1) * length) / slices);
    for (const values of series) {
      let low = -1;
      let high = -1;
      let gap = -1;
      for (let i = start; i < end && i < values.length; i++) {
        const v = values[i];
        if (!isFigure(v)) {
          if (gap < 0) gap = i;
          continue;
        }
        if (low < 0 || v < (values[low] as number)) low = i;
        if (high < 0 || v > (values[high] as number)) high = i;
      }
      for (const i of [low, high, gap]) if (i >= 0) keep.add(i);
    }
  }
  return [...keep].sort((a, b) => a - b);
}

/** The entries of `list` at `places` (places beyond it are skipped). */
export const atPlaces = <T>(list: readonly T[], places: readonly number[]): T[] =>
  places.filter((i) => i < list.length).map((i) => list[i]);

/**
 * A ring's slices with those under `minShare` of the whole (too thin to see, but not empty)
 * folded into one made by `fold`, placed last; the list as it stands while fewer than two are that thin.
 */
export function foldThin<T>(
  items: readonly T[],
  value: (item: T) => number,
  minShare: number,
  fold: (sum: number, folded: readonly T[]) => T,
): readonly T[] {
  const total = items.reduce((sum, item) => sum + Math.max(0, value(item)), 0);
  if (!(total > 0)) return items;
  // Empty slices draw nothing: they stay as they are.
  const isThin = (item: T) => value(item) > 0 && value(item) / total < minShare;
  const thin = items.filter(isThin);
  if (thin.length < 2) return items;
  const kept = items.filter((item) => !isThin(item));
  return [
    ...kept,
    fold(
      thin.reduce((sum, item) => sum + Math.max(0, value(item)), 0),
      thin,
    ),
  ];
}
