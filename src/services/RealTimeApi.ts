import HttpClient, { type HttpResult } from './HttpClient';
import type { DayQuery, HistoryRow, Id, LoadingFlag, Num } from './types';

export type ReplyCallback<T = unknown> = (reply: HttpResult<T>) => void;

// The water-meter operations also hand the reply to an optional function, failures included.
async function withCallback<T>(request: Promise<HttpResult<T>>, callback?: ReplyCallback<T>): Promise<HttpResult<T>> {
  const reply = await request;
  callback?.(reply);
  return reply;
}

export interface TransformerLive {
  deviceId: Id;
  deviceName?: string;
  /** load rate, % */
  LDP?: Num;
  /** load, kW */
  P?: Num;
  IA?: Num;
  IB?: Num;
  IC?: Num;
  UA?: Num;
  UB?: Num;
  UC?: Num;
  TMPA?: Num;
  TMPB?: Num;
  TMPC?: Num;
}

export interface TransformerStatistics {
  maxDayLd?: Num;
  maxMonthLd?: Num;
  maxDayTmpA?: Num;
  maxDayTmpB?: Num;
  maxDayTmpC?: Num;
  maxMonthTmpA?: Num;
  maxMonthTmpB?: Num;
  maxMonthTmpC?: Num;
}

export interface AnalysableDevice {
  id: Id;
  /** device type code */
  type?: number;
}

export interface AnalysableDeviceQuery {
  closetId?: Id;
  loopId?: Id;
  /** type codes joined by "," */
  loopDeviceType?: string;
  closetDeviceType?: string;
}

export interface DeviceHistoryQuery extends DayQuery {
  dataType?: string;
  deviceId: Id;
}

/** Water use in tonnes. */
export interface WaterOverview {
  lastMonthUse?: Num;
  currentMonthUse?: Num;
  lastDayUse?: Num;
}

export interface WaterHistoryQuery {
  /** 2 month, 3 year */
  dateType: number;
  /** 1 one meter, 2 one meter group */
  resourceType: number;
  deviceId?: Id;
  groupId?: Id;
  startDate: string;
  endDate: string;
}

export interface WaterRow {
  date?: string;
  /** t */
  useWater?: Num;
}

export interface MeterGroup {
  id: Id;
  name?: string;
}

export const RealTimeApi = {
  realTransformer: (params: LoadingFlag = { loading: true }) =>
    HttpClient.get<TransformerLive[]>('/app/realTime/transformerRealTime', params),
  realTransformerStatistical: (params: { transformerId: Id }) =>
    HttpClient.get<TransformerStatistics>('/app/realTime/transformerStatistical', params),
  getAnalyzeDevice: (params: AnalysableDeviceQuery) =>
    HttpClient.get<AnalysableDevice[]>('/hardware/energy/loop/device/list', params),
  /** Rows carry `datetime` ("yyyy-MM-dd hh:mm:ss") and the device's measured fields. */
  getEnergyDeviceHistory: (params: DeviceHistoryQuery) =>
    HttpClient.get<HistoryRow[]>('/hardware/energy/device/history', params),
  getMeterOverview: (params: object = {}, callback?: ReplyCallback<WaterOverview>) =>
    withCallback(HttpClient.get<WaterOverview>('/hardware/water/meter/app/data/overview', params), callback),
  getMeterHistory: (params: WaterHistoryQuery, callback?: ReplyCallback<WaterRow[]>) =>
    withCallback(HttpClient.get<WaterRow[]>('/hardware/water/meter/app/data/history', params), callback),
  getMeterGroups: (params: { customerId: Id | null | undefined }, callback?: ReplyCallback<MeterGroup[]>) =>
    withCallback(HttpClient.get<MeterGroup[]>('/hardware/water/meter/group/list-v2', params), callback),
};
