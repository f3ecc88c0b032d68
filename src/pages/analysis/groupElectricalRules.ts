// Group electricity of one day: the walk over the hour rows and the two views' charts.
import { leftAlignedAxisLabel, tooltipRich, tooltipText } from '../../components/ChartTheme';
import { arrayMax, type Display } from '../../components/NumberUtils';
import type { GroupHourRow } from '../../services/SystemApi';
import { AXIS_TOOLTIP } from './axisTooltip';
import { bandColors, chartColors, colors } from '../../theme/colors';

export type HourRow = GroupHourRow;

/**
 * Parallel lists: entry i of the five bands, of `list` and of `time` comes from the same kept row.
 * Code that adds to one must add to all, or the bars, the line and the mark drift away from their
 * hours.
 */
export interface GroupLists {
  peakPower: unknown[];
  highPower: unknown[];
  flatPower: unknown[];
  lowPower: unknown[];
  deepLowPower: unknown[];
  list: unknown[];
  time: number[];
  maxTime: string;
  /** Place in `list` of the hour `maxTime` names; null while none has a demand. */
  maxIndex: number | null;
}

/**
 * The keys the walk copies from each row. The order in which the bands are drawn is set by
 * BAND_SERIES, not here.
 */
const BAND_KEYS = ['peakPower', 'highPower', 'flatPower', 'lowPower', 'deepLowPower'] as const;

/**
 * A function rather than a shared constant, because walkGroupRows pushes into the arrays it gets;
 * each call needs its own.
 */
export const emptyGroupLists = (): GroupLists => ({
  peakPower: [],
  highPower: [],
  flatPower: [],
  lowPower: [],
  deepLowPower: [],
  list: [],
  time: [],
  maxTime: '',
  maxIndex: null,
});

/** Hours are labelled one less than sent; of equal maxima the later hour wins; rows without an hour are left out. */
export function walkGroupRows(data: unknown): GroupLists {
  const out = emptyGroupLists();
  if (!Array.isArray(data)) return out;
  // Starting at 0 with the `>=` below lets a demand of 0 name its hour, while a day of negative
  // demands leaves maxTime '' and maxIndex null.
  let max = 0;
  for (const row of data as (HourRow | null)[]) {
    if (!row || row.time === null || row.time === undefined || row.time === '') continue;
    const hour = Number(row.time);
    // Drops text that is no number as well as hour 0, whose label would be -1. Hour 1 is the
    // lowest kept and becomes 0.
    if (!Number.isFinite(hour) || hour < 1) continue;
    // Pushed before the comparison, so that `length - 1` below is this row's own place even when
    // earlier rows were left out.
    out.list.push(row.mpn);
    // Only real numbers compete: a demand sent as text goes into `list` but cannot name the hour.
    // For hours 10, 11, 12 with demands 5, 8, 8 the equal 8 replaces the earlier one, giving
    // maxTime '11' and maxIndex 2.
    if (typeof row.mpn === 'number' && row.mpn >= max) {
      max = row.mpn;
      out.maxTime = String(hour - 1);
      out.maxIndex = out.list.length - 1;
    }
    // Pushes undefined for a band the row lacks, which keeps the lists equally long.
    for (const k of BAND_KEYS) out[k].push(row[k]);
    out.time.push(hour - 1);
  }
  return out;
}

/**
 * The two parts come from different sources: the value from arrayMax over the whole list, the hour
 * from the walk. So demands of -4 and -2 give a maximum of -2 with the bare text ':00'.
 */
export function demandSummary(lists: GroupLists): { max: Display; at: string } {
  return { max: arrayMax(lists.list), at: `${lists.maxTime}:00` };
}

/**
 * This order sets three things at once: the stack from the bottom up, the legend, and the {c0} to
 * {c4} places in the tooltip text of peakValleyOption. Reordering here means reordering that text
 * too.
 */
export const BAND_SERIES = [
  { name: '尖电量', key: 'peakPower', color: bandColors.sharp },
  { name: '峰电量', key: 'highPower', color: bandColors.peak },
  { name: '平电量', key: 'flatPower', color: bandColors.flat },
  { name: '谷电量', key: 'lowPower', color: bandColors.valley },
  { name: '深谷电量', key: 'deepLowPower', color: bandColors.deepValley },
] as const;

/**
 * Turns undefined into null but removes nothing, so each value stays over its own hour on the
 * category axis.
 */
const cells = (list: unknown[]) => list.map((v) => (v === undefined ? null : v));

