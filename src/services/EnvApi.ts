import HttpClient, { encodeId } from './HttpClient';
import type { Id, Num } from './types';

/** `deviceType` of `getEnvironmentData`. */
export const ENV_SENSOR = { humiture: '23', liquid: '37', gas: '35' } as const;
/** `deviceType` of `controlDevice`. */
export const ENV_CONTROL = { airConditioner: 1023, dehumidifier: 1024 } as const;

const SCENE = '/hardware/env/scene';

/** One sensor of the station with the readings of its kind. */
export interface SensorReading {
  name?: string | null;
  TMP?: Num;
  HUM?: Num;
  DEPTH?: Num;
  SMK?: Num;
  SF6?: Num;
  O2?: Num;
}

/** A power-room device with its last reported state (lower-case keys). */
export interface EnvDevice {
  deviceId: Id;
  deviceName?: string;
  /** `ENV_SENSOR.humiture`, or a kind of `ENV_CONTROL`; sometimes sent as numeric text. */
  deviceType?: Num;
  data?: {
    tmp?: Num;
    hum?: Num;
    power?: Num;
    temp?: Num;
    workmode?: Num;
    windspeed?: Num;
    confighum?: Num;
    airvolume?: Num;
  } | null;
}

export interface AirConditionerConfig {
  power: number;
  temp: number;
  workMode: number;
  windSpeed: number;
  /** Sent as well when the set-point changed. */
  setTemp?: number;
}

export interface DehumidifierConfig {
  power: number;
  configHUM: number;
  workMode: number;
  airVolume: number;
}

export interface EnvControlCommand {
  config: AirConditionerConfig | DehumidifierConfig;
  deviceId: Id;
  deviceType: number;
}

/** The settings block of a scheme: the same eight fields for both kinds (a stored one may lack some). */
export interface RoomSchemeConfig {
  condition?: 'gt' | 'lt' | string;
  threshold?: number;
  power?: number;
  workMode?: number;
  temp?: number;
  configHUM?: number;
  windSpeed?: number;
  airVolume?: number;
}

export type SchemeConfigBlock = { temp?: RoomSchemeConfig; hum?: RoomSchemeConfig };

export interface RoomSchemeRecord {
  id: Id;
  /** 1 enabled, 0 disabled */
  status?: number;
  config?: SchemeConfigBlock | null;
  [passedOn: string]: unknown;
}

export interface SchemeBody {
  config: SchemeConfigBlock;
  stationId: Id;
}

type StationQuery = { stationId: Id };

export const EnvApi = {
  getEnvironmentData: (params: { stationId: Id; deviceType: string }) =>
    HttpClient.get<SensorReading[]>('/app/index/environmentData', params),
  getSmokeData: (params: StationQuery) =>
    HttpClient.get<SensorReading[][] | SensorReading[]>('/app/index/smoke', params),
  getSceneInfo: (params: StationQuery) => HttpClient.get<EnvDevice[]>('/hardware/env/tmHum', params),
  controlDevice: (params: EnvControlCommand) => HttpClient.post<null>('/hardware/env/control', params),
  getSchemeList: (params: StationQuery) => HttpClient.get<RoomSchemeRecord[]>(SCENE, params),
  addNewScheme: (params: SchemeBody) => HttpClient.post<null>(SCENE, params),
  editScheme: (params: SchemeBody & { id: Id }) => HttpClient.put<null>(`${SCENE}/${encodeId(params.id)}`, params),
  delScheme: (params: { sceneId: Id }) => HttpClient.delete<null>(`${SCENE}/${encodeId(params.sceneId)}`, params),
  changeSchemeStatus: (params: { sceneId: Id; status: number }) =>
    HttpClient.put<null>(`${SCENE}/${encodeId(params.sceneId)}/${encodeId(params.status)}`, params),
};
