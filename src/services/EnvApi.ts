import HttpClient, { encodeId } from './HttpClient';

type Params = Record<string, unknown>;

/** `deviceType` of `getEnvironmentData`. */
export const ENV_SENSOR = { humiture: '23', liquid: '37', gas: '35' } as const;
/** `deviceType` of `controlDevice`. */
export const ENV_CONTROL = { airConditioner: 1023, dehumidifier: 1024 } as const;

const SCENE = '/hardware/env/scene';

export const EnvApi = {
  getEnvironmentData: (params: { stationId: unknown; deviceType: string }) =>
    HttpClient.get('/app/index/environmentData', params),
  getSmokeData: (params: { stationId: unknown }) => HttpClient.get('/app/index/smoke', params),
  getSceneInfo: (params: Params) => HttpClient.get('/hardware/env/tmHum', params),
  controlDevice: (params: Params) => HttpClient.post('/hardware/env/control', params),
  getSchemeList: (params: Params) => HttpClient.get(SCENE, params),
  addNewScheme: (params: Params) => HttpClient.post(SCENE, params),
  editScheme: (params: Params & { id: unknown }) => HttpClient.put(`${SCENE}/${encodeId(params.id)}`, params),
  delScheme: (params: { sceneId: unknown }) => HttpClient.delete(`${SCENE}/${encodeId(params.sceneId)}`, params),
  changeSchemeStatue: (params: { sceneId: unknown; status: unknown }) =>
    HttpClient.put(`${SCENE}/${encodeId(params.sceneId)}/${encodeId(params.status)}`, params),
};

export default EnvApi;
