// Wheel options and reading/writing of the time text "hh:mm:ss".

function twoDigits(count: number): string[] {
  return Array.from({ length: count }, (_, i) => String(i).padStart(2, '0'));
}

export const HOUR_OPTIONS = twoDigits(24);
export const MINUTE_OPTIONS = twoDigits(60);
export const SECOND_OPTIONS = twoDigits(60);

export type TimePositions = [number, number, number];

function position(part: string | undefined, count: number): number {
  if (part === undefined || part.trim() === '') return 0;
  const n = Number(part);
  // Anything that is not a position on the wheel (25, 70, -1, 1.5) reads as 0.
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}

export function parseTime(value: string | null | undefined): TimePositions {
  const parts = typeof value === 'string' ? value.split(':') : [];
  return [position(parts[0], 24), position(parts[1], 60), position(parts[2], 60)];
}

export function formatTime([h, m, s]: TimePositions): string {
  return `${HOUR_OPTIONS[h] ?? '00'}:${MINUTE_OPTIONS[m] ?? '00'}:${SECOND_OPTIONS[s] ?? '00'}`;
}
