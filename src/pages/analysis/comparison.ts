// Comparison analysis: the builder's rules, the query, the result cards and their charts.
import { leftAlignedAxisLabel, tooltipRich, tooltipText, type TooltipLine } from '../../components/ChartTheme';
import { atPlaces, keptPlaces } from '../../components/chartSample';
import { readNumber } from '../../services/readers';
import { chartColors, colors } from '../../theme/colors';
import { fontPoints } from '../../theme/typeScale';
import { analysisPalette } from '../../theme/palettes';

/**
 * One kind of measurement. Its position in COMPARE_CLASSES is its identity: builder items, the
 * type of a result card and the chart's class argument all hold that number.
 */
export interface CompareClass {
  title: string;
  /**
   * Comma-joined codes with two uses: sent as they are in the query's tableColumn, and searched as
   * text by showTableType.
   */
  codes: string;
  /**
   * Letters by series position, so the series of a card must arrive in this order for the tooltip
   * to name them correctly.
   */
  phases: string[];
  unitCaption: string;
  /** Tooltip label of a value; phases take their letter. */
  label: (phase: string) => string;
  valueUnit: string;
  /** Only the first series is drawn and named. */
  firstOnly: boolean;
  yAxis: 'plain' | 'left' | 'pf' | 'percent';
}

const phaseLabel = (p: string) => `${p}相: `;
const ABC = ['A', 'B', 'C'];

/**
 * The order is part of the contract. It decides the order of result cards and which class wins a
 * substring match: UB is found at 1 before UBI at 5 could match. compareChartOption also tests for
 * positions 1 and 4 directly, so inserting or moving an entry means changing that too.
 */
export const COMPARE_CLASSES: readonly CompareClass[] = [
  {
    title: '电流',
    codes: 'IA,IB,IC',
    phases: ABC,
    unitCaption: '单位：安(A)',
    label: phaseLabel,
    valueUnit: 'A',
    firstOnly: false,
    yAxis: 'plain',
  },
  {
    title: '电压',
    codes: 'UA,UB,UC',
    phases: ABC,
    unitCaption: '单位：伏(V)',
    label: phaseLabel,
    valueUnit: 'V',
    firstOnly: false,
    yAxis: 'left',
  },
  {
    title: '功率因数',
    codes: 'PF',
    phases: [],
    unitCaption: '',
    // Ignores the phase, because a class drawn as a single line has no letters.
    label: () => '功率因数: ',
    valueUnit: '',
    firstOnly: true,
    yAxis: 'pf',
  },
  {
    title: '温度',
    codes: 'TMPA,TMPB,TMPC,TMPN',
    phases: [...ABC, 'N'],
    unitCaption: '单位：摄氏度(℃)',
    label: phaseLabel,
    valueUnit: '℃',
    firstOnly: false,
    yAxis: 'plain',
  },
  {
    title: '电量',
    codes: 'use_power',
    phases: [],
    unitCaption: '单位:千瓦·时(kW·h)',
    label: () => '电量: ',
    valueUnit: 'kW·h',
    firstOnly: true,
    yAxis: 'left',
  },
  {
    title: '电流三相不平衡',
    codes: 'UBI',
    phases: [],
    unitCaption: '',
    label: () => '电流三相不平衡: ',
    valueUnit: '%',
    firstOnly: true,
    yAxis: 'percent',
  },
  {
    title: '电压三相不平衡',
    codes: 'UBU',
    phases: [],
    unitCaption: '',
    label: () => '电压三相不平衡: ',
    valueUnit: '%',
    firstOnly: true,
    yAxis: 'percent',
  },
  {
    title: '电流谐波畸变率',
    codes: 'HDIA,HDIB,HDIC',
    phases: ABC,
    unitCaption: '',
    label: phaseLabel,
    valueUnit: '%',
    firstOnly: false,
    yAxis: 'percent',
  },
  {
    title: '电压谐波畸变率',
    codes: 'HDUA,HDUB,HDUC',
    phases: ABC,
    unitCaption: '',
    label: phaseLabel,
    valueUnit: '%',
    firstOnly: false,
    yAxis: 'percent',
  },
];

