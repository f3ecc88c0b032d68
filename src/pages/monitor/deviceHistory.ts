// Pure parts of the device history chart: record fields by quantity, value lists and the description.
import { ChartTheme } from '../../components/ChartTheme';
import { arrayAvg, arrayMax, arrayMin, type Display } from '../../components/NumberUtils';
import type { SeriesDescriptor, SeriesMenuEntry } from '../../components/OptionTables';
import { minuteOfTime } from './hours';
import { colors } from '../../theme/colors';

export type HistoryRecord = Record<string, unknown>;
/**
 * One list per quantity key; position i in a list belongs to category i.
 */
export type ValueLists = Record<string, unknown[]>;

export interface HistoryGroup {
  name: string;
  deviceId: string;
}

/**
 * hideMin is optional here and becomes a plain boolean in the legend entry.
 */
export type Descriptor = SeriesDescriptor & { hideMin?: boolean };
/**
 * The menu entry's own extremum type is taken out first, so that its descriptors can carry
 * hideMin.
 */
export type QuantityEntry = Omit<SeriesMenuEntry, 'extremum'> & { extremum: Descriptor[] };

/**
 * These lists and the branches of dcField have to agree: a key added here without a branch there
 * would be looked up under an undefined field name.
 */
const PV_KEYS = ['I', 'U', 'P'] as const;
const PACK_KEYS = ['I', 'U', 'TEMP'] as const;

/** Record field of a PV string ("impppt" has three p's) or of a battery pack, for group key k. */
export function dcField(valueKey: string, k: string, type?: string): string | undefined {
  // The type alone picks the naming scheme. For a pack the group number sits in the middle, as in
  // b2Temp; for a PV string it comes last, as in umppt2.
  if (type === 'pcs') {
    if (valueKey === 'I') return `b${k}I`;
    if (valueKey === 'U') return `b${k}U`;
    if (valueKey === 'TEMP') return `b${k}Temp`;
    return undefined;
  }
  if (valueKey === 'I') return `impppt${k}`;
  if (valueKey === 'U') return `umppt${k}`;
  if (valueKey === 'P') return `pmppt${k}`;
  return undefined;
}

/** Value key → field of an AC record. */
export const AC_FIELDS: Readonly<Record<string, string>> = {
  IA: 'ia',
  IB: 'ib',
  IC: 'ic',
  UA: 'ua',
  UB: 'ub',
  UC: 'uc',
  UAB: 'uab',
  UBC: 'ubc',
  UCA: 'uca',
  P: 'p',
  PF: 'pf',
  F: 'f',
};

export interface HistoryValues {
  categories: string[];
  values: ValueLists;
}

/** DC or battery records of one group; a missing field counts as 0. */
export function dcValues(records: readonly HistoryRecord[], k: string, type?: string): HistoryValues {
  // Must test the type the same way dcField does, which is what makes the non-null assertion in
  // the loop hold.
  const keys = type === 'pcs' ? PACK_KEYS : PV_KEYS;
  // Each key gets its own new array. The lists exist even without records, so callers find empty
  // lists rather than missing keys.
  const values: ValueLists = Object.fromEntries(keys.map((key) => [key, [] as unknown[]]));
  const categories: string[] = [];
  for (const r of records) {
    // A time that cannot be read still takes a place as an empty label; skipping it would shift
    // the categories against the values.
    categories.push(minuteOfTime(r?.time) ?? '');
    for (const key of keys) {
      const f = dcField(key, k, type)!;
      const v = r?.[f];
      values[key].push(v === undefined || v === null ? 0 : v);
    }
  }
  return { categories, values };
}

/** AC records, values as received. */
export function acValues(records: readonly HistoryRecord[]): HistoryValues {
  // The key order comes from AC_FIELDS, so a quantity added to that table is collected without a
  // change here.
  const keys = Object.keys(AC_FIELDS);
  const values: ValueLists = Object.fromEntries(keys.map((key) => [key, [] as unknown[]]));
  const categories: string[] = [];
  for (const r of records) {
    categories.push(minuteOfTime(r?.time) ?? '');
    // Pushes even when the field is absent, so a gap stays undefined instead of looking like a
    // reading of 0, and the lists keep the length of the categories.
    for (const key of keys) values[key].push(r?.[AC_FIELDS[key]]);
  }
  return { categories, values };
}

