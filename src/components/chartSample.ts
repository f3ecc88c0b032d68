// A chart is fed what it can draw: a series longer than the chart is wide keeps, per slice of
// about two pixels, its lowest and highest point (peaks survive) and one missing point (a gap
// stays a gap). The kept places are shared by every series, so the categories still line up.

const isFigure = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The places kept of series of `length` points drawn `room` pixels wide, in order: all of them
 * while they fit, else per slice each series' lowest, highest and first missing point, with the
 * first and last place always kept.
 */
export function keptPlaces(series: readonly (readonly unknown[])[], length: number, room: number): number[] {
  const all = Array.from({ length }, (_, i) => i);
  if (length <= Math.max(2, room)) return all;
  const slices = Math.max(1, Math.floor(room / 2));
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
