// Date arithmetic, request parameters and the statistics rings of the group card.
import { daysInMonth, parseLocalDate } from '../../components/localDate';
import { fixNum } from '../../components/NumberUtils';
import { listOf, readNumber, recordOf } from '../../services/readers';
import type { Id } from '../../services/types';
import { buildRing, type RingOption } from './bandRing';
import { homePalette } from '../../theme/palettes';
import { fontPoints } from '../../theme/typeScale';

const pad = (n: number): string => (n < 10 ? '0' + n : String(n));
const dayText = (y: number, m: number, d: number): string => `${String(y).padStart(4, '0')}-${pad(m)}-${pad(d)}`;

function parts(day: string): { year: number; month: number; day: number } {
  const p = parseLocalDate(day);
  if (!p) throw new Error('not a day text');
  return p;
}

/** The calendar day before "yyyy-MM-dd". */
export function previousDay(day: string): string {
  const p = parts(day);
  if (p.day > 1) return dayText(p.year, p.month, p.day - 1);
  const [y, m] = p.month === 1 ? [p.year - 1, 12] : [p.year, p.month - 1];
  return dayText(y, m, daysInMonth(y, m));
}

export interface DayRange {
  startDate: string;
  endDate: string;
}

/** First and last day of the day's month. */
export function monthRange(day: string): DayRange {
  const p = parts(day);
  return { startDate: dayText(p.year, p.month, 1), endDate: dayText(p.year, p.month, daysInMonth(p.year, p.month)) };
}

/** First and last day of the month before the day's month. */
export function previousMonthRange(day: string): DayRange {
  const p = parts(day);
  const [y, m] = p.month === 1 ? [p.year - 1, 12] : [p.year, p.month - 1];
  return { startDate: dayText(y, m, 1), endDate: dayText(y, m, daysInMonth(y, m)) };
}

export type TotalKind = 'day' | 'previousDay' | 'month' | 'previousMonth';

export interface GroupQuery {
  customerId: Id;
  type: 2;
  groupId: Id;
  dateType: 1 | 2;
  startDate: string;
  endDate: string;
}

/** The query of one total (the "day" query is also the breakdown's). */
export function totalQuery(kind: TotalKind, customerId: Id, groupId: Id, day: string): GroupQuery {
  const base = { customerId, type: 2 as const, groupId };
  switch (kind) {
    case 'day':
      return { ...base, dateType: 1, startDate: day, endDate: day };
    case 'previousDay': {
      const d = previousDay(day);
      return { ...base, dateType: 1, startDate: d, endDate: d };
    }
    case 'month':
      return { ...base, dateType: 2, ...monthRange(day) };
    default:
      return { ...base, dateType: 2, ...previousMonthRange(day) };
  }
}

/** The first record of a `getGroupInfoById` reply's `data.records`, or null. */
export function firstRecord(data: unknown): Record<string, unknown> | null {
  const first: unknown = listOf(recordOf<{ records: unknown }>(data).records)[0];
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : null;
}

/** A total with exactly two decimals; none for a missing or zero `usePower`. */
export function totalText(usePower: unknown): string | null {
  const n = readNumber(usePower);
  if (n === null || n === 0) return null;
  // Rounded as every energy figure of the app is, then padded to two places.
  const rounded = fixNum(n, 2);
  return rounded === '--' ? null : rounded.toFixed(2);
}

export interface GroupStatistics {
  genPower?: number | null;
  genUsePower?: number | null;
  onGridPower?: number | null;
  usePower?: number | null;
  sgccUsePower?: number | null;
}

const STAT_SLICE0 = {
  color: homePalette.consumption,
  emphasisRadius: 1,
  emphasisStops: [
    { offset: 0, color: homePalette.consumptionGlow },
    { offset: 0.6, color: homePalette.consumption },
  ],
};
const STAT_SLICE1 = {
  color: homePalette.generation,
  emphasisRadius: 1,
  emphasisStops: [
    { offset: 0, color: homePalette.generationGlow },
    { offset: 0.6, color: homePalette.generation },
  ],
};
const STAT_EMPHASIS_LABEL = { show: true, position: 'center', fontSize: fontPoints.md, formatter: '{b}\n\n{c}kW·h' };

export function buildStatRing(stats: GroupStatistics | null | undefined, side: 'pv' | 'load'): RingOption {
  const s = stats ?? {};
  return buildRing(
    [
      { name: '自发自用电量', value: s.genUsePower, ...STAT_SLICE0 },
      side === 'pv'
        ? { name: '上网电量', value: s.onGridPower, ...STAT_SLICE1 }
        : { name: '市电用电量', value: s.sgccUsePower, ...STAT_SLICE1 },
    ],
    STAT_EMPHASIS_LABEL,
  );
}
