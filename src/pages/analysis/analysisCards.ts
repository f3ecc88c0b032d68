// The eight chart cards of a device's day, built from one table. Each card is a list of
// variants (the switch's options); a variant names its series, units and captions.
import { tooltipRich, tooltipText, type TooltipLine } from '../../components/ChartTheme';
import { arrayAvg, arrayMax, arrayMin, type Display } from '../../components/NumberUtils';
import { chartColors, colors, tooltipNoShadow } from '../../theme/colors';
import { analysisPalette } from '../../theme/palettes';

/**
 * CARD_SPECS and CARD_TOOLTIPS are both records over this union, so a new name does not compile
 * until each has an entry for it.
 */
export type CardName =
  'current' | 'voltage' | 'power' | 'unbalance' | 'harmonic' | 'temperature' | 'loadRate' | 'discharge';

export type StatKind = 'max' | 'min' | 'avg';

/**
 * One line of a chart. Its position in the variant's list matters: buildCard emits the series in
 * this order and cardTooltip finds them again by series index.
 */
export interface SeriesSpec {
  /**
   * Property of a history row that holds the values.
   */
  field: string;
  legend: string;
  tooltip: string;
  color: string;
  /** Second value axis (partial discharge counts). */
  axis?: 1;
  /** Unit after this series' tooltip value when it differs from the variant's. */
  tooltipUnit?: string;
}

/**
 * One setting of a card's switch; its position in the card's variants is the option number.
 */
export interface VariantSpec {
  /**
   * Reaches the screen model only when the card has more than one variant, so single-variant cards
   * leave it empty.
   */
  label: string;
  series: SeriesSpec[];
  /** Unit after the values in the tooltip. */
  unit: string;
  /** Unit after the legend statistics. */
  legendUnit: string;
  /**
   * Caption naming the unit, passed on unchanged; null means the card has none.
   */
  unitLine: string | null;
}

export interface CardSpec {
  variants: VariantSpec[];
  /**
   * Also the order of the figures within each legend row.
   */
  stats: StatKind[];
  /**
   * Which extremes get a dot on the line. This is separate from the statistics: the two lists have
   * to be kept in step by hand.
   */
  marks: 'both' | 'max';
  /** y labels followed by "%". */
  percentAxis?: boolean;
  /**
   * Adds the second value axis. It must be set whenever a series has axis 1, since that series
   * then refers to the second entry of yAxis. percentAxis is not consulted for such a card.
   */
  twoAxes?: boolean;
  /** Its maximum is the largest numeric value, "-" when there is none. */
  ownMax?: boolean;
}

const ORANGE = chartColors.orange;
const GREEN = colors.brand;
const RED = chartColors.red;
const BLUE = chartColors.lightBlue;
/**
 * In the order A, B, C; the line voltages AB, BC, CA reuse it by position.
 */
const PHASE_COLORS = [ORANGE, GREEN, RED];
const PHASES = ['A', 'B', 'C'];

/**
 * Builds one series per field, taking phase letter and colour by position, so the fields must come
 * in the order A, B, C and number three at most. Only the legend caption varies: 'pa' with the
 * active-power caption gives "A相有功功率：" in the legend but "A相: " in the tooltip.
 */
const phases = (fields: string[], legend: (p: string) => string, colors = PHASE_COLORS): SeriesSpec[] =>
  fields.map((field, i) => ({ field, legend: legend(PHASES[i]), tooltip: `${PHASES[i]}相: `, color: colors[i] }));