/** The total of each hour's stack of band bars. */
const stackTotals = (lists: GroupLists): number[] =>
  Array.from({ length: Math.max(...BAND_SERIES.map((b) => lists[b.key].length)) }, (_, i) =>
    BAND_SERIES.reduce((sum, b) => sum + (Number(lists[b.key][i]) || 0), 0),
  );

/**
 * The five bars of an hour share one stack, so the value axis must reach their sum, not the
 * largest band. That is why its labels are laid out from stackTotals: bands of 1, 2, 3, 4 and 5
 * need room for 15.
 */
export function peakValleyOption(lists: GroupLists): Record<string, unknown> {
  return {
    animation: false,
    legend: {
      show: true,
      top: 0,
      left: 'center',
      itemWidth: 14,
      itemGap: 8,
      selectedMode: false,
      data: BAND_SERIES.map((b) => b.name),
    },
    grid: { top: 80, left: 10, right: 10, bottom: 10, containLabel: true },
    tooltip: {
      ...AXIS_TOOLTIP,
      formatter: '{b0}<br/>尖：{c0}kW·h<br />峰：{c1}kW·h<br/>平：{c2}kW·h<br/>谷：{c3}kW·h<br/>深谷：{c4}kW·h<br/>',
    },
    xAxis: { type: 'category', data: [...lists.time], axisLabel: { color: colors.textMuted } },
    yAxis: {
      type: 'value',
      name: '单位：千瓦·时（kW·h）',
      nameTextStyle: { color: colors.textMuted, align: 'left' },
      axisLabel: { color: colors.textMuted, ...leftAlignedAxisLabel(stackTotals(lists)) },
    },
    series: BAND_SERIES.map((b) => ({
      name: b.name,
      type: 'bar',
      stack: 'bands',
      barWidth: 10,
      data: cells(lists[b.key]),
      itemStyle: { color: b.color },
    })),
  };
}

interface AxisParam {
  axisValueLabel?: string;
  name?: string;
  value?: unknown;
}

/** The hour in grey, then the demand in kW. */
export function demandTooltip(params: AxisParam | AxisParam[]): string {
  // The chart may hand over one entry or an array of them; demandOption draws a single line, so
  // the first entry is enough.
  const p = Array.isArray(params) ? params[0] : params;
  // Only null and undefined read '--'; a demand of 0 is shown as 0kW.
  const v = p?.value === null || p?.value === undefined ? '--' : p.value;
  return tooltipText([{ text: p?.axisValueLabel ?? p?.name ?? '', color: colors.textMuted }, `${v}kW`]);
}

/**
 * A number given for a category axis is taken as a place in its data, not as a label, so maxIndex
 * goes in rather than the hour. With times [9, 10, 11] and maxIndex 2 the mark stands over 11.
 * Without a maximum the list is empty and nothing is drawn.
 */
const maxMark = ({ list, maxIndex }: GroupLists) => {
  const value = maxIndex === null ? NaN : Number(list[maxIndex]);
  return maxIndex !== null && Number.isFinite(value)
    ? [{ name: 'Max', coord: [maxIndex, value], itemStyle: { color: colors.alert } }]
    : [];
};

export function demandOption(lists: GroupLists): Record<string, unknown> {
  return {
    animation: false,
    legend: { show: false },
    grid: { top: 40, left: 10, right: 20, bottom: 10, containLabel: true },
    tooltip: {
      ...AXIS_TOOLTIP,
      formatter: demandTooltip,
      textStyle: { rich: tooltipRich([colors.textMuted]) },
    },
    xAxis: { type: 'category', boundaryGap: false, data: [...lists.time], axisLabel: { color: colors.textMuted } },
    yAxis: {
      type: 'value',
      name: '单位：千瓦（kW）',
      nameTextStyle: { color: colors.textMuted, align: 'left' },
      axisLabel: { color: colors.textMuted },
    },
    series: [
      {
        type: 'line',
        smooth: true,
        showSymbol: false,
        data: cells(lists.list),
        itemStyle: { color: chartColors.orange },
        lineStyle: { color: chartColors.orange },
        markPoint: {
          symbol: 'circle',
          symbolSize: 5,
          label: { show: false },
          // On the hour the time text names: the chart's own `type: 'max'` takes the first of equal maxima.
          data: maxMark(lists),
        },
      },
    ],
  };
}

/**
 * Any view other than 0 shows the demand line.
 */
export const groupOption = (view: 0 | 1, lists: GroupLists) =>
  view === 0 ? peakValleyOption(lists) : demandOption(lists);
