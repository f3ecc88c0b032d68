import HttpClient from './HttpClient';
import type { BandRecord, Id, LoadingFlag, Num } from './types';

export interface PowerDataQuery {
  /** 1 day, 2 week, month or custom range, 3 year */
  timeType: number;
  startTime?: string;
  endTime?: string;
  /** only in year mode */
  year?: string | null;
  stationId?: Id;
}

export interface PowerDataPoint extends BandRecord {
  time?: string | number | null;
  /** demand */
  mpn?: Num;
}

export interface StationCircuit {
  stationName?: string;
  /** kW·h */
  usePower?: Num;
  /** kW */
  ld?: Num;
  transformerNum?: Num;
  transformerList?: { id: Id; name?: string }[] | null;
}

export interface CircuitLoad {
  loopName?: string;
  /** share, a fraction of 1 */
  ldr?: Num;
  ldp?: Num;
  usePower?: Num;
  ld?: Num;
}

export interface TransformerFlow {
  ld?: Num;
  ldp?: Num;
  lossPower?: Num;
  list?: CircuitLoad[] | null;
}

export interface CompareQuery {
  /** object ids joined by "," */
  compareObject: string;
  /** column codes joined by "," */
  tableColumn: string;
  /** "yyyy-MM-dd" days; the client joins them with "," */
  times: string[];
  /** 1 station, 2 transformer, 3 circuit */
  unit: number;
}

export interface CompareSeries {
  cloumn?: string;
  time?: string;
  dataList?: { hour?: Num; data?: Num }[] | null;
}

export interface CompareGroup {
  children?: { compareObject?: string; children?: CompareSeries[] | null }[] | null;
}

export const PowerAnalysisApi = {
  getPowerData: (params: PowerDataQuery) => HttpClient.get<PowerDataPoint[]>('/app/realTime/powerData', params),
  circuitStation: (params: { customerId: Id | null | undefined; type: number }) =>
    HttpClient.get<StationCircuit[]>('/app/realTime/circuitDiagram2Station', params),
  circuitTransformer: (params: LoadingFlag & { deviceId: Id }) =>
    HttpClient.get<TransformerFlow>('/app/realTime/circuitDiagram2Transformer', params),
  powerTransformer: (
    params: LoadingFlag & { timeType: number; startTime: string; endTime: string; year?: string; deviceId: Id },
  ) => HttpClient.get<TransformerFlow>('/app/realTime/powerFlow2Transformer', params),
  // The query serializer joins the list of days with ",".
  compareAnalysis: (params: CompareQuery) => HttpClient.get<CompareGroup[]>('/app/analysis/compareAnalysis', params),
};
