// Chart descriptions of the trend and peak-valley sections. Each is complete,
// so handing one to the chart view replaces whatever the other view drew.
import { ChartTheme, leftAlignedAxisLabel } from '../../components/ChartTheme';
import type { BandLists } from './energyWalk';
import { bandColors, chartColors, colors, tooltipNoShadow } from '../../theme/colors';

/**
 * Category texts or hour numbers; a value belongs to the label at the same index.
 */
type Labels = (string | number)[];
/**
 * A null or undefined entry is a gap, which is different from a reading of 0.
 */
type Cells = (number | null | undefined)[];

/**
 * Shared by the trend's maximum and the demand mark, so both views show a peak in the same red.
 */
export const MAX_COLOR = colors.alert;
export const MIN_COLOR = chartColors.blue;
export const AVG_COLOR = chartColors.green;
const LINE_COLOR = chartColors.orange;
const AXIS_TEXT = colors.textMuted;
const NO_SHADOW = tooltipNoShadow;

/**
 * The theme's settings are spread first, so the ones listed after them win. In the formatter, {b0}
 * is the category and {c0}, {c1} and so on are the values by series index, which ties the text to
 * the order of the series.
 */
const tooltip = (formatter: string) => ({
  ...ChartTheme.tooltip,
  trigger: 'axis',
  axisPointer: { type: 'line' },
  borderWidth: 1,
  borderColor: colors.gridLine,
  extraCssText: NO_SHADOW,
  formatter,
});

// `values` are what the axis must reach (the stacks' totals for stacked bars).
const valueAxis = (name: string, inset: number, values: Cells) => ({
  type: 'value',
  name,
  nameTextStyle: { color: AXIS_TEXT, padding: [0, 0, 0, inset] },
  axisLabel: { color: AXIS_TEXT, ...leftAlignedAxisLabel(values) },
});

/** The total of each stack of the band bars. */
const stackTotals = (bands: BandLists): number[] =>
  Array.from({ length: Math.max(...BAND_SERIES.map((s) => bands[s.key].length)) }, (_, i) =>
    BAND_SERIES.reduce((sum, s) => sum + (Number(bands[s.key][i]) || 0), 0),
  );

/**
 * Keeps the list's length and turns only undefined into null, the chart's mark for no data.
 * Dropping the entries instead would shift later values under the wrong labels. For example [3,
 * undefined] becomes [3, null], while a 0 stays 0.
 */
const cells = (list: Cells) => list.map((v) => (v === undefined ? null : v));

/**
 * Leaves finding the point to the chart: an entry gives only 'max' or 'min', and the chart looks
 * that value up in the series data.
 */
const markPoint = (entries: { type: 'max' | 'min'; name: string; color: string }[]) => ({
  symbol: 'circle',
  symbolSize: 5,
  label: { show: false },
  data: entries.map((e) => ({ type: e.type, name: e.name, itemStyle: { color: e.color } })),
});

/**
 * The labels are copied, so the chart does not hold the caller's array. The raw values size the
 * axis labels, while the line gets them with gaps as null. For [2, 3] the red mark lands on 3 and
 * the blue one on 2.
 */
export function trendOption(labels: Labels, values: Cells) {
  return {
    grid: { top: 45, right: 20, left: 20, bottom: 35, containLabel: true },
    legend: { show: false },
    tooltip: tooltip('{b0}<br />{c0}kW·h'),
    xAxis: { type: 'category', data: [...labels], boundaryGap: false, axisLabel: { color: AXIS_TEXT } },
    yAxis: valueAxis('单位：千瓦·时（kW·h）', 90, values),
    series: [
      {
        type: 'line',
        data: cells(values),
        smooth: true,
        showSymbol: false,
        itemStyle: { color: LINE_COLOR },
        lineStyle: { color: LINE_COLOR },
        markPoint: markPoint([
          { type: 'max', name: 'Max', color: MAX_COLOR },
          { type: 'min', name: 'Min', color: MIN_COLOR },
        ]),
      },
    ],
  };
}