/** The first class whose code list holds the code as a substring; class 0 for none. */
export function showTableType(code: unknown): number {
  const text = String(code ?? '');
  // An empty string is contained in every string, so it is settled here instead of by the search.
  if (!text) return 0;
  const i = COMPARE_CLASSES.findIndex((c) => c.codes.includes(text));
  return i < 0 ? 0 : i;
}

/**
 * Same order as OBJECT_SELECTORS below; keep the two lists in step.
 */
export const UNITS = ['站点', '变压器', '配电回路'] as const;

export const OBJECT_SELECTORS = [
  { title: '选择站点', nodeType: 1, closetTypes: undefined },
  { title: '选择变压器', nodeType: 4, closetTypes: '112' },
  { title: '选择配电回路', nodeType: 3, closetTypes: undefined },
] as const;

export interface CompareObject {
  /**
   * The identity of an object: duplicates, removal, the query and the name lookup all go by it,
   * while the label is only shown.
   */
  activeId: string;
  activeLabel: string;
}

/**
 * Treated as immutable: the functions below return a new state, or the very same one when an
 * addition is refused, so a caller can detect a refusal by reference.
 */
export interface BuilderState {
  /**
   * Zero-based. 0 is a valid choice, so test against null and not for truthiness.
   */
  unit: number | null;
  objects: CompareObject[];
  /**
   * Class positions in ticking order, which becomes the column order of the query.
   */
  items: number[];
  days: string[];
}

export const emptyBuilder = (): BuilderState => ({ unit: null, objects: [], items: [], days: [] });

/**
 * Together with the add rules below, the fullest comparison is five objects on one day or one
 * object on five days.
 */
export const MAX_OBJECTS = 5;
export const MAX_DAYS = 5;
export const MAX_ITEMS = 3;

/** The first failing check's message, or null when the comparison may be sent. */
export function checkCompare(s: BuilderState): string | null {
  if (!s.items.length) return '请选择对比数据';
  if (s.unit === null) return '请选择对比单元';
  if (!s.objects.length) return '请添加对比对象';
  if (!s.days.length) return '请添加时间';
  // Both lists are known to be non-empty here, so one of each is the only shape left with nothing
  // to compare.
  if (s.objects.length === 1 && s.days.length === 1) return '至少选择两个对比项';
  return null;
}

/**
 * Closed at the maximum, or once two days meet one object. With two days and no object the first
 * object may still be added, giving 1 by 2 but never 2 by 2.
 */
export const canAddObject = (s: BuilderState): boolean =>
  !((s.days.length >= 2 && s.objects.length >= 1) || s.objects.length >= MAX_OBJECTS);
/**
 * Mirror of canAddObject; change both together, or several objects could meet several days.
 */
export const canAddDay = (s: BuilderState): boolean =>
  !((s.objects.length >= 2 && s.days.length >= 1) || s.days.length >= MAX_DAYS);

/** Choosing a unit, even the same, empties the objects. */
export const chooseUnit = (s: BuilderState, unit: number): BuilderState => ({ ...s, unit, objects: [] });

export function addObject(s: BuilderState, o: CompareObject): BuilderState {
  if (!canAddObject(s) || s.objects.some((x) => x.activeId === o.activeId)) return s;
  // Copies just the two known fields, so anything else the caller's object carries stays out of
  // the state.
  return { ...s, objects: [...s.objects, { activeId: o.activeId, activeLabel: o.activeLabel }] };
}

export function addDay(s: BuilderState, day: string): BuilderState {
  if (!canAddDay(s) || s.days.includes(day)) return s;
  return { ...s, days: [...s.days, day] };
}

/**
 * Removal can reopen the other side: going from two objects and one day to one object lets a
 * second day be added again.
 */
export const removeObject = (s: BuilderState, id: string): BuilderState => ({
  ...s,
  objects: s.objects.filter((o) => o.activeId !== id),
});
export const removeDay = (s: BuilderState, day: string): BuilderState => ({
  ...s,
  days: s.days.filter((d) => d !== day),
});

