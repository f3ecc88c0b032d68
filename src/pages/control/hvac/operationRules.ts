// The HVAC operation screen: its items, steppers, checks in order and the command it sends.
import { HVACCold, HVACHot, HVACLarge, HVACLow, HVACMid, HVACWind, WaterNo } from '#/components/IconSet';
import type { IconOption } from '../widgets/IconToggleGroup';
import {
  FAN_SPEED_LABELS,
  OFFERED_FAN_SPEEDS,
  STATION_TYPE_HVAC,
  TEMP_MAX,
  TEMP_MIN,
  WORK_MODE,
  WORK_MODE_LABELS,
  type HvacAirItems,
  type HvacControlCommand,
  type HvacSelection,
  type HvacUnitState,
} from '#/services/HvacApi';
import type { Id } from '#/services/types';

export type ItemKey = keyof HvacAirItems;

/** Command keys in the order the body carries them, with the state key each is read from. */
export const ITEMS: [ItemKey, keyof HvacUnitState][] = [
  ['power', 'power'],
  ['temp', 'temp'],
  ['windSpeed', 'windspeed'],
  ['workMode', 'workmode'],
  ['banStarted', 'banstarted'],
  ['fixedWindSpeed', 'fixedwindspeed'],
  ['fixedWorkMode', 'fixedworkmode'],
  ['fixedTempRange', 'fixedtemprange'],
  ['maxTemp', 'maxtemp'],
  ['minTemp', 'mintemp'],
];

export type PageType = 1 | 2;

const numOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * Items as the screen opens. One unit: each item its state key holds (null kept), items whose
 * key the state lacks left out. Batch: nothing chosen but the limits TEMP_MAX and TEMP_MIN.
 */
export function initialItems(pageType: PageType, cmd: HvacUnitState | null | undefined): HvacAirItems {
  if (pageType === 2) {
    return Object.fromEntries(
      ITEMS.map(([k]) => [k, k === 'maxTemp' ? TEMP_MAX : k === 'minTemp' ? TEMP_MIN : null]),
    ) as HvacAirItems;
  }
  const state = (cmd ?? {}) as Record<string, unknown>;
  const items: HvacAirItems = {};
  for (const [key, stateKey] of ITEMS) {
    if (Object.prototype.hasOwnProperty.call(state, stateKey) && state[stateKey] !== undefined) {
      items[key] = numOrNull(state[stateKey]);
    }
  }
  return items;
}

/** The item set a confirm sends, in body order. */
export function itemSet(pageType: PageType, items: HvacAirItems): HvacAirItems {
  const out: HvacAirItems = {};
  for (const [key] of ITEMS) {
    const has = Object.prototype.hasOwnProperty.call(items, key) && items[key] !== undefined;
    if (!has) continue;
    if (pageType === 2 && items[key] === null) continue;
    out[key] = items[key];
  }
  return out;
}

const fmt = (n: number) => String(n);

/** The checks in order over the item set; the first failure's message, or null. */
export function checkItems(set: HvacAirItems): string | null {
  const has = (k: ItemKey) => Object.prototype.hasOwnProperty.call(set, k);
  const v = (k: ItemKey) => (set[k] === null ? 0 : (set[k] as number));
  const lock = has('fixedTempRange') && v('fixedTempRange') === 1;
  const limits = has('maxTemp') && has('minTemp');
  if (lock && limits && (v('maxTemp') > TEMP_MAX || v('maxTemp') <= v('minTemp'))) {
    return `温度上限应小于${TEMP_MAX}℃, 并大于温度下限的${fmt(v('minTemp'))}℃`;
  }
  if (lock && limits && (v('minTemp') < TEMP_MIN || v('minTemp') >= v('maxTemp'))) {
    return `温度下限应大于${TEMP_MIN}℃, 并小于温度上限的${fmt(v('maxTemp'))}℃`;
  }
  if (lock && limits && has('temp') && (v('temp') > v('maxTemp') || v('temp') < v('minTemp'))) {
    return `温度设定应在温度限定的${fmt(v('minTemp'))}~${fmt(v('maxTemp'))}℃之间`;
  }
  if (has('temp') && (v('temp') > TEMP_MAX || v('temp') < TEMP_MIN)) return `温度设定应在${TEMP_MIN}~${TEMP_MAX}℃之间`;
  return null;
}

