// HVAC: groups, indoor-unit pages and commands, outdoor-unit pages and mode switching, timed tasks.
// Every list query and command of this family carries `STATION_TYPE_HVAC`.
import HttpClient, { encodeId } from './HttpClient';
import type { Id, PagedReply } from './types';

export interface HvacGroupUnit {
  deviceId: Id;
  deviceName?: string;
  dpuId?: Id;
  deviceSequence?: number;
}

export interface HvacGroup {
  id: Id;
  name?: string;
  deviceList?: HvacGroupUnit[];
}

/** A unit's reported state, keys as the service sends them (lower case). */
export interface HvacUnitState {
  statecode?: number;
  power?: number | null;
  workmode?: number | null;
  temp?: number | null;
  windspeed?: number | null;
  banstarted?: number | null;
  fixedworkmode?: number | null;
  fixedtemprange?: number | null;
  maxtemp?: number | null;
  mintemp?: number | null;
  fixedwindspeed?: number | null;
}

export interface HvacIndoorUnit {
  deviceId: Id;
  deviceName?: string;
  /** 0 online, 1 offline. */
  onlineStatus?: number;
  /** Work mode of the unit's outdoor unit. */
  parentMode?: number | null;
  data?: HvacUnitState;
}

export interface HvacInnerUnit {
  deviceId: Id;
  deviceName?: string;
  onlineStatus?: number;
}

export interface HvacOutdoorUnit {
  deviceId: Id;
  deviceName?: string;
  data?: { workmode?: number | null };
  hvacInDeviceInfoList?: HvacInnerUnit[];
}

/** A timing entry of a timed task. */
export interface AirCommand {
  id: Id | null;
  /** "hh:mm:ss", empty when the entry only switches off. */
  startTime: string;
  /** "hh:mm:ss", empty when the entry only switches on. */
  endTime: string;
  status: number;
  cmd: { temp: number; windSpeed: number };
}

export interface HvacScheme {
  id: Id;
  name?: string;
  status?: number;
  /** 0 once, 3 weekly. */
  mode?: number | null;
  executeDate?: string;
  /** Weekday codes (1 Sunday … 7 Saturday) joined by ",". */
  daysOfWeek?: string;
  groupList?: { id: Id; name?: string; groupName?: string }[];
  airCommandList?: AirCommand[];
}

export interface HvacSchemeBody {
  customerId: Id;
  name: string;
  mode: number | null;
  executeDate: string;
  daysOfWeek: string;
  groupIdList: Id[];
  airCommandList: AirCommand[];
  status: number;
  id?: Id;
}

export interface HvacGroupQuery {
  customerId: Id;
}

export interface HvacRealTimeQuery {
  customerId: Id;
  stationType: typeof STATION_TYPE_HVAC;
  deviceStatus: number | null;
  modelType: number | null;
  groupId: Id | null;
  cursor: number;
  limit: number;
}

export interface HvacOuterQuery {
  customerId: Id;
  stationType: typeof STATION_TYPE_HVAC;
  deviceMode: number | null;
  cursor: number;
  limit: number;
}

/** Operation items with their command keys, in the order the service reads them. */
export interface HvacAirItems {
  power?: number | null;
  temp?: number | null;
  windSpeed?: number | null;
  workMode?: number | null;
  banStarted?: number | null;
  fixedWindSpeed?: number | null;
  fixedWorkMode?: number | null;
  fixedTempRange?: number | null;
  maxTemp?: number | null;
  minTemp?: number | null;
}

export interface HvacSelection {
  includeList: Id[];
  excludeList: Id[];
  /** 1: every unit matching the filters less `excludeList`; 0: exactly `includeList`. */
  selectAllState: 0 | 1;
}

export interface HvacControlCommand extends HvacSelection {
  customerId: Id;
  stationType: typeof STATION_TYPE_HVAC;
  deviceStatus: number | null;
  groupId: Id | null;
  modelType: number | null;
  airConditioner: HvacAirItems;
  loading: true;
}

