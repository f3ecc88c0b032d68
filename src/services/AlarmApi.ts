/*
 * Typed GET calls for the alarms of two sources, `/app/warning` and `/hardware/tarv/alarm`, with
 * the query and reply shapes they use. Every call passes its parameters to HttpClient and returns
 * the promise as it is, so query cleaning, failure toasts and sign-out happen there. The reply
 * types are compile-time claims that nothing here checks. A page can swap the list source without
 * changing its query or its rows.
 */
import HttpClient from './HttpClient';
import type { ConfigEntry, Id, LoadingFlag, Num, PagedQuery, PagedReply } from './types';

/** `handleStatus` of the alarm pages; absent means all. */
export const HANDLE_STATUS = { pending: 0, inProgress: 1, handled: 2 } as const;

/** One alarm of either source: the list keeps it as it arrives and hands it whole to the detail. */
export interface AlarmRecord {
  id: Id;
  warningName?: string;
  deviceName?: string;
  stationName?: string;
  warningTime?: string;
  /** e.g. "POWERDOWN_ALARM" */
  warningType?: string;
  warningValue?: Num;
  normalValue?: Num;
  warningUnit?: string;
  /** Empty while the alarm lasts. */
  normalTime?: string | null;
}

export interface AlarmPageQuery extends PagedQuery {
  /**
   * 0 is a real filter (pending): HttpClient's query cleaning keeps zeros, so it goes out as
   * `handleStatus=0`. Leave the field out to ask for all.
   */
  handleStatus?: number;
  stationId?: Id;
  warningType?: string;
  /** "yyyy-MM-dd" */
  startTime?: string;
  endTime?: string;
  /** closet id */
  electricCloset?: Id;
  /** device id */
  iotId?: Id;
}

export interface AlarmCounts {
  total?: Num;
  closedLoopWarning?: Num;
  orderWarning?: Num;
  highWarning?: Num;
}

export interface AlarmTypeRow {
  total?: Num;
  warningName?: string;
  warningType?: string;
}

export interface AlarmDeviceRank {
  /**
   * Can be absent or null as well as empty, so give it a fallback before mapping over it.
   */
  list?: { deviceName?: string; total?: Num }[] | null;
}

export interface EmsAlarmBoard {
  todayWarningNum?: Num;
  warningTotal?: Num;
  handledNum?: Num;
  warningNum?: Num;
}

export interface EmsAlarmTypeRow {
  warningTotal?: Num;
  warningName?: string;
  warningType?: string;
}

export interface EmsAlarmDeviceRow {
  warningTotal?: Num;
  deviceName?: string;
  warningType?: string;
}

/** One day of the microgrid analyses: `timeType` 1, both dates that day. */
export interface EmsDayQuery {
  timeType: number;
  startDate: string;
  endDate: string;
}

/**
 * A total may come as a number, as text or as null. Convert it before adding: `"5" + 1` gives
 * `"51"`.
 */
type Count = number | string | null;

export const AlarmApi = {
  // The two alarm sources share one query and one record form.
  getAppAlarm: (params: AlarmPageQuery) => HttpClient.get<PagedReply<AlarmRecord>>('/app/warning/page', params),
  getEmsAlarm: (params: AlarmPageQuery) => HttpClient.get<PagedReply<AlarmRecord>>('/hardware/tarv/alarm/page', params),
  getAppAlarmTotal: (params: { userId: unknown }) => HttpClient.get<Count>('/app/warning/total', params),
  getEmsAlarmTotal: (params: { userId: unknown }) => HttpClient.get<Count>('/hardware/tarv/alarm/total', params),
  getAppAlarmType: (params: { type: 'warningType' | 'emsWarningType' }) =>
    HttpClient.get<ConfigEntry[]>('/system/configs/type', params),
  // HttpClient drops a null or absent `customerId` from the query, so the request then names no
  // customer instead of carrying the text `null`.
  analyseNum: (params: { customerId: Id | null | undefined; startTime: string }) =>
    HttpClient.get<AlarmCounts>('/app/warning/warningTotal', params),
  getEMSAlarmAnalyzeBoard: (params: { customerId: Id | null | undefined }) =>
    HttpClient.get<EmsAlarmBoard>('/hardware/tarv/alarm/analysis/overview', params),
  getEMSAlarmAnalyzeStation: (params: EmsDayQuery & { stationId: Id }) =>
    HttpClient.get<EmsAlarmTypeRow[]>('/hardware/tarv/alarm/analysis/top10/alarm', params),
  getEMSAlarmAnalyzeTop: (params: EmsDayQuery) =>
    HttpClient.get<EmsAlarmDeviceRow[]>('/hardware/tarv/alarm/analysis/top10/alarm/device', params),
  getAlarmType: (params: { customerId: Id | null | undefined; startTime: string; stationId?: Id; loopId?: Id }) =>
    HttpClient.get<AlarmTypeRow[]>('/app/warning/warningType', params),
  // A set loading flag in the parameters keeps the overlay up until this request ends, whether it
  // succeeds or fails.
  getAlarmDevice: (params: LoadingFlag & { warningType: string; startTime: string }) =>
    HttpClient.get<AlarmDeviceRank>('/app/warning/warningTypeDevice', params),
};