export const CARD_SPECS: Readonly<Record<CardName, CardSpec>> = {
  current: {
    variants: [
      {
        label: '',
        series: phases(['ia', 'ib', 'ic'], (p) => `${p}相：`),
        unit: 'A',
        legendUnit: 'A',
        unitLine: '单位: 安（A）',
      },
    ],
    stats: ['max', 'min', 'avg'],
    marks: 'both',
  },
  voltage: {
    variants: [
      {
        label: '相电压',
        series: phases(['ua', 'ub', 'uc'], (p) => `${p}相：`),
        unit: 'V',
        legendUnit: 'V',
        unitLine: '单位: 伏（V）',
      },
      {
        label: '线电压',
        series: ['uab', 'ubc', 'uca'].map((field, i) => {
          // These captions name a pair of phases, which phases() cannot produce from its single
          // letters.
          const pair = ['AB', 'BC', 'CA'][i];
          return { field, legend: `${pair}线：`, tooltip: `${pair}线: `, color: PHASE_COLORS[i] };
        }),
        unit: 'V',
        legendUnit: 'V',
        unitLine: '单位: 伏（V）',
      },
    ],
    stats: ['max', 'min'],
    marks: 'both',
  },
  power: {
    variants: [
      {
        label: '有功功率',
        series: phases(['pa', 'pb', 'pc'], (p) => `${p}相有功功率：`, [ORANGE, GREEN, BLUE]),
        unit: 'kW',
        legendUnit: 'kW',
        unitLine: '单位: kW',
      },
      {
        label: '无功功率',
        series: phases(['qa', 'qb', 'qc'], (p) => `${p}相无功功率：`, [ORANGE, GREEN, BLUE]),
        unit: 'kVar',
        legendUnit: 'kVar',
        unitLine: '单位: kVar',
      },
      {
        label: '功率因数',
        series: [{ field: 'pf', legend: '功率因数：', tooltip: '功率因数: ', color: ORANGE }],
        unit: '',
        legendUnit: '',
        unitLine: '功率因数',
      },
    ],
    stats: ['max', 'min'],
    marks: 'both',
  },
  unbalance: {
    variants: [
      {
        label: '',
        series: [
          { field: 'ubi', legend: '电流三项不平衡度：', tooltip: '电流三相不平衡度: ', color: GREEN },
          { field: 'ubu', legend: '电压三项不平衡度：', tooltip: '电压三相不平衡度: ', color: ORANGE },
        ],
        unit: '%',
        legendUnit: '%',
        unitLine: null,
      },
    ],
    stats: ['max'],
    marks: 'max',
    percentAxis: true,
    ownMax: true,
  },
  harmonic: {
    variants: ['电流', '电压'].map((kind) => ({
      label: kind,
      series: phases(
        kind === '电流' ? ['hdia', 'hdib', 'hdic'] : ['hdua', 'hdub', 'hduc'],
        (p) => `${p}相${kind}谐波畸变率：`,
      ),
      unit: '%',
      legendUnit: '%',
      unitLine: null,
    })),
    stats: ['max'],
    marks: 'max',
    percentAxis: true,
  },
  temperature: {
    variants: [
      {
        label: '',
        series: phases(['tmpa', 'tmpb', 'tmpc'], (p) => `${p}相：`),
        unit: '℃',
        legendUnit: '℃',
        unitLine: '单位: 摄氏度（℃）',
      },
    ],
    stats: ['max', 'min'],
    marks: 'both',
  },
  loadRate: {
    variants: [
      {
        label: '',
        series: [{ field: 'ldp', legend: '负荷率：', tooltip: '负荷率: ', color: ORANGE }],
        unit: '%',
        legendUnit: '%',
        unitLine: '负荷率（%）',
      },
    ],
    stats: ['max', 'min'],
    marks: 'both',
  },
  discharge: {
    variants: [
      {
        label: '',
        series: [
          {
            field: 'strength',
            legend: '局放量：',
            tooltip: '局放量: ',
            color: analysisPalette.dischargeStrength,
            tooltipUnit: 'pC',
          },
          {
            field: 'frequency',
            legend: '脉冲次数：',
            tooltip: '脉冲次数: ',
            color: analysisPalette.dischargePulses,
            axis: 1,
            tooltipUnit: '次',
          },
          {
            field: 'count',
            legend: '放电次数：',
            tooltip: '放电次数: ',
            color: analysisPalette.dischargeCount,
            axis: 1,
            tooltipUnit: '次',
          },
        ],
        unit: '',
        legendUnit: '',
        unitLine: '单位: pC',
      },
    ],
    stats: ['max', 'min'],
    marks: 'both',
    twoAxes: true,
  },
};

/** Cards whose tooltip labels change with the switch learn the option from the series' dimension name. */
const PASSES_OPTION: ReadonlySet<CardName> = new Set(['voltage', 'power']);

/**
 * Shared by the legend figures and the dots on the lines, so that a maximum has one colour in both
 * places.
 */
export const EXTREMUM = { max: colors.alert, min: chartColors.blue, avg: colors.brand };
const STAT_LABEL: Record<StatKind, string> = { max: '最大值：', min: '最小值：', avg: '平均值：' };

/**
 * Values stay unknown because a reply may hold numbers, null or "--" under the same field.
 */
