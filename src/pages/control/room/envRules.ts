// Rules of the power-room control: option tables, readings, a device's state in the panel
// and the command a change builds.
import type { IconDrawing } from '#/components/Icon';
import {
  ENV_CONTROL,
  ENV_SENSOR,
  type AirConditionerConfig,
  type EnvControlCommand,
  type EnvDevice,
} from '#/services/EnvApi';
import { HVACCold, HVACHot, HVACLarge, HVACLow, HVACMid, HVACWind, WaterNo } from '#/components/IconSet';
import { listOf } from '#/services/readers';

/** 0 the air-conditioner tab, 1 the dehumidifier tab. */
export type RoomTab = 0 | 1;

export interface OptionRow {
  text: string;
  icon: IconDrawing;
  value: number;
}

export const AC_MODES: OptionRow[] = [
  { text: '制冷', icon: HVACCold, value: 0 },
  { text: '制热', icon: HVACHot, value: 3 },
  { text: '除湿', icon: WaterNo, value: 1 },
  { text: '通风', icon: HVACWind, value: 2 },
];
export const DEHUMIDIFIER_MODES: OptionRow[] = [
  { text: '除湿', icon: WaterNo, value: 0 },
  { text: '通风', icon: HVACWind, value: 1 },
];
export const AC_FAN_SPEEDS: OptionRow[] = [
  { text: '低速', icon: HVACLow, value: 3 },
  { text: '中速', icon: HVACMid, value: 1 },
  { text: '高速', icon: HVACLarge, value: 0 },
];
export const DEHUMIDIFIER_AIR_VOLUMES: OptionRow[] = [
  { text: '低速', icon: HVACLow, value: 2 },
  { text: '中速', icon: HVACMid, value: 1 },
  { text: '高速', icon: HVACLarge, value: 0 },
];

export const modesOf = (tab: RoomTab) => (tab === 0 ? AC_MODES : DEHUMIDIFIER_MODES);
export const fansOf = (tab: RoomTab) => (tab === 0 ? AC_FAN_SPEEDS : DEHUMIDIFIER_AIR_VOLUMES);

// Loose on purpose: the service may send the type as numeric text.
const typeIs = (d: EnvDevice, type: number | string) => Number(d.deviceType) === Number(type) && d.deviceType !== '';

