import HttpClient from './HttpClient';

type Params = Record<string, unknown>;

export const PowerAnalysisApi = {
  getPowerData: (params: Params) => HttpClient.get('/app/realTime/powerData', params),
  circuitStation: (params: Params) => HttpClient.get('/app/realTime/circuitDiagram2Station', params),
  circuitTransformer: (params: Params) => HttpClient.get('/app/realTime/circuitDiagram2Transformer', params),
  powerTransformer: (params: Params) => HttpClient.get('/app/realTime/powerFlow2Transformer', params),
  // The query serializer joins the list of days with ",".
  compareAsyalysis: (params: Params) => HttpClient.get('/app/analysis/compareAnalysis', params),
};

export default PowerAnalysisApi;