export interface HistoryLegendEntry {
  label: string;
  color: string;
  swatch: 'bar' | 'line';
  unit: string;
  max: Display;
  min: Display;
  /**
   * Tells the view to leave out the lowest value; min is filled in regardless.
   */
  hideMin: boolean;
  /** Absent when the descriptor asks for no average. */
  avg?: Display;
}

export function historyLegend(descriptors: readonly Descriptor[], values: ValueLists): HistoryLegendEntry[] {
  // One entry per descriptor, in the given order. Max, min and average are worked out from the
  // same list, so the figures of a line belong together.
  return descriptors.map((d) => {
    // May be undefined when no list was collected for this key; it is then treated as empty and
    // the figures read '--'.
    const list = values[d.formKey];
    const entry: HistoryLegendEntry = {
      label: d.label,
      color: d.color,
      swatch: d.type === 'line' ? 'line' : 'bar',
      unit: d.unit,
      max: arrayMax(list ?? []),
      min: arrayMin(list ?? []),
      hideMin: Boolean(d.hideMin),
    };
    // No readings is no average, not an average of 0.
    if (d.showAvg) entry.avg = arrayMax(list ?? []) === '--' ? '--' : (arrayAvg(list ?? []) ?? '--');
    return entry;
  });
}

/** Range of the statistics line from "hh:mm" categories; null keeps the range as it was. */
export function minuteRange(time: string, categories: readonly string[]): [string, string] | null {
  // An empty day has no first or last category to build a range from, so the caller has to handle
  // null.
  if (!categories.length) return null;
  // Relies on the categories being in time order, since it takes the first and last without
  // comparing. '00:00' and '23:55' on 2020-06-01 give 2020-06-01 00:00:00 and 2020-06-01 23:55:00.
  return [`${time} ${categories[0]}:00`, `${time} ${categories[categories.length - 1]}:00`];
}

/**
 * Needs no records. Its texts stop at the minute, unlike those of minuteRange, which carry
 * seconds.
 */
export const wholeDayRange = (time: string): [string, string] => [`${time} 00:00`, `${time} 23:00`];

export function buildHistoryOption(
  categories: readonly string[],
  descriptors: readonly Descriptor[],
  values: ValueLists,
): Record<string, unknown> {
  // Set while the series are mapped, so the axis object must be built after that. The last
  // descriptor's name stands, which suits descriptors sharing one unit; without descriptors the
  // name stays empty.
  let axisName = '';
  const series = descriptors.map((d) => {
    axisName = d.yAxisName;
    return {
      type: d.type,
      name: d.label,
      smooth: true,
      showSymbol: false,
      itemStyle: { color: d.color },
      lineStyle: { color: d.color },
      data: values[d.formKey] ?? [],
      markPoint: ChartTheme.extremumMarkPoint,
    };
  });
  // The value axis uses scale, so it need not include 0: voltages of 380 and 390 spread over the
  // plot instead of lying flat near its top. The categories are copied, but the value lists are
  // handed to the chart as they are.
  return {
    animation: false,
    grid: { left: 10, right: 20, top: 40, bottom: 10, containLabel: true },
    tooltip: { ...ChartTheme.tooltip },
    dataZoom: [{ type: 'inside', xAxisIndex: 0 }],
    xAxis: {
      type: 'category',
      boundaryGap: true,
      data: [...categories],
      axisTick: { show: false },
      axisLabel: { color: colors.textMuted },
    },
    yAxis: {
      type: 'value',
      name: axisName,
      nameGap: ChartTheme.nameGap,
      nameTextStyle: { color: ChartTheme.axisLabelColor, align: 'left' },
      scale: true,
      splitNumber: 5,
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { show: false },
      axisLabel: { color: ChartTheme.axisLabelColor },
    },
    series,
  };
}
