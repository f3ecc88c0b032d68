// The one reader of the service's date texts. `new Date('2000-05-03')` reads a
// day text as UTC midnight, which is the previous evening west of Greenwich, so
// texts are split into their parts and built as local dates instead.
import { Format } from './Format';

export interface LocalDateParts {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const DATE_TEXT = /^\s*(\d{4})(?:-(\d{1,2})(?:-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?)?)?\s*$/;

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, month, 0).getDate();
}

/** "yyyy", "yyyy-MM", "yyyy-MM-dd" or "yyyy-MM-dd hh:mm(:ss)"; null for anything else or an impossible date. */
export function parseLocalDate(text: unknown): LocalDateParts | null {
  if (typeof text !== 'string') return null;
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const parts: LocalDateParts = {
    year: Number(m[1]),
    month: m[2] === undefined ? 1 : Number(m[2]),
    day: m[3] === undefined ? 1 : Number(m[3]),
    hours: m[4] === undefined ? 0 : Number(m[4]),
    minutes: m[5] === undefined ? 0 : Number(m[5]),
    seconds: m[6] === undefined ? 0 : Number(m[6]),
  };
  if (parts.month < 1 || parts.month > 12) return null;
  if (parts.day < 1 || parts.day > daysInMonth(parts.year, parts.month)) return null;
  if (parts.hours > 23 || parts.minutes > 59 || parts.seconds > 59) return null;
  return parts;
}

function build(p: LocalDateParts): Date {
  const d = new Date(p.year, p.month - 1, p.day, p.hours, p.minutes, p.seconds);
  // Years below 100 would otherwise be read as 1900 + year.
  if (p.year < 100) d.setFullYear(p.year);
  return d;
}

/** The text as a local date, or null when it is not a date text. */
export function toLocalDate(text: unknown): Date | null {
  const parts = parseLocalDate(text);
  return parts ? build(parts) : null;
}

/** Calendar days from `from` to `to` (negative when `to` is earlier); the time of day and DST shifts do not count. */
export function dayDiff(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86400000);
}

/** The same time of day `n` calendar days later. */
export function addDays(date: Date, n: number): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() + n);
  return d;
}

/** `n` months later; a day beyond the target month's end becomes its last day (Jan 31 + 1 month = Feb 28/29). */
export function addMonths(date: Date, n: number): Date {
  const total = date.getFullYear() * 12 + date.getMonth() + n;
  const year = Math.floor(total / 12);
  const month = total - year * 12;
  const day = Math.min(date.getDate(), daysInMonth(year, month + 1));
  return build({
    year,
    month: month + 1,
    day,
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
  });
}

/** Last day of the date's month. */
export function monthEnd(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), daysInMonth(date.getFullYear(), date.getMonth() + 1));
}

/** Calendar days between two date texts, or null when either is not a date. */
export function dayDiffText(from: string, to: string): number | null {
  const a = toLocalDate(from);
  const b = toLocalDate(to);
  return a && b ? dayDiff(a, b) : null;
}

/** A date text moved by `n` days, written as "yyyy-MM-dd"; "" when the text is not a date. */
export function addDaysText(text: string, n: number): string {
  const d = toLocalDate(text);
  return d ? Format(addDays(d, n), 'yyyy-MM-dd') : '';
}