/**
 * The order is a contract: it sets the stacking order and the legend order, and the bands tooltip
 * reads {c0} to {c4} by these positions. Moving an entry without changing that text would put
 * values beside the wrong band. stackTotals also reads this list, which works although it stands
 * higher up because it runs only when an option is built.
 */
export const BAND_SERIES = [
  { name: '尖电量', key: 'peak', color: bandColors.sharp },
  { name: '峰电量', key: 'high', color: bandColors.peak },
  { name: '平电量', key: 'flat', color: bandColors.flat },
  { name: '谷电量', key: 'low', color: bandColors.valley },
  { name: '深谷电量', key: 'deepLow', color: bandColors.deepValley },
] as const;

/**
 * The axis labels are sized by the stack totals, not by single bands. With bands of 1, 2, 3, 4 and
 * 5 in one column the bar reaches 15, although its largest part is only 5. Lists of different
 * length are allowed: a missing cell adds 0 to the total.
 */
export function bandsOption(labels: Labels, bands: BandLists) {
  return {
    grid: { top: 90, right: 20, bottom: 20, left: 20, containLabel: true },
    legend: { show: true, top: 10, left: 'center', selectedMode: false },
    tooltip: tooltip(
      '{b0}<br/>尖：{c0}kW·h<br />峰：{c1}kW·h<br/>平：{c2}kW·h<br/>谷：{c3}kW·h<br/>深谷：{c4}kW·h<br/>',
    ),
    xAxis: { type: 'category', data: [...labels], boundaryGap: true, axisLabel: { color: AXIS_TEXT } },
    yAxis: valueAxis('单位：千瓦·时（kW·h）', 90, stackTotals(bands)),
    series: BAND_SERIES.map((s) => ({
      type: 'bar',
      name: s.name,
      stack: 'total',
      barWidth: 10,
      data: cells(bands[s.key]),
      itemStyle: { color: s.color },
    })),
  };
}

/**
 * The "Max" mark on the row the demand box names (of equal maxima the later one);
 * the chart's own `type: 'max'` would take the first.
 */
const maxMarkAt = (demands: Cells, at: number | null) => {
  // Text demands become numbers here, and an index beyond the list gives NaN, hence no mark. A
  // null demand would turn into 0 and be marked, so the caller has to pass a null index when no
  // row has a demand.
  const value = at === null ? NaN : Number(demands[at]);
  // The first coordinate is the position on the category axis, not the label, and the second is
  // the height in kW. Index 0 with demands [3, undefined] gives [0, 3].
  const coord: [number, number] | null = at !== null && Number.isFinite(value) ? [at, value] : null;
  return {
    symbol: 'circle',
    symbolSize: 5,
    label: { show: false },
    data: coord ? [{ name: 'Max', coord, itemStyle: { color: MAX_COLOR } }] : [],
  };
};

/**
 * maxIndex must point into this same demands list, since the mark takes its height from there. The
 * top-level keys have to match those of bandsOption: when one view replaces the other, a key set
 * by only one of them would leave the two descriptions unequal.
 */
export function demandOption(labels: Labels, demands: Cells, maxIndex: number | null) {
  return {
    grid: { top: 35, right: 20, left: 20, bottom: 35, containLabel: true },
    legend: { show: false },
    tooltip: tooltip('<font color={colors.textMuted}>{b0}</font><br />{c0}kW'),
    xAxis: { type: 'category', data: [...labels], boundaryGap: false, axisLabel: { color: AXIS_TEXT } },
    yAxis: valueAxis('单位：千瓦（kW）', 70, demands),
    series: [
      {
        type: 'line',
        data: cells(demands),
        smooth: true,
        showSymbol: false,
        itemStyle: { color: LINE_COLOR },
        lineStyle: { color: LINE_COLOR },
        markPoint: maxMarkAt(demands, maxIndex),
      },
    ],
  };
}
