// HVAC unit rows: records as they arrive, the card line and the merge of a pushed state.
import {
  INDOOR_MODE_FILTER,
  OUTDOOR_MODE_FILTER,
  fanSpeedLabel,
  workModeLabel,
  type HvacGroup,
  type HvacIndoorUnit,
  type HvacOutdoorUnit,
  type HvacUnitState,
} from '#/services/HvacApi';
import type { Id } from '#/services/types';
import { listOf, readNumber } from '#/services/readers';

/** A row that arrives without state holds none of the state fields. */
export function normaliseIndoor(record: HvacIndoorUnit): HvacIndoorUnit {
  return record.data ? record : { ...record, data: { statecode: 255 } };
}

export function normaliseOutdoor(record: HvacOutdoorUnit): HvacOutdoorUnit {
  return {
    ...record,
    data: record.data ?? {},
    hvacInDeviceInfoList: listOf(record.hvacInDeviceInfoList),
  };
}

/** "制冷 | 26℃ | 高速": "--" for a missing mode, a set-point that is empty or 0, a missing speed. */
export function unitLine(state: HvacUnitState | undefined): string {
  const t = readNumber(state?.temp);
  const temp = t === null || t === 0 ? '--' : String(t);
  return `${workModeLabel(state?.workmode)} | ${temp}℃ | ${fanSpeedLabel(state?.windspeed)}`;
}

export const isOn = (state: HvacUnitState | undefined): boolean => state?.power === 1;

const PUSHED_KEYS: [keyof HvacUnitState, string][] = [
  ['power', 'power'],
  ['workmode', 'workmode'],
  ['temp', 'temp'],
  ['windspeed', 'windspeed'],
  ['banstarted', 'banstarted'],
  ['fixedworkmode', 'fixedworkmode'],
  // The push spells the range lock with a capital R.
  ['fixedtemprange', 'fixedtempRange'],
  ['maxtemp', 'maxtemp'],
  ['mintemp', 'mintemp'],
  ['fixedwindspeed', 'fixedwindspeed'],
];

/**
 * The list after a pushed state: the first loaded unit with exactly that id takes the state
 * fields the push carries, a number sent as text read by its value; a field the push leaves out
 * keeps what the row showed. Same list when none matches.
 */
export function mergePushedState(units: HvacIndoorUnit[], deviceId: Id, pushed: unknown): HvacIndoorUnit[] {
  const i = units.findIndex((u) => u.deviceId === deviceId);
  if (i === -1) return units;
  const source = pushed && typeof pushed === 'object' ? (pushed as Record<string, unknown>) : {};
  const data: Record<string, unknown> = { ...(units[i].data ?? {}) };
  for (const [key, from] of PUSHED_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(source, from)) continue;
    data[key] = readNumber(source[from]) ?? undefined;
  }
  const next = units.slice();
  next[i] = { ...units[i], data: data as HvacUnitState };
  return next;
}

export interface FilterRow<V> {
  text: string;
  value: V;
}

/** Group sheet rows: "全部分组" then the groups with an id; none at all until groups loaded. */
export function groupRows(groups: HvacGroup[] | null | undefined): FilterRow<Id | null>[] {
  if (!Array.isArray(groups)) return [];
  return [
    { text: '全部分组', value: null },
    ...listOf(groups)
      .filter((g) => g.id !== '' && g.id !== 0 && g.id !== null && g.id !== undefined && g.id !== '0')
      .map((g) => ({ text: g.name ?? '', value: g.id })),
  ];
}

export const POWER_ROWS: FilterRow<number | null>[] = [
  { text: '全部状态', value: null },
  { text: '开机', value: 1 },
  { text: '关机', value: 0 },
];

const modeRows = (codes: readonly number[]): FilterRow<number | null>[] => [
  { text: '全部模式', value: null },
  ...codes.map((code) => ({ text: workModeLabel(code), value: code })),
];

export const INDOOR_MODE_ROWS = modeRows(INDOOR_MODE_FILTER);
export const OUTDOOR_MODE_ROWS = modeRows(OUTDOOR_MODE_FILTER);
