// Alarm analysis: type slices with their palette colours, the ring, the counters and the Top-5 shares.
import { ChartTheme, labelledSlices, tooltipRich, tooltipText } from '../../components/ChartTheme';
import { isMissing } from '../../components/NumberUtils';
import { foldThin } from '../../components/chartSample';
import type { AlarmTypeItem } from '../../navigation/params';
import type { AlarmCounts, AlarmTypeRow } from '../../services/AlarmApi';
import { colors, tooltipNoShadow } from '../../theme/colors';
import { fontPoints } from '../../theme/typeScale';
import { alarmTypeColors, otherAlarmsColor } from '../../theme/palettes';

export const AlarmTypePalette: readonly string[] = alarmTypeColors;

/** Colour of the slice at position i (from 0); past the twentieth the palette starts again. */
export const paletteColor = (i: number): string => AlarmTypePalette[i % AlarmTypePalette.length];

export type { AlarmTypeItem };

export function toAlarmItems(rows: unknown): AlarmTypeItem[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row: AlarmTypeRow | null, i) => ({
    value: Number(row?.total) || 0,
    name: String(row?.warningName ?? ''),
    warningType: row?.warningType ?? '',
    itemStyle: { color: paletteColor(i) },
  }));
}

/** A count as given; "--" until a reply gives it (a failed load is no count of 0). */
const count = (v: unknown): number | string => (isMissing(v) || v === '' ? '--' : (v as number | string));

/** The four counters: three of the year reply and the month's total. */
export function counters(year: AlarmCounts | null | undefined, month: AlarmCounts | null | undefined) {
  return [
    { label: '年度告警数', value: count(year?.total) },
    { label: '年度闭环数', value: count(year?.closedLoopWarning) },
    { label: '年度告警派单', value: count(year?.orderWarning) },
    { label: '本月告警数', value: count(month?.total) },
  ];
}

interface SliceParams {
  name?: string;
  value?: unknown;
}

/** Tooltip of one slice: the type name, then its count; both are service values. */
export function alarmSliceTooltip(params: SliceParams): string {
  return tooltipText([
    { text: params?.name, color: colors.textMuted },
    { text: `${params?.value ?? ''}次`, color: colors.textMuted },
  ]);
}

/** A slice under a degree of the ring has no room to be seen or pressed. */
const THIN_SLICE = 1 / 360;

const otherSlice = (sum: number): AlarmTypeItem => ({
  name: '其他',
  value: sum,
  warningType: '',
  itemStyle: { color: otherAlarmsColor },
});

export function alarmRingOption(items: readonly AlarmTypeItem[]): Record<string, unknown> {
  // A ring of zeros draws no slices; slices under a degree are drawn as one; empty slices carry no label.
  const data = items.some((i) => i.value > 0)
    ? labelledSlices(foldThin(items, (i) => i.value, THIN_SLICE, otherSlice))
    : [];
  return {
    // The ring's centre title, drawn as text so no title component is bundled for it.
    graphic: [
      {
        type: 'text',
        left: 'center',
        top: 'middle',
        style: { text: '告警类型', fill: colors.textSecondary, fontSize: fontPoints.md, fontWeight: 'normal' },
      },
    ],
    tooltip: {
      trigger: 'item',
      extraCssText: tooltipNoShadow,
      formatter: alarmSliceTooltip,
      textStyle: { rich: tooltipRich([colors.textMuted]) },
    },
    series: [
      {
        name: '告警类型',
        type: 'pie',
        radius: ['55%', '70%'],
        data,
        showEmptyCircle: false,
        label: { ...ChartTheme.ringLabel, formatter: '{d}%' },
        labelLine: ChartTheme.ringLabelLine,
        emphasis: { itemStyle: { color: 'inherit' } },
      },
    ],
  };
}

export interface AlarmDeviceRow {
  deviceName?: string | null;
  total?: number | null;
}

export interface TopDevice {
  deviceName: string;
  total: number;
  /** Share of the five, "37.50%"; also the fill width of its bar. */
  percentage: string;
}

/** A share in percent with two decimals; a tie rounds up. */
function percentText(part: number, whole: number): string {
  if (whole <= 0) return '0.00%';
  const hundredths = Math.round((part * 10000) / whole);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}%`;
}

/** The first five devices in reply order with their share of those five. */
export function topDevices(list: unknown): TopDevice[] {
  const rows = (Array.isArray(list) ? list : []).slice(0, 5) as (AlarmDeviceRow | null)[];
  const totals = rows.map((r) => Math.max(0, Number(r?.total) || 0));
  const sum = totals.reduce((a, b) => a + b, 0);
  return rows.map((r, i) => ({
    deviceName: String(r?.deviceName ?? ''),
    total: totals[i],
    percentage: percentText(totals[i], sum),
  }));
}

/** The panel's month, "yyyy-MM", and its year. */
export function monthOf(now: Date): { month: string; year: string } {
  const y = String(now.getFullYear());
  return { month: `${y}-${String(now.getMonth() + 1).padStart(2, '0')}`, year: y };
}
