// Local calendar dates of the service's zone. Dates are built from explicit parts,
// never parsed from text by Date, so "2024-03-01" is never read as UTC midnight.

export interface Day {
  y: number;
  m: number; // 1..12
  d: number;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

export const dayKey = (day: Day): string => `${day.y}-${pad(day.m)}-${pad(day.d)}`;
export const monthKey = (y: number, m: number): string => `${y}-${pad(m)}`;
export const stamp = (day: Day, hour: number, minute = 0, second = 0): string =>
  `${dayKey(day)} ${pad(hour)}:${pad(minute)}:${pad(second)}`;

export const daysInMonth = (y: number, m: number): number => new Date(y, m, 0).getDate();

export function today(now: Date = new Date()): Day {
  return { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() };
}

export function addDays(day: Day, n: number): Day {
  const t = new Date(day.y, day.m - 1, day.d + n);
  return { y: t.getFullYear(), m: t.getMonth() + 1, d: t.getDate() };
}

export const compareDays = (a: Day, b: Day): number => a.y - b.y || a.m - b.m || a.d - b.d;

/** 0 Sunday .. 6 Saturday. */
export const weekday = (day: Day): number => new Date(day.y, day.m - 1, day.d).getDay();

/** Reads "yyyy-MM-dd", "yyyy/MM/dd" or the date part of "yyyy-MM-dd hh:mm:ss"; undefined when it is not a date. */
export function parseDay(text: unknown): Day | undefined {
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(String(text ?? '').trim());
  if (!match) return undefined;
  const day = { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) };
  if (day.m < 1 || day.m > 12 || day.d < 1 || day.d > daysInMonth(day.y, day.m)) return undefined;
  return day;
}

/** Reads "yyyy-MM" (or a longer date, of which the month is taken). */
export function parseMonth(text: unknown): { y: number; m: number } | undefined {
  const match = /^(\d{4})[-/](\d{1,2})/.exec(String(text ?? '').trim());
  if (!match) return undefined;
  const m = Number(match[2]);
  return m >= 1 && m <= 12 ? { y: Number(match[1]), m } : undefined;
}

export function parseYear(text: unknown): number | undefined {
  const match = /^(\d{4})/.exec(String(text ?? '').trim());
  return match ? Number(match[1]) : undefined;
}

/** Every day from start to end, both included; at most `cap` days. */
export function daysBetween(start: Day, end: Day, cap = 400): Day[] {
  const out: Day[] = [];
  for (let d = start; compareDays(d, end) <= 0 && out.length < cap; d = addDays(d, 1)) out.push(d);
  return out;
}

export function monthDays(y: number, m: number): Day[] {
  return Array.from({ length: daysInMonth(y, m) }, (_, i) => ({ y, m, d: i + 1 }));
}

/** Hours of a day that have happened by `now`: all 24 for past days, up to the current hour today, none later. */
export function hoursDone(day: Day, now: Date): number {
  const c = compareDays(day, today(now));
  if (c < 0) return 24;
  if (c > 0) return 0;
  return now.getHours() + 1;
}

/** Five-minute slots of a day that have happened by `now`. */
export function slotsDone(day: Day, now: Date): number {
  const c = compareDays(day, today(now));
  if (c < 0) return 288;
  if (c > 0) return 0;
  return Math.floor((now.getHours() * 60 + now.getMinutes()) / 5) + 1;
}
