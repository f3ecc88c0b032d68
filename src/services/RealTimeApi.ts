import HttpClient, { type HttpResult } from './HttpClient';

type Params = Record<string, unknown>;
export type ReplyCallback = (reply: HttpResult) => void;

// The water-meter operations also hand the reply to an optional function, failures included.
async function withCallback(request: Promise<HttpResult>, callback?: ReplyCallback): Promise<HttpResult> {
  const reply = await request;
  callback?.(reply);
  return reply;
}

export const RealTimeApi = {
  realTransformer: (params: Params = { loading: true }) => HttpClient.get('/app/realTime/transformerRealTime', params),
  realTransformerStatistical: (params: Params) => HttpClient.get('/app/realTime/transformerStatistical', params),
  getAnalyzeDevice: (params: Params) => HttpClient.get('/hardware/energy/loop/device/list', params),
  getEnergyDeviceHistory: (params: Params) => HttpClient.get('/hardware/energy/device/history', params),
  getMeterOverview: (params: Params = {}, callback?: ReplyCallback) =>
    withCallback(HttpClient.get('/hardware/water/meter/app/data/overview', params), callback),
  getMeterHistory: (params: Params, callback?: ReplyCallback) =>
    withCallback(HttpClient.get('/hardware/water/meter/app/data/history', params), callback),
  getMeterGroups: (params: Params, callback?: ReplyCallback) =>
    withCallback(HttpClient.get('/hardware/water/meter/group/list-v2', params), callback),
};

export default RealTimeApi;