export type HistoryRow = Record<string, unknown>;

export interface LegendItem {
  label: string;
  color: string;
  text: string;
}

export interface LegendRow {
  label: string;
  color: string;
  items: LegendItem[];
}

/**
 * All that a card needs for drawing: the legend and switch as plain data, and the chart's option.
 */
export interface CardModel {
  switchLabels: string[];
  legend: LegendRow[];
  unitLine: string | null;
  option: Record<string, unknown>;
}

/** The largest numeric value as sent, "-" when the list holds none. */
export function numericMax(list: readonly unknown[]): number | '-' {
  // Starts undefined rather than at 0, so a list of negative numbers gives its own largest value.
  let max: number | undefined;
  // Numeric strings are skipped, not converted, as are NaN and the infinities: 2, 3.5, "--" gives
  // 3.5.
  for (const v of list) if (typeof v === 'number' && Number.isFinite(v) && (max === undefined || v > max)) max = v;
  return max === undefined ? '-' : max;
}

/**
 * ownMax affects the maximum only. The result still lacks its unit, which buildCard appends even
 * to a dash.
 */
function statistic(kind: StatKind, values: unknown[], ownMax: boolean): Display | '-' {
  if (kind === 'max') return ownMax ? numericMax(values) : arrayMax(values);
  if (kind === 'min') return arrayMin(values);
  // Uses ?? and not ||, so a true mean of 0 is kept.
  return arrayAvg(values) ?? '--';
}

/**
 * Returns one entry per row, so that index i belongs to the i-th time label; dropping missing
 * readings here would shift the line against the axis.
 */
export function seriesValues(rows: readonly HistoryRow[], field: string): unknown[] {
  return rows.map((r) => {
    const v = r?.[field];
    // Only an absent field becomes null, the gap in the line. A "--" is handed on as it came.
    return v === undefined ? null : v;
  });
}

/**
 * The part of the chart's formatter argument that is read here; each property is optional and has
 * a fallback.
 */
interface TooltipParam {
  axisValueLabel?: string;
  name?: string;
  seriesIndex?: number;
  value?: unknown;
  dimensionNames?: string[];
}

/**
 * The chart gives a list for an axis tooltip and a single object for an item; both are handled as
 * a list.
 */
const asList = (params: TooltipParam | TooltipParam[]): TooltipParam[] => (Array.isArray(params) ? params : [params]);

/** Variant of a card whose series passed their option as the dimension name. */
function variantOf(card: CardName, params: TooltipParam[]): VariantSpec {
  const variants = CARD_SPECS[card].variants;
  // For the remaining cards the first variant will do. Even harmonic, which has two, uses the same
  // tooltip labels, colours and unit in both. A card whose variants differ in these must be added
  // to PASSES_OPTION.
  if (!PASSES_OPTION.has(card)) return variants[0];
  const names = params[0]?.dimensionNames ?? [];
  // The names may include others beside the option, so each variant's index is looked for as a
  // string: ["1", "y"] finds variant 1.
  const index = variants.findIndex((_, i) => names.includes(String(i)));
  // Without a matching name findIndex gives -1, and the first variant is used.
  return variants[index < 0 ? 0 : index];
}

/** The tooltip of one card: the time, then each series' label in its colour with value and unit. */
export function cardTooltip(card: CardName, params: TooltipParam | TooltipParam[]): string {
  const list = asList(params);
  const variant = variantOf(card, list);
  const lines: TooltipLine[] = [{ text: list[0]?.axisValueLabel ?? list[0]?.name ?? '', color: colors.textMuted }];
  for (const p of list) {
    // Relies on the chart's series being in the variant's order.
    const s = variant.series[p.seriesIndex ?? 0];
    // An index outside the variant has no label or colour, so its line is left out instead of
    // throwing.
    if (!s) continue;
    // Only null and undefined turn into "--"; a reading of 0 is shown as 0.
    const v = p.value === null || p.value === undefined ? '--' : p.value;
    // The series' own unit wins over the variant's: discharge has an empty variant unit, and its
    // first series reads "231pC".
    lines.push([{ text: s.tooltip, color: s.color }, { text: `${v}${s.tooltipUnit ?? variant.unit}` }]);
  }
  return tooltipText(lines);
}

