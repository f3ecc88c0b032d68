/*
 * Typed GET calls for the microgrid: station overviews, day histories, and the live figures of PV
 * inverters and storage converters. Calls are keyed by customer, station or device, and the
 * histories add the fields of `DayQuery`. The live figures of one device take two calls whose
 * replies share a record type, so that they can be laid over each other. Nothing is kept between
 * calls, and failures are dealt with in HttpClient.
 */
import HttpClient from './HttpClient';
import type { TariffPeriod } from './tariff';
import type { DayQuery, HistoryRow, Id, MeasuredRecord, Num } from './types';

export interface MicrogridPower {
  pvPower?: Num;
  pcsPower?: Num;
  sgPower?: Num;
  loadPower?: Num;
}

export interface StationRuntime {
  operationalMode?: Num;
}

/** An inverter's live figures (money in 0.01 yuan, power in kW, energy in kW·h). */
export interface PvLiveRecord extends MeasuredRecord {
  income?: Num;
  power?: Num;
  peakPower?: Num;
  operationState?: Num;
  dcp?: Num;
  dayGenPower?: Num;
  monthGenPower?: Num;
  yearGenPower?: Num;
  genPower?: Num;
  dayIncome?: Num;
  monthIncome?: Num;
  yearIncome?: Num;
  standardCoal?: Num;
  co2?: Num;
  tree?: Num;
}

/** A storage converter's live figures. */
export interface PcsLiveRecord extends MeasuredRecord {
  /**
   * Income and energy keys carry an `es` prefix here (`esDayIncome`, where the PV record has
   * `dayIncome`), so code that shows both kinds must choose its keys by kind.
   */
  esIncome?: Num;
  ratedPower?: Num;
  operatingState?: Num;
  batRatedPower?: Num;
  sysState?: Num;
  batSOC?: Num;
  esDayChargePower?: Num;
  esMonthChargePower?: Num;
  esYearChargePower?: Num;
  esChargePower?: Num;
  esDayDischargePower?: Num;
  esMonthDischargePower?: Num;
  esYearDischargePower?: Num;
  esDischargePower?: Num;
  esDayIncome?: Num;
  esMonthIncome?: Num;
  esYearIncome?: Num;
}

/** A station's PV or storage side: its present power and the figures of the income cards. */
export interface EmsStationRecord extends MeasuredRecord {
  /**
   * `EmsStationRecord` spells the charge level `batSoc` while `PcsLiveRecord` spells it `batSOC`;
   * the two keys are not interchangeable.
   */
  dcp?: Num;
  batSoc?: Num;
}

/** One key per battery group (or PV string) of the station; the keys are the groups' device ids. */
export type BatteryGroups = Record<string, unknown>;

export interface PcsBatteryHistory {
  batDataList?: HistoryRow[] | null;
}

type StationQuery = { stationId: Id };
type DeviceQuery = { deviceId: Id };
/**
 * The intersection is one flat object, so the device id and the day fields end up side by side in
 * the query string.
 */
type DeviceDay = DeviceQuery & DayQuery;

export const EnergyManagementApi = {
  getOverviewInfo: (params: { customerId: Id | null | undefined }) =>
    HttpClient.get<MicrogridPower>('/hardware/tarv/overview/power', params),
  /** An absent `data` is a day without tariff periods. */
  getPowerMarkAreas: (params: { queryDate: string; stationId: Id }) =>
    HttpClient.get<TariffPeriod[] | null>('/hardware/energy-saving/rate/time/list', params),
  getStationRuntime: (params: StationQuery) =>
    HttpClient.get<StationRuntime>('/hardware/tarv/overview/runtime/info', params),
  // The values are typed `unknown`, so only the keys can be used without narrowing. The reply
  // itself may be null.
  getBatteryGroupById: (params: StationQuery) =>
    HttpClient.get<BatteryGroups | null>('/hardware/ems/inverter/battery/num', params),
  getPVByStation: (params: StationQuery) =>
    HttpClient.get<EmsStationRecord>('/hardware/tarv/pv/overview/power', params),
  getPVHisByStation: (params: StationQuery & DayQuery) =>
    HttpClient.get<HistoryRow[] | null>('/hardware/tarv/pv/overview/power/history', params),
  getPCSByStation: (params: StationQuery) =>
    HttpClient.get<EmsStationRecord>('/hardware/tarv/pcs/overview/power', params),
  getPCSHisByStation: (params: StationQuery & DayQuery) =>
    HttpClient.get<HistoryRow[] | null>('/hardware/tarv/pcs/overview/power/history', params),
  // The base of the merge: where both replies hold a key, the value of `getPVPower` wins. For
  // example `{ power: 1, dcp: 2 }` under `{ power: 3 }` gives `{ power: 3, dcp: 2 }`.
  getPVReal: (params: DeviceQuery) => HttpClient.get<PvLiveRecord>('/hardware/tarv/monitor/pv/info', params),
  /** Merged over the reply of `getPVReal`. */
  getPVPower: (params: DeviceQuery) => HttpClient.get<PvLiveRecord>('/hardware/tarv/monitor/pv/power', params),
  getIncomeHistory: (params: DeviceDay) =>
    HttpClient.get<HistoryRow[] | null>('/hardware/tarv/monitor/pv/income/history', params),
  getPVACHistory: (params: DeviceDay) =>
    HttpClient.get<HistoryRow[] | null>('/hardware/tarv/monitor/pv/ac/history', params),
  getPVDCHistory: (params: DeviceDay) =>
    HttpClient.get<HistoryRow[] | null>('/hardware/tarv/monitor/pv/dc/history', params),
  getPcsReal: (params: DeviceQuery) => HttpClient.get<PcsLiveRecord>('/hardware/tarv/monitor/pcs/data', params),
  /** Merged over the reply of `getPcsReal`. */
  getPcsStore: (params: DeviceQuery) => HttpClient.get<PcsLiveRecord>('/hardware/tarv/monitor/pcs/info', params),
  getPcsPower: (params: DeviceDay) => HttpClient.get<HistoryRow[] | null>('/hardware/tarv/monitor/pcs/power', params),
  getPcsHistory: (params: DeviceDay) =>
    HttpClient.get<HistoryRow[] | null>('/hardware/tarv/monitor/pcs/sgcc/history', params),
  // Unlike the other histories, which reply with the rows themselves, this one wraps them in
  // `batDataList`, which may be absent or null.
  getPcsBattery: (params: DeviceDay) => HttpClient.get<PcsBatteryHistory>('/hardware/tarv/monitor/pcs/battery', params),
};

/**
 * The same object as the named export, so both import styles reach the same calls.
 */
export default EnergyManagementApi;