/** Ticks or unticks a data item; a fourth is refused with its message. */
export function toggleItem(s: BuilderState, cls: number): { state: BuilderState; toast?: string } {
  // Must come before the limit check, so that an item can be unticked while the list is full.
  if (s.items.includes(cls)) return { state: { ...s, items: s.items.filter((i) => i !== cls) } };
  if (s.items.length >= MAX_ITEMS) return { state: s, toast: '最多可选3项' };
  return { state: { ...s, items: [...s.items, cls] } };
}

export interface CompareQuery {
  compareObject: string;
  tableColumn: string;
  times: string[];
  unit: number;
}

/**
 * Meant for a state that passed checkCompare. A null unit would go out as 1, the same as unit 0,
 * and an item outside the table would throw.
 */
export function compareQuery(s: BuilderState): CompareQuery {
  return {
    compareObject: s.objects.map((o) => o.activeId).join(','),
    tableColumn: s.items.map((i) => COMPARE_CLASSES[i].codes).join(','),
    times: [...s.days],
    unit: (s.unit ?? 0) + 1,
  };
}

/**
 * The lookup cardLabel needs, since the label code finds names by the id a reply card carries.
 */
export const objectNames = (s: BuilderState): Record<string, string> =>
  Object.fromEntries(s.objects.map((o) => [o.activeId, o.activeLabel]));

export const dayChip = (day: string): string => day.replace(/-/g, '/');

export interface ComparePoint {
  hour?: string;
  data?: number | null;
}

export interface CompareSeries {
  /**
   * The code used for classification; a series without it falls into class 0.
   */
  cloumn?: string;
  time?: string;
  dataList?: ComparePoint[] | null;
}

export interface SourceCard {
  compareObject?: string;
  children?: CompareSeries[] | null;
  [key: string]: unknown;
}

/**
 * As built by resultCards, children is never empty and holds series of one class only.
 */
export interface ResultCard extends SourceCard {
  children: CompareSeries[];
  /** The class of its series. */
  type: number;
}

/**
 * Result cards: every source card split by class, ordered by class and within a class by
 * source card. Null when the reply holds no group at all (nothing to show).
 */
export function resultCards(data: unknown): ResultCard[] | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  // Flattens the groups in reply order; a null group or one without a children array adds nothing.
  const sources = data.flatMap((g: { children?: SourceCard[] | null } | null) =>
    Array.isArray(g?.children) ? g.children : [],
  );
  // Each series is classed once: thousands of cards cost one pass, not one pass per class.
  const byClass = sources.map((source) => {
    // Series of one card by class, each list in reply order, which later decides phase letters and
    // line colours.
    const split = new Map<number, CompareSeries[]>();
    for (const s of Array.isArray(source?.children) ? source.children : []) {
      const cls = showTableType(s?.cloumn);
      const list = split.get(cls);
      if (list) list.push(s);
      else split.set(cls, [s]);
    }
    return split;
  });
  const cards: ResultCard[] = [];
  // Classes on the outside and sources on the inside give the card order: A and B with currents
  // and power factors become A0, B0, A2, B2.
  for (let cls = 0; cls < COMPARE_CLASSES.length; cls++) {
    sources.forEach((source, i) => {
      const series = byClass[i].get(cls);
      // The source is spread first so that the split children replace its full list, while its
      // other fields carry over to each card.
      if (series) cards.push({ ...source, children: series, type: cls });
    });
  }
  return cards;
}

/**
 * The series with no more points than `room` pixels can draw; every series keeps the same
 * hours, so the categories still line up. Series that fit come back as they are.
 */
export function drawnSeries(series: readonly CompareSeries[], room: number): readonly CompareSeries[] {
  const lists = series.map((s) => (Array.isArray(s?.dataList) ? s.dataList : []));
  // The first series sets the length for all of them, so they are expected to cover the same
  // hours.
  const length = lists[0]?.length ?? 0;
  if (length <= room) return series;
  // One set of positions is chosen from the values of every series, so a peak in one line keeps
  // that hour in the others too.
  const places = keptPlaces(
    lists.map((l) => l.map((p) => p?.data)),
    length,
    room,
  );
  return series.map((s, i) => ({ ...s, dataList: atPlaces(lists[i], places) }));
}

export function cardLabel(card: ResultCard, names: Record<string, string>): string {
  return `${names[String(card.compareObject)] ?? ''} : ${card.children[0]?.time ?? ''}`;
}

