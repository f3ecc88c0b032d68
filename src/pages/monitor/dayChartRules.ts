// Pure builders of the three day charts: categories, legend values, range text and description.
import { ChartTheme } from '../../components/ChartTheme';
import { arrayMax, arrayMin, fixNum, type Display } from '../../components/NumberUtils';
import { listOf } from '../../services/readers';
import { hourOfTime } from './hours';
import type { MarkArea } from './markAreas';
import { chartColors, colors } from '../../theme/colors';

export type DayChartKind = 'pvIncome' | 'pvPower' | 'pcs';

export type DayRecord = Record<string, unknown>;

/** One line of a chart's legend: its swatch and the day's highest and lowest value. */
export interface LegendFigures {
  name: string;
  color: string;
  /** A block for bars, a thin stroke for curves. */
  swatch: 'bar' | 'line';
  unit: string;
  max: Display;
  min: Display;
}

export interface LegendLine extends LegendFigures {
  maxOnly: boolean;
}

export interface DayChartModel {
  range: string;
  legend: LegendLine[];
  option: Record<string, unknown>;
}

const GREEN = colors.brand;
const BLUE = chartColors.sky;
const KWH_AXIS = '单位：kW·h';

/** Income arrives in 0.01 yuan; shown in yuan to 1 decimal, worked out as decimals. */
export function pvIncomeYuan(record: DayRecord): Display {
  if (!record || !('income' in record) || record.income === undefined) return '--';
  if (record.income === null) return 0;
  return fixNum(record.income, 1, 0.01);
}

interface SeriesSpec {
  name: string;
  color: string;
  unit: string;
  swatch: 'bar' | 'line';
  maxOnly?: boolean;
  value: (r: DayRecord) => unknown;
  series: Record<string, unknown>;
}

interface ChartSpec {
  series: SeriesSpec[];
  leftAxis: string;
  rightAxis?: string;
  fromZero: boolean;
}

const field = (key: string) => (r: DayRecord) => r?.[key];

const SPECS: Record<DayChartKind, ChartSpec> = {
  pvIncome: {
    leftAxis: KWH_AXIS,
    rightAxis: '单位：元',
    fromZero: true,
    series: [
      {
        name: '发电量',
        color: GREEN,
        unit: 'kW·h',
        swatch: 'bar',
        value: field('genPower'),
        series: { type: 'bar', barWidth: 10, itemStyle: { color: GREEN, borderRadius: [3, 3, 0, 0] }, yAxisIndex: 0 },
      },
      {
        name: '收益',
        color: BLUE,
        unit: '元',
        swatch: 'line',
        maxOnly: true,
        value: pvIncomeYuan,
        series: {
          type: 'line',
          smooth: true,
          showSymbol: false,
          itemStyle: { color: BLUE },
          lineStyle: { color: BLUE },
          yAxisIndex: 1,
        },
      },
    ],
  },
  pvPower: {
    leftAxis: '单位：千瓦（kW）',
    fromZero: false,
    series: [
      {
        name: '发电功率',
        color: GREEN,
        unit: 'kW',
        swatch: 'line',
        value: field('dcp'),
        series: {
          type: 'line',
          smooth: true,
          showSymbol: false,
          itemStyle: { color: GREEN },
          lineStyle: { color: GREEN },
        },
      },
    ],
  },
  pcs: {
    leftAxis: KWH_AXIS,
    fromZero: true,
    series: [
      {
        name: '充电量',
        color: GREEN,
        unit: 'kW·h',
        swatch: 'line',
        value: field('chargePower'),
        series: { type: 'line', itemStyle: { color: GREEN }, lineStyle: { color: GREEN } },
      },
      {
        name: '放电量',
        color: BLUE,
        unit: 'kW·h',
        swatch: 'line',
        value: field('disChargePower'),
        series: { type: 'line', itemStyle: { color: BLUE }, lineStyle: { color: BLUE } },
      },
    ],
  },
};

/** "数据统计：" range: first to last hour of the records, or the whole day without any. */
export function dayRange(time: string, categories: readonly string[]): string {
  const first = categories.length ? categories[0] : '00';
  const last = categories.length ? categories[categories.length - 1] : '23';
  return `${time} ${first}:00~${time} ${last}:00`;
}

/**
 * Areas as the chart view draws them: an area whose hour is not on the axis is
 * left out, and one whose end lies past the last category (the "24" of the
 * last hour, or a day still running) reaches the plot's right edge.
 */
export function placeAreas(areas: readonly MarkArea[] | null | undefined, categories: readonly string[]): unknown[] {
  if (!Array.isArray(areas)) return [];
  const onAxis = new Set(categories);
  const out: unknown[] = [];
  for (const area of areas) {
    const [from, to] = area ?? [];
    if (!from || !onAxis.has(from.xAxis)) continue;
    // An end without an axis value is drawn to the end of the axis.
    out.push([from, to && onAxis.has(to.xAxis) ? to : {}]);
  }
  return out;
}

const valueAxis = (name: string, fromZero: boolean, align: 'left' | 'right') => ({
  type: 'value',
  name,
  nameGap: ChartTheme.nameGap,
  nameTextStyle: { color: ChartTheme.axisLabelColor, align },
  ...(fromZero ? { min: 0 } : { scale: true }),
  splitNumber: 5,
  axisTick: { show: false },
  axisLine: { show: false },
  splitLine: { show: false },
  axisLabel: { color: ChartTheme.axisLabelColor },
});

export function buildDayChart(
  kind: DayChartKind,
  data: readonly DayRecord[] | null | undefined,
  time: string,
  areas: readonly MarkArea[] | null | undefined,
): DayChartModel {
  const spec = SPECS[kind];
  const records = listOf<DayRecord>(data);
  const categories = records.map((r) => hourOfTime(r?.time) ?? '');
  const values = spec.series.map((s) => records.map((r) => s.value(r)));
  const hasRecords = records.length > 0;

  const legend: LegendLine[] = spec.series.map((s, i) => ({
    name: s.name,
    color: s.color,
    swatch: s.swatch,
    unit: s.unit,
    max: arrayMax(values[i]),
    min: arrayMin(values[i]),
    maxOnly: Boolean(s.maxOnly),
  }));

  const yAxis = [valueAxis(hasRecords ? spec.leftAxis : '', spec.fromZero, 'left')];
  if (spec.rightAxis !== undefined) yAxis.push(valueAxis(hasRecords ? spec.rightAxis : '', spec.fromZero, 'right'));

  const option = {
    animation: false,
    grid: { left: 10, right: 10, top: 40, bottom: 10, containLabel: true },
    tooltip: { ...ChartTheme.tooltip },
    dataZoom: [{ type: 'inside', xAxisIndex: 0 }],
    xAxis: {
      type: 'category',
      boundaryGap: true,
      data: categories,
      axisTick: { show: false },
      axisLabel: { color: colors.textMuted },
    },
    yAxis,
    series: spec.series.map((s, i) => ({
      name: s.name,
      ...s.series,
      data: values[i],
      markPoint: ChartTheme.extremumMarkPoint,
      ...(i === 0 ? { markArea: { silent: true, data: placeAreas(areas, categories) } } : {}),
    })),
  };

  return { range: dayRange(time, hasRecords ? categories : []), legend, option };
}