export interface OperationParams extends HvacSelection {
  customerId: Id;
  stationType: typeof STATION_TYPE_HVAC;
  deviceStatus: number | null;
  groupId: Id | null;
  modelType: number | null;
}

export function controlCommand(params: OperationParams, set: HvacAirItems): HvacControlCommand {
  return {
    includeList: params.includeList,
    excludeList: params.excludeList,
    selectAllState: params.selectAllState,
    customerId: params.customerId,
    stationType: STATION_TYPE_HVAC,
    deviceStatus: params.deviceStatus ?? null,
    groupId: params.groupId ?? null,
    modelType: params.modelType ?? null,
    airConditioner: set,
    loading: true,
  };
}

// (x or d): d when x has no value or is 0.
const or = (x: number | null | undefined, d: number) => (x === null || x === undefined || x === 0 ? d : x);
const none = (x: number | null | undefined) => x === null || x === undefined;

export type Stepper = 'temp' | 'maxTemp' | 'minTemp';

/** A "－" (−1) or "＋" (+1) on a stepper field. */
export function stepItem(items: HvacAirItems, field: Stepper, direction: 1 | -1): number {
  const { temp, maxTemp, minTemp } = items;
  if (field === 'temp') {
    if (none(temp)) return direction < 0 ? TEMP_MAX : TEMP_MIN;
    return direction < 0
      ? Math.max(or(minTemp, TEMP_MIN), or(temp, TEMP_MAX) - 1)
      : Math.min(or(maxTemp, TEMP_MAX), or(temp, TEMP_MIN) + 1);
  }
  if (field === 'maxTemp') {
    if (none(maxTemp)) return direction < 0 ? TEMP_MAX : TEMP_MIN;
    return direction < 0
      ? Math.max(or(minTemp, TEMP_MIN) + 1, or(maxTemp, TEMP_MAX) - 1)
      : Math.min(TEMP_MAX, or(maxTemp, TEMP_MIN) + 1);
  }
  if (none(minTemp)) return direction < 0 ? TEMP_MAX : TEMP_MIN;
  return direction < 0
    ? Math.max(TEMP_MIN, or(minTemp, TEMP_MAX) - 1)
    : Math.min(or(maxTemp, TEMP_MAX) - 1, or(minTemp, TEMP_MIN) + 1);
}

/** A typed number, or null for an empty text or one that does not read as a number. */
export function typedNumber(text: string): number | null {
  const t = text.trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

const modeOption = (code: number, icon: IconOption<number>['icon']): IconOption<number> => ({
  text: WORK_MODE_LABELS[code],
  icon,
  val: code,
});

/** Mode options: 除湿 and 送风, after 制冷 or 制热 for one unit by its outdoor unit's mode. */
export function modeOptions(pageType: PageType, outerMode: unknown): IconOption<number>[] {
  const base = [modeOption(WORK_MODE.dehumidifying, WaterNo), modeOption(WORK_MODE.fanOnly, HVACWind)];
  if (pageType !== 1) return base;
  if (outerMode === WORK_MODE.cooling) return [modeOption(WORK_MODE.cooling, HVACCold), ...base];
  if (outerMode === WORK_MODE.heating) return [modeOption(WORK_MODE.heating, HVACHot), ...base];
  return base;
}

const FAN_ICONS = [HVACLow, HVACMid, HVACLarge];
/** The offered fan speeds of the operation and timed-task screens, slowest first, with their icons. */
export const FAN_OPTIONS: IconOption<number>[] = OFFERED_FAN_SPEEDS.map((code, i) => ({
  text: FAN_SPEED_LABELS[code],
  icon: FAN_ICONS[i],
  val: code,
}));
