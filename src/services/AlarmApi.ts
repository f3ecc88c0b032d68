import HttpClient from './HttpClient';

type Params = Record<string, unknown>;

/** `handleStatus` of the alarm pages; absent means all. */
export const HANDLE_STATUS = { pending: 0, inProgress: 1, handled: 2 } as const;

export const AlarmApi = {
  // The two alarm sources share one query and one record form.
  getAppAlarm: (params: Params) => HttpClient.get('/app/warning/page', params),
  getEmsAlarm: (params: Params) => HttpClient.get('/hardware/tarv/alarm/page', params),
  getAppAlarmTotal: (params: { userId: unknown }) => HttpClient.get('/app/warning/total', params),
  getEmsAlarmTotal: (params: { userId: unknown }) => HttpClient.get('/hardware/tarv/alarm/total', params),
  getAppAlarmType: (params: { type: 'warningType' | 'emsWarningType' | string }) =>
    HttpClient.get('/system/configs/type', params),
  analyseNum: (params: Params) => HttpClient.get('/app/warning/warningTotal', params),
  getEMSAlarmAnalyzeBoard: (params: Params) => HttpClient.get('/hardware/tarv/alarm/analysis/overview', params),
  getEMSAlarmAnalyzeStation: (params: Params) => HttpClient.get('/hardware/tarv/alarm/analysis/top10/alarm', params),
  getEMSAlarmAnalyzeTop: (params: Params) => HttpClient.get('/hardware/tarv/alarm/analysis/top10/alarm/device', params),
  getAlarmType: (params: Params) => HttpClient.get('/app/warning/warningType', params),
  getAlarmDevice: (params: Params) => HttpClient.get('/app/warning/warningTypeDevice', params),
};

export default AlarmApi;
