// Water use by day of a month or by month of a year: periods, categories and the chart.
import { tooltipText } from '../../components/tooltipText';
import { Format } from '../../components/Format';
import { daysInMonth, toLocalDate } from '../../components/localDate';
import { AXIS_TOOLTIP } from './axisTooltip';
import { colors } from '../../theme/colors';
import { analysisPalette } from '../../theme/palettes';

export type WaterKind = 'month' | 'year';

/**
 * Two digits, so that 3 becomes '03' and matches the text Format gives for the same day.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** First and last day of a month ("yyyy-MM") or a year ("yyyy"), formatted by the pattern. */
export function getRangeDate(
  period: string | null | undefined,
  kind: string,
  pattern = 'yyyy-MM-dd',
): [string | undefined, string | undefined] {
  // An empty period gives two undefined bounds instead of throwing; generateDateRange refuses such
  // a pair.
  if (!period) return [undefined, undefined];
  // '2024-02' gives y 2024 and m 2; '2026' has no second part, so m falls back to 1.
  const [y, m = 1] = String(period).split('-').map(Number);
  if (kind === 'year') return [Format(new Date(y, 0, 1), pattern), Format(new Date(y, 11, 31), pattern)];
  // Date counts months from 0 but daysInMonth is given the month from 1, hence m - 1 beside m. For
  // 2024 and 2 the last day is the 29th.
  return [Format(new Date(y, m - 1, 1), pattern), Format(new Date(y, m - 1, daysInMonth(y, m)), pattern)];
}

/** A date text or epoch read as a local date; null when it is none. */
function readDate(value: unknown): Date | null {
  // An invalid Date object counts as no date, just like a number out of range below.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') {
    const d = new Date(value);
    return Number.isNaN(d.getTime()) ? null : d;
  }
  return toLocalDate(value);
}

