/*
 * Holds fixed tables and one lookup. `taskTypeLabel` turns a code from outside into a label, and
 * the menus are built once at load through `line`, which fills in what the curves have in common.
 * Importers share the same menu arrays, so a change made by one is seen by the others.
 */
import { chartColors, colors } from '../theme/colors';
// Labels of task types and the series menus of the device history charts.

export const taskType: Readonly<Record<number, string>> = {
  1: '告警任务',
  2: '巡检任务',
  3: '抢修任务',
  4: '试验任务',
  5: '调试任务',
  6: '维修任务',
  7: '保供电任务',
  8: '现场勘察任务',
  99: '其他任务',
};

/** The label of a task type code; undefined for a code outside the table. */
export function taskTypeLabel(code: unknown): string | undefined {
  // '2' becomes 2. A blank text is left as text, so it fails the number test below instead of
  // turning into 0; 'abc' becomes NaN, which is no key of the table.
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof n === 'number' && Object.prototype.hasOwnProperty.call(taskType, n) ? taskType[n] : undefined;
}

/**
 * One curve. `showAvg` and `ratio` are absent unless a menu sets them, so readers must handle
 * undefined.
 */
export interface SeriesDescriptor {
  label: string;
  formKey: string;
  type: 'line';
  color: string;
  unit: string;
  yAxisName: string;
  showAvg?: boolean;
  ratio?: number;
}

/**
 * One menu choice and the curves it draws: three for AC current and voltage, one for the others.
 */
export interface SeriesMenuEntry {
  text: string;
  val: string;
  extremum: SeriesDescriptor[];
}

/**
 * Full axis titles, kept apart from the short `unit` that each series carries as well.
 */
const AMP = '单位：安（A）';
const VOLT = '单位：伏（V）';
const KW = '单位：千瓦（kW）';

/**
 * `extra` is spread last, so a field given there wins over the positional arguments.
 */
const line = (
  label: string,
  formKey: string,
  color: string,
  unit: string,
  yAxisName: string,
  extra: Partial<SeriesDescriptor> = {},
): SeriesDescriptor => ({ label, formKey, type: 'line', color, unit, yAxisName, ...extra });

export const dcOpt: SeriesMenuEntry[] = [
  { text: '电流', val: 'I', extremum: [line('电流', 'I', colors.brand, 'A', AMP)] },
  { text: '电压', val: 'U', extremum: [line('电压', 'U', chartColors.amber, 'V', VOLT)] },
  { text: '功率', val: 'P', extremum: [line('功率', 'P', chartColors.rust, 'kW', KW)] },
];

/**
 * Differs from `dcOpt` only in its third entry, temperature in place of power.
 */
export const batteryOpt: SeriesMenuEntry[] = [
  { text: '电流', val: 'I', extremum: [line('电流', 'I', colors.brand, 'A', AMP)] },
  { text: '电压', val: 'U', extremum: [line('电压', 'U', chartColors.amber, 'V', VOLT)] },
  { text: '温度', val: 'TEMP', extremum: [line('温度', 'TEMP', chartColors.rust, '℃', '单位：温度（℃）')] },
];

/**
 * For current and voltage, `val` names the group and is no series key: 'I' opens IA, IB and IC.
 * The three curves take tangerine, green and rust in that order in both groups. Only 'P' has a
 * ratio, 0.001, beside its kW unit.
 */
export const acOpt: SeriesMenuEntry[] = [
  {
    text: '电流',
    val: 'I',
    extremum: [
      line('A相电流', 'IA', chartColors.tangerine, 'A', AMP, { showAvg: true }),
      line('B相电流', 'IB', chartColors.green, 'A', AMP, { showAvg: true }),
      line('C相电流', 'IC', chartColors.rust, 'A', AMP, { showAvg: true }),
    ],
  },
  {
    text: '电压',
    val: 'U',
    extremum: [
      line('AB线电压', 'UAB', chartColors.tangerine, 'V', VOLT),
      line('BC线电压', 'UBC', chartColors.green, 'V', VOLT),
      line('CA线电压', 'UCA', chartColors.rust, 'V', VOLT),
    ],
  },
  {
    text: '频率',
    val: 'F',
    extremum: [line('频率', 'F', chartColors.tangerine, 'Hz', '单位：赫兹（Hz）', { showAvg: true })],
  },
  { text: '总有功功率', val: 'P', extremum: [line('总有功功率', 'P', chartColors.green, 'kW', KW, { ratio: 0.001 })] },
  { text: '功率因数', val: 'PF', extremum: [line('功率因数', 'PF', chartColors.rust, '', '')] },
];
