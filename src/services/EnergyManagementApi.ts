import HttpClient from './HttpClient';

type Params = Record<string, unknown>;

export const EnergyManagementApi = {
  getOverviewInfo: (params: Params) => HttpClient.get('/hardware/tarv/overview/power', params),
  getPowerMarkAreas: (params: { queryDate: string; stationId: unknown }) =>
    HttpClient.get('/hardware/energy-saving/rate/time/list', params),
  getInfoyStation: (params: Params) => HttpClient.get('/hardware/tarv/overview/runtime/info', params),
  getBatteryGroupById: (params: Params) => HttpClient.get('/hardware/ems/inverter/battery/num', params),
  getPVByStation: (params: Params) => HttpClient.get('/hardware/tarv/pv/overview/power', params),
  getPVHisByStation: (params: Params) => HttpClient.get('/hardware/tarv/pv/overview/power/history', params),
  getPCSByStation: (params: Params) => HttpClient.get('/hardware/tarv/pcs/overview/power', params),
  getPCSHisByStation: (params: Params) => HttpClient.get('/hardware/tarv/pcs/overview/power/history', params),
  getPVReal: (params: Params) => HttpClient.get('/hardware/tarv/monitor/pv/info', params),
  getPVPower: (params: Params) => HttpClient.get('/hardware/tarv/monitor/pv/power', params),
  getIncomeHistory: (params: Params) => HttpClient.get('/hardware/tarv/monitor/pv/income/history', params),
  getPVACHistory: (params: Params) => HttpClient.get('/hardware/tarv/monitor/pv/ac/history', params),
  getPVDCHistory: (params: Params) => HttpClient.get('/hardware/tarv/monitor/pv/dc/history', params),
  getPcsReal: (params: Params) => HttpClient.get('/hardware/tarv/monitor/pcs/data', params),
  getPcsStore: (params: Params) => HttpClient.get('/hardware/tarv/monitor/pcs/info', params),
  getPcsPower: (params: Params) => HttpClient.get('/hardware/tarv/monitor/pcs/power', params),
  getPcsHistory: (params: Params) => HttpClient.get('/hardware/tarv/monitor/pcs/sgcc/history', params),
  getPcsBattery: (params: Params) => HttpClient.get('/hardware/tarv/monitor/pcs/battery', params),
};

export default EnergyManagementApi;