/** The x categories from a range: days of a month range or months of a year range, cut at today when asked. */
export function generateDateRange(
  range: readonly unknown[] | null | undefined,
  kind: string = 'month',
  cutAtToday = false,
  now: Date = new Date(),
): string[] {
  if (!range || range[0] === undefined || range[0] === null || range[1] === undefined || range[1] === null) {
    throw new Error('必须提供有效的起止日期');
  }
  const start = readDate(range[0]);
  const endDay = readDate(range[1]);
  if (!start || !endDay) throw new Error('日期格式无效');
  // Both ends are widened to whole local days, from the first millisecond to the last. A range of
  // a single day therefore passes the order check, and the loop below includes the last day.
  const from = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 0, 0, 0, 0);
  const to = new Date(endDay.getFullYear(), endDay.getMonth(), endDay.getDate(), 23, 59, 59, 999);
  if (from.getTime() > to.getTime()) throw new Error('起始日期不能晚于结束日期');
  if (kind !== 'month' && kind !== 'year') throw new Error('类型参数必须是 "month" 或 "year"');
  const out: string[] = [];
  if (kind === 'month') {
    // `last` moves back to the end of today only when the range runs past the present moment. If
    // the whole range lies ahead, `last` falls before `from` and the result is an empty list.
    let last = to;
    if (cutAtToday && to.getTime() > now.getTime())
      last = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
    // Steps by calendar day instead of adding 24 hours, so a day of 23 or 25 hours at a clock
    // change is neither skipped nor repeated. Day 32 of January rolls over to 1 February by
    // itself.
    for (let d = from; d.getTime() <= last.getTime(); d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
      out.push(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`);
    }
    return out;
  }
  let lastY = to.getFullYear();
  let lastM = to.getMonth();
  // The cut works on whole months: the present month stays in, even on its first day. With now in
  // January 2027, a range over 2027 keeps '2027-01' alone.
  if (cutAtToday && (lastY > now.getFullYear() || (lastY === now.getFullYear() && lastM > now.getMonth()))) {
    lastY = now.getFullYear();
    lastM = now.getMonth();
  }
  // Year and month are compared as a pair, so the walk passes a year's end: after month 11 it goes
  // to month 0 of the next year, as in '2026-12', '2027-01'.
  for (
    let y = from.getFullYear(), m = from.getMonth();
    y < lastY || (y === lastY && m <= lastM);
    m === 11 ? ((m = 0), (y += 1)) : (m += 1)
  ) {
    out.push(`${y}-${pad(m + 1)}`);
  }
  return out;
}

export interface WaterRecord {
  date?: unknown;
  useWater?: number | null;
}

export interface WaterChoice {
  titleType: 0 | 1;
  deviceId?: string | null;
  groupId?: string | null;
  currentType: WaterKind;
  timeValue: string;
}

/** The history query in its key order, or the message that stops it. */
export function waterQuery(c: WaterChoice): { query: Record<string, unknown> } | { toast: string } {
  // An empty id counts as not chosen, the same as null.
  if (c.titleType === 0 && !c.deviceId) return { toast: '请选择设备' };
  if (c.titleType === 1 && !c.groupId) return { toast: '请选择分组' };
  const [startDate, endDate] = getRangeDate(c.timeValue, c.currentType);
  // Only the id that belongs to titleType goes along; a device id left over while a group is
  // chosen is not sent.
  const target =
    c.titleType === 0 ? { resourceType: 1, deviceId: c.deviceId } : { resourceType: 2, groupId: c.groupId };
  // The spread stands between dateType and the dates because the key order is part of the result.
  return { query: { dateType: c.currentType === 'month' ? 2 : 3, ...target, startDate, endDate } };
}

interface AxisParam {
  axisValueLabel?: string;
  name?: string;
  seriesName?: string;
  value?: unknown;
}

/** The day, then the water use in tonnes; every service text is escaped for the chart. */
export function waterTooltip(params: AxisParam | AxisParam[]): string {
  const list = Array.isArray(params) ? params : [params];
  return tooltipText(
    list.flatMap((p) => {
      // waterOption gives its bars as [category, amount], so the amount is the second entry; a
      // plain value is used as it is. Null shows as '--', while 0 stays 0.
      const v = Array.isArray(p?.value) ? p.value[1] : p?.value;
      return [p?.axisValueLabel ?? p?.name ?? '', `${p?.seriesName ?? '水'}: ${v ?? '--'}吨`];
    }),
  );
}

export function waterOption(
  records: readonly WaterRecord[],
  timeValue: string,
  kind: WaterKind,
  now: Date = new Date(),
): Record<string, unknown> {
  // Must be worked out first, as records are kept or dropped against it. An empty timeValue throws
  // here, since the range then has no bounds.
  const categories = generateDateRange(getRangeDate(timeValue, kind), kind, true, now);
  // Has to give the same text as generateDateRange for this kind, because records find their
  // category by comparing texts.
  const pattern = kind === 'month' ? 'yyyy-MM-dd' : 'yyyy-MM';
  const data = records
    .map((r) => {
      // A record's date is formatted again rather than compared as sent. With days up to
      // 2027-01-03, '2027-01-02' becomes a bar, '2027-01-09' finds no category and is dropped, and
      // an unreadable date becomes null and is dropped too. A missing amount keeps its day with
      // null.
      const d = readDate(r?.date);
      return d ? [Format(d, pattern), r?.useWater ?? null] : null;
    })
    .filter((pair): pair is [string, number | null] => pair !== null && categories.includes(pair[0] as string));
  return {
    animation: false,
    legend: { show: false },
    grid: { top: 40, right: 30, bottom: 20, left: 50 },
    xAxis: { type: 'category', data: categories, axisLabel: { color: colors.textMuted } },
    yAxis: {
      type: 'value',
      name: '单位：吨（t）',
      nameTextStyle: { color: colors.textMuted, padding: [0, 0, 0, 30] },
      axisLabel: { color: colors.textMuted },
    },
    tooltip: { ...AXIS_TOOLTIP, formatter: waterTooltip },
    series: [
      {
        name: '水',
        type: 'bar',
        stack: 'useWater',
        barMaxWidth: 24,
        data,
        itemStyle: { color: analysisPalette.water },
      },
    ],
  };
}