/** One formatter per card, so it needs nothing but its arguments inside the chart view. */
export const CARD_TOOLTIPS: Readonly<Record<CardName, (params: TooltipParam | TooltipParam[]) => string>> = {
  current: (p) => cardTooltip('current', p),
  voltage: (p) => cardTooltip('voltage', p),
  power: (p) => cardTooltip('power', p),
  unbalance: (p) => cardTooltip('unbalance', p),
  harmonic: (p) => cardTooltip('harmonic', p),
  temperature: (p) => cardTooltip('temperature', p),
  loadRate: (p) => cardTooltip('loadRate', p),
  discharge: (p) => cardTooltip('discharge', p),
};

/**
 * The chart finds the positions itself from the type 'max' or 'min'; no coordinates are worked out
 * here.
 */
function markPoint(marks: 'both' | 'max') {
  const data = [{ type: 'max', name: 'Max', itemStyle: { color: EXTREMUM.max } }];
  if (marks === 'both') data.push({ type: 'min', name: 'Min', itemStyle: { color: EXTREMUM.min } });
  return { symbol: 'circle', symbolSize: 5, label: { show: false }, data };
}

/**
 * A percent axis ignores the suffix; without either, the bare value is shown.
 */
const valueAxis = (percent: boolean, suffix = '') => ({
  type: 'value',
  axisLabel: { color: colors.textMuted, formatter: percent ? '{value}%' : suffix ? `{value}${suffix}` : '{value}' },
  splitLine: { lineStyle: { color: colors.divider } },
});

/**
 * Resolves the variant, reads its values once, and derives both the legend figures and the chart's
 * series from them, so the two cannot disagree about the data.
 */
export function buildCard(card: CardName, optionIndex: number, rows: readonly HistoryRow[]): CardModel {
  const spec = CARD_SPECS[card];
  // Clamps the option to the variants there are: for voltage, 5 gives variant 1 and -1 gives
  // variant 0. The index has to be a whole number.
  const variant = spec.variants[Math.min(Math.max(0, optionIndex), spec.variants.length - 1)];
  // A row without a time gets an empty label and still takes its place, keeping labels and values
  // aligned.
  const times = rows.map((r) => String(r?.time ?? ''));
  const values = variant.series.map((s) => seriesValues(rows, s.field));
  const legend = variant.series.map((s, i) => ({
    label: s.legend,
    color: s.color,
    items: spec.stats.map((kind) => ({
      label: STAT_LABEL[kind],
      color: EXTREMUM[kind],
      text: `${statistic(kind, values[i], spec.ownMax === true)}${variant.legendUnit}`,
    })),
  }));
  // Taken from the variant found, not from optionIndex, so the tooltip gets the index after
  // clamping.
  const dimension = PASSES_OPTION.has(card) ? String(spec.variants.indexOf(variant)) : undefined;
  // The conditional spreads leave dimensions and yAxisIndex out altogether when they do not apply,
  // and the chart's defaults hold.
  const series = variant.series.map((s, i) => ({
    type: 'line',
    name: s.legend,
    smooth: true,
    showSymbol: false,
    data: values[i],
    ...(dimension === undefined ? {} : { dimensions: [dimension] }),
    ...(s.axis ? { yAxisIndex: 1 } : {}),
    itemStyle: { color: s.color },
    lineStyle: { color: s.color },
    markPoint: markPoint(spec.marks),
  }));
  // The rich text styles are made for the same colours cardTooltip uses: the muted one for the
  // time and each series' own for its label. The second axis hides its split lines so that two
  // sets do not cross the plot.
  const option = {
    animation: false,
    grid: { top: 20, left: 10, right: spec.twoAxes ? 10 : 20, bottom: 10, containLabel: true },
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: { type: 'line' },
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.gridLine,
      extraCssText: tooltipNoShadow,
      formatter: CARD_TOOLTIPS[card],
      textStyle: { rich: tooltipRich([colors.textMuted, ...variant.series.map((s) => s.color)]) },
    },
    xAxis: { type: 'category', boundaryGap: false, data: times, axisLabel: { color: colors.textMuted } },
    yAxis: spec.twoAxes
      ? [valueAxis(false), { ...valueAxis(false, '次'), splitLine: { show: false } }]
      : valueAxis(spec.percentAxis === true),
    series,
  };
  // A single variant leaves nothing to switch, so the labels are then empty.
  return {
    switchLabels: spec.variants.length > 1 ? spec.variants.map((v) => v.label) : [],
    legend,
    unitLine: variant.unitLine,
    option,
  };
}