export interface HvacModeCommand {
  customerId: Id;
  stationType: typeof STATION_TYPE_HVAC;
  deviceMode: number | null;
  includeList: Id[];
  excludeList: Id[];
  selectAllState: 0 | 1;
  mode: OutdoorMode;
  loading: true;
}

export interface SchemeStatusBody {
  sceneId: Id;
  status: 0 | 1;
}

// --- code tables -----------------------------------------------------------

export const STATION_TYPE_HVAC = 2 as const;

/** `workmode` of a unit and `mode` of an outdoor switch. */
export const WORK_MODE = { cooling: 0, dehumidifying: 1, fanOnly: 2, heating: 3 } as const;
export const WORK_MODE_LABELS: Record<number, string> = {
  [WORK_MODE.cooling]: '制冷',
  [WORK_MODE.dehumidifying]: '除湿',
  [WORK_MODE.fanOnly]: '送风',
  [WORK_MODE.heating]: '制热',
};
export const FAN_SPEED_LABELS: Record<number, string> = { 0: '高速', 1: '中速', 2: '中高速', 3: '低速', 4: '中低速' };
/** Mode filter of the indoor list, in its order. */
export const INDOOR_MODE_FILTER = [
  WORK_MODE.cooling,
  WORK_MODE.heating,
  WORK_MODE.dehumidifying,
  WORK_MODE.fanOnly,
] as const;
/** Mode filter of the outdoor list, and the modes an outdoor unit switches between. */
export const OUTDOOR_MODE_FILTER = [WORK_MODE.cooling, WORK_MODE.heating] as const;
export type OutdoorMode = (typeof OUTDOOR_MODE_FILTER)[number];
/** Fan speeds offered by the operation screens, in their order. */
export const OFFERED_FAN_SPEEDS = [3, 1, 0] as const;
export const TEMP_MIN = 19;
export const TEMP_MAX = 30;

const labelOf = (table: Record<number, string>, code: unknown): string =>
  typeof code === 'number' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '--';

export const workModeLabel = (code: unknown): string => labelOf(WORK_MODE_LABELS, code);
export const fanSpeedLabel = (code: unknown): string => labelOf(FAN_SPEED_LABELS, code);

// --- operations ------------------------------------------------------------

const SCENE = '/hardware/hvac/scene/v2';

export const HvacApi = {
  getHvacGroupList: (query: HvacGroupQuery) =>
    HttpClient.get<HvacGroup[]>('/hardware/hvac/group/v2/list', { ...query }),
  getGroupList: (query: HvacGroupQuery) =>
    HttpClient.get<HvacGroup[]>('/hardware/hvac/group/v2/list', { ...query, loading: true }),
  getHvacRealTimePage: (query: HvacRealTimeQuery) =>
    HttpClient.get<PagedReply<HvacIndoorUnit>>('/hardware/hvac/realTime/page', { ...query }),
  controlHvacStatus: (body: HvacControlCommand) =>
    HttpClient.post<null>('/hardware/hvac/realTime/control', { ...body }),
  getHvacOuterPage: (query: HvacOuterQuery) =>
    HttpClient.get<PagedReply<HvacOutdoorUnit>>('/hardware/hvac/realTime/modePage', { ...query }),
  controlHvacOuterMode: (body: HvacModeCommand) =>
    HttpClient.post<null>('/hardware/hvac/realTime/modeControl', { ...body }),
  getSchemeList: (query: HvacGroupQuery) => HttpClient.get<HvacScheme[]>(SCENE, { ...query }),
  addScheme: (body: HvacSchemeBody) => HttpClient.post<null>(SCENE, { ...body }),
  editScheme: (body: HvacSchemeBody & { id: Id }) => HttpClient.put<null>(`${SCENE}/${encodeId(body.id)}`, { ...body }),
  changeSchemeStatus: (body: SchemeStatusBody) => HttpClient.put<null>(`${SCENE}/status/change`, { ...body }),
  delScheme: (body: { sceneId: Id }) =>
    HttpClient.delete<null>(`${SCENE}/delete/${encodeId(body.sceneId)}`, { ...body }),
};
