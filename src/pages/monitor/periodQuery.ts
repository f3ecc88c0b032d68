// The one mapping from a confirmed period of the date range picker to the
// query of the energy data request and the text of the period drop-down.
import { daysInMonth } from '../../components/localDate';

export type PeriodMode = 'day' | 'week' | 'month' | 'year' | 'custom' | string;
export type Period = string | readonly (string | null | undefined)[] | null | undefined;

export interface PeriodQuery {
  timeType: 1 | 2 | 3;
  startTime: string;
  endTime: string;
  /** Sent only for a year; null is dropped by the client. */
  year: string | null;
  label: string;
}

export const PERIOD_MODES = ['day', 'week', 'month', 'year', 'custom'] as const;

const TIME_TYPES: Record<string, 1 | 2 | 3> = { day: 1, week: 2, month: 2, year: 3, custom: 2 };

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

function monthBounds(value: string): [string, string] {
  const m = /^(\d{4})-(\d{1,2})$/.exec(value.trim());
  if (!m) return [value, value];
  const year = Number(m[1]);
  const month = Number(m[2]);
  if (month < 1 || month > 12) return [value, value];
  const text = `${m[1]}-${pad2(month)}`;
  return [`${text}-01`, `${text}-${pad2(daysInMonth(year, month))}`];
}

export function periodQuery(mode: PeriodMode, value: Period): PeriodQuery {
  const timeType = TIME_TYPES[mode] ?? 2;
  if (Array.isArray(value)) {
    const start = String(value[0] ?? '');
    const end = String(value[1] ?? '');
    return { timeType, startTime: start, endTime: end, year: null, label: `${start}~${end}` };
  }
  const text = typeof value === 'string' ? value : '';
  if (mode === 'month') {
    const [startTime, endTime] = monthBounds(text);
    return { timeType, startTime, endTime, year: null, label: text };
  }
  return { timeType, startTime: text, endTime: text, year: mode === 'year' ? text : null, label: text };
}
