// Time maths of the 24-hour playback ruler. Sizes are plain points.

export const CELL_WIDTH = 110;
export const CELL_COUNT = 48;
/** The whole day on the ruler. */
export const DAY_WIDTH = CELL_WIDTH * CELL_COUNT;
export const DAY_SECONDS = 86400;

const two = (n: number): string => String(n).padStart(2, '0');

/** hh:mm:ss of a number of seconds; the day's end reads 24:00:00. */
export function timeText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** The ruler offset after moving `dx` points since touch-down (right is positive), kept on the day. */
export function dragOffset(startProcess: number, dx: number): number {
  const offset = startProcess + (Number.isFinite(dx) ? dx : 0);
  return Math.min(DAY_WIDTH, Math.max(0, offset));
}

/** Whole seconds under the centre line at an offset. */
export const secondsAt = (offset: number): number => Math.round((DAY_SECONDS * offset) / DAY_WIDTH);

export const offsetOf = (seconds: number): number => (seconds / DAY_SECONDS) * DAY_WIDTH;

/** Where a drag leaves the ruler: its offset and the time text shown. */
export function dragResult(startProcess: number, dx: number): { offset: number; time: string } {
  const offset = dragOffset(startProcess, dx);
  return { offset, time: timeText(secondsAt(offset)) };
}

/**
 * Seconds of a player value "h:m:s" (each part one or more digits), or null when it is not
 * such a text or lies at or past the end of the day.
 */
export function valueSeconds(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d+):(\d+):(\d+)$/.exec(value);
  if (!match) return null;
  const seconds = Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
  return seconds < DAY_SECONDS ? seconds : null;
}

/** Labels of the 48 half-hour marks, 00:00 to 23:30. */
export const MARK_LABELS: readonly string[] = Array.from(
  { length: CELL_COUNT },
  (_, i) => `${two(Math.floor(i / 2))}:${i % 2 === 0 ? '00' : '30'}`,
);