const num = (v: unknown): number | null => {
  if (v === null || v === undefined || v === '' || typeof v === 'boolean') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

export interface StationDevices {
  /** Highest room temperature reported; null when no sensor reported one. */
  tempValue: number | null;
  /** Highest humidity reported; null when no sensor reported one. */
  humValue: number | null;
  airConditionerList: EnvDevice[];
  dehumidifierList: EnvDevice[];
}

const higher = (a: number | null, b: number | null) => (b === null ? a : a === null || b > a ? b : a);

/** Highest sensor readings (missing ones skipped, a real 0 or below kept) and the two control lists. */
export function splitStation(rows: EnvDevice[] | null | undefined): StationDevices {
  const list = listOf(rows);
  let tempValue: number | null = null;
  let humValue: number | null = null;
  for (const d of list) {
    if (!typeIs(d, ENV_SENSOR.humiture)) continue;
    tempValue = higher(tempValue, num(d.data?.tmp));
    humValue = higher(humValue, num(d.data?.hum));
  }
  return {
    tempValue,
    humValue,
    airConditionerList: list.filter((d) => typeIs(d, ENV_CONTROL.airConditioner)),
    dehumidifierList: list.filter((d) => typeIs(d, ENV_CONTROL.dehumidifier)),
  };
}

/** The panel's held state of one device: positions into the option tables, not codes. */
export interface PanelState {
  power: 0 | 1;
  /** Set-point (air conditioner) or target humidity (dehumidifier). */
  target: number;
  modeIndex: number;
  fanIndex: number;
}

const indexOfCode = (rows: OptionRow[], code: unknown): number => {
  const n = num(code);
  const i = n === null ? -1 : rows.findIndex((r) => r.value === n);
  return i === -1 ? 0 : i;
};

export function loadDevice(tab: RoomTab, device: EnvDevice | undefined): PanelState | null {
  if (!device) return null;
  const d = device.data ?? {};
  const power = num(d.power) === 1 ? 1 : 0;
  if (tab === 0) {
    const temp = num(d.temp);
    return {
      power,
      target: temp === null || temp === 0 ? 19 : temp,
      modeIndex: indexOfCode(AC_MODES, d.workmode),
      fanIndex: indexOfCode(AC_FAN_SPEEDS, d.windspeed),
    };
  }
  const hum = num(d.confighum);
  return {
    power,
    target: hum === null || hum === 0 ? 30 : hum,
    modeIndex: indexOfCode(DEHUMIDIFIER_MODES, d.workmode),
    fanIndex: indexOfCode(DEHUMIDIFIER_AIR_VOLUMES, d.airvolume),
  };
}

export type ChangedField = 'power' | 'target' | 'mode' | 'fan';

export type { EnvControlCommand, EnvDevice } from '#/services/EnvApi';

/**
 * The command of a change, built from the device and the values at the moment of the change.
 * `before` is the state the panel held before it; a set-point change goes under setTemp and
 * leaves the previous set-point in temp.
 */
export function buildCommand(
  tab: RoomTab,
  deviceId: string | number,
  state: PanelState,
  changed: ChangedField[],
  before: PanelState,
): EnvControlCommand {
  const modes = modesOf(tab);
  const fans = fansOf(tab);
  const mode = modes[state.modeIndex]?.value ?? modes[0].value;
  const fan = fans[state.fanIndex]?.value ?? fans[0].value;
  if (tab === 0) {
    const config: AirConditionerConfig = {
      power: state.power,
      temp: changed.includes('target') ? before.target : state.target,
      workMode: mode,
      windSpeed: fan,
    };
    if (changed.includes('target')) config.setTemp = state.target;
    return { config, deviceId, deviceType: ENV_CONTROL.airConditioner };
  }
  return {
    config: { power: state.power, configHUM: state.target, workMode: mode, airVolume: fan },
    deviceId,
    deviceType: ENV_CONTROL.dehumidifier,
  };
}

export const ROOM_PICTURES = {
  cold: require('#/assets/SwitchBoardRoom/airConditioner_cold.gif'),
  hot: require('#/assets/SwitchBoardRoom/airConditioner_hot.gif'),
  wind: require('#/assets/SwitchBoardRoom/airConditioner_wind.gif'),
  acOff: require('#/assets/SwitchBoardRoom/airConditioner_close.png'),
  dhOn: require('#/assets/SwitchBoardRoom/dehumidifier_open.gif'),
  dhOff: require('#/assets/SwitchBoardRoom/dehumidifier_close.png'),
} as const;

export type RoomPicture = keyof typeof ROOM_PICTURES;

/** Which picture a page shows, from the panel's held state. */
export function pictureOf(tab: RoomTab, state: PanelState): RoomPicture {
  if (tab === 1) return state.power === 1 ? 'dhOn' : 'dhOff';
  if (state.power !== 1) return 'acOff';
  const code = AC_MODES[state.modeIndex]?.value ?? 0;
  return code === 0 ? 'cold' : code === 3 ? 'hot' : 'wind';
}

// StepSelector geometry, in design units. The track is the selector's width less 6;
// the knob travels within it, and each dot sits under the knob's centre at its position.
export const STEP_KNOB = 22;
export const STEP_DOT = 8;
const knobTravel = (w: number): number => Math.max(0, w - 6 - STEP_KNOB);

/** StepSelector: the knob's left edge at position i of n, from the track's left end. */
export function knobOffset(i: number, n: number, w: number): number {
  if (n <= 1) return 0;
  return (i * knobTravel(w)) / (n - 1);
}

/** StepSelector: the left edge of dot i, centred under the knob at that position. */
export const dotOffset = (i: number, n: number, w: number): number => knobOffset(i, n, w) + (STEP_KNOB - STEP_DOT) / 2;

/** StepSelector: the position a released knob snaps to. */
export function snapPosition(offset: number, n: number, w: number): number {
  if (n <= 1) return 0;
  const i = Math.round(offset / (knobTravel(w) / (n - 1)));
  return Math.max(0, Math.min(n - 1, i));
}

/** StepSelector: a dragged knob stays on the track. */
export const clampKnob = (offset: number, w: number): number => Math.max(0, Math.min(knobTravel(w), offset));