/**
 * Indexed by series position in both the lines and the tooltip, so a name in the tooltip has the
 * colour of its line.
 */
export const LINE_COLORS = [chartColors.orange, colors.brand, chartColors.red, chartColors.lightBlue];
export const LEGEND_COLORS = [
  chartColors.orange,
  colors.brand,
  analysisPalette.comparisonLegendRed,
  chartColors.lightBlue,
];

interface TooltipParam {
  axisValueLabel?: string;
  name?: string;
  seriesIndex?: number;
  value?: unknown;
  dimensionNames?: string[];
}

/** Tooltip of a result chart; the class travels as the series' dimension name. */
export function compareTooltip(params: TooltipParam | TooltipParam[]): string {
  const list = Array.isArray(params) ? params : [params];
  // A missing dimension name turns into NaN, finds no class and falls back to class 0.
  const cls = COMPARE_CLASSES[Number(list[0]?.dimensionNames?.[0])] ?? COMPARE_CLASSES[0];
  const lines: TooltipLine[] = [list[0]?.axisValueLabel ?? list[0]?.name ?? ''];
  for (const p of cls.firstOnly ? list.slice(0, 1) : list) {
    // Uses seriesIndex and not the place in the list, so the letter stays right when some series
    // are absent from the tooltip.
    const phase = cls.phases[p.seriesIndex ?? 0] ?? '';
    // Only null and undefined read as dashes; a 0 in class 0 must read 0A.
    lines.push([
      { text: cls.label(phase), color: LINE_COLORS[p.seriesIndex ?? 0] },
      { text: p.value === null || p.value === undefined ? '--' : `${p.value}${cls.valueUnit}` },
    ]);
  }
  return tooltipText(lines);
}

function yAxisOf(kind: CompareClass['yAxis'], values: readonly (number | null)[]) {
  const base = {
    type: 'value',
    axisLabel: { color: colors.textMuted },
    splitLine: { lineStyle: { color: colors.divider } },
  };
  if (kind === 'left')
    // Left-aligned labels in a column of their own, clear of the first point.
    return { ...base, axisLabel: { color: colors.textMuted, ...leftAlignedAxisLabel(values, fontPoints.unit) } };
  if (kind === 'pf') return { ...base, min: -1, max: 1 };
  // The spread is shallow and this axisLabel replaces the base one, so the text colour has to be
  // given again.
  if (kind === 'percent') return { ...base, axisLabel: { color: colors.textMuted, formatter: '{value}%' } };
  return base;
}

export function compareChartOption(series: readonly CompareSeries[], cls: number): Record<string, unknown> {
  const spec = COMPARE_CLASSES[cls] ?? COMPARE_CLASSES[0];
  const drawn = spec.firstOnly ? series.slice(0, 1) : series;
  // Hours come from the first series alone and the values are matched to them by position, hence
  // the shared hours kept by drawnSeries.
  const hours = (series[0]?.dataList ?? []).map((p) => String(p?.hour ?? ''));
  // Unreadable values become null here, before the axis and the lines use them, so both work from
  // the same numbers.
  const data = drawn.map((s) => (s?.dataList ?? []).map((p) => readNumber(p?.data)));
  return {
    animation: false,
    grid: {
      top: 20,
      left: cls === 1 || cls === 4 ? 20 : 45,
      right: 10,
      bottom: 25,
      containLabel: cls === 1 || cls === 4,
    },
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: { type: 'line' },
      formatter: compareTooltip,
      textStyle: { rich: tooltipRich(LINE_COLORS) },
    },
    xAxis: { type: 'category', boundaryGap: false, data: hours, axisLabel: { color: colors.textMuted } },
    yAxis: yAxisOf(spec.yAxis, data.flat()),
    series: drawn.map((s, i) => ({
      type: 'line',
      smooth: true,
      showSymbol: false,
      dimensions: [String(cls)],
      // A missing point is a gap in the line, not a reading of 0.
      data: data[i],
      itemStyle: { color: LINE_COLORS[i % LINE_COLORS.length] },
      lineStyle: { color: LINE_COLORS[i % LINE_COLORS.length] },
    })),
  };
}
