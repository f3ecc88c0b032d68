import HttpClient, { encodeId } from './HttpClient';

type Params = Record<string, unknown>;

// Password reset and change carry their values as query pairs joined by "&&",
// each value percent-encoded, and the same object as JSON body.
function passwordPath(head: string, pairs: [string, unknown][]): string {
  return (
    head +
    pairs.map(([key, value], i) => (i === 0 ? '' : `&&${key}=`) + encodeURIComponent(String(value ?? ''))).join('')
  );
}

export const SystemApi = {
  login: (form: string) => HttpClient.post('/system/api/login?loading=1', form),
  bindGetuiCid: (params: { token: string | null; userId: unknown }) =>
    HttpClient.post('/hardware/appTokenInfo', params),
  getVerificationCode: (params: Params) => HttpClient.get('/system/api/userSMS', params),
  forgetPassword: (params: { username: string; smsCode: string; newPassword: string }) =>
    HttpClient.put(
      passwordPath('/system/api/forgetPassword?username=', [
        ['username', params.username],
        ['smsCode', params.smsCode],
        ['newPassword', params.newPassword],
      ]),
      params,
    ),
  updatePassword: (params: { username: string; oldPassword: string; newPassword: string }) =>
    HttpClient.put(
      passwordPath('/system/api/updatePassword?username=', [
        ['username', params.username],
        ['oldPassword', params.oldPassword],
        ['newPassword', params.newPassword],
      ]),
      params,
    ),
  getAppVersion: (params: Params = { type: 1 }) => HttpClient.get('/m-system/sysAppVersion/latest?loading=1', params),
  getFileUrl: (params: { path: string }) => HttpClient.get('/system/sys/oss/url', params),
  getCustomerInfo: (params: Params) => HttpClient.get('/app/index/customerInfo', params),
  getCustomerTree: (params: Params) => HttpClient.get('/system/customers/mobileCustomer', params),
  uploadImage: (form: FormData) => HttpClient.upload('/system/sys/oss/upload', form),
  addFeedback: (params: Params) => HttpClient.post('/system/feedback/add', params),
  getConfigs: (params: Params) => HttpClient.get('/system/configs', params),
  getGroups: (params: Params) => HttpClient.get('/hardware/power/group/list', params),
  getGroupInfoById: (params: Params) => HttpClient.get('/hardware/energy/consumption3/overview/rank', params),
  getGroupChart: (params: Params) => HttpClient.get('/hardware/energy/consumption3/app/groupUsePower', params),
  getGroupStatistics: (params: Params) =>
    HttpClient.get('/hardware/energy/consumption3/app/su-mo-ra/use-power', params),
};

export const CommonApi = {
  getAppStation: (params: Params) => HttpClient.get('/app/common/station', params),
  getAppCloset: (params: Params) => HttpClient.get('/app/common/closet', params),
  getAppDevice: (params: Params) => HttpClient.get('/app/common/device', params),
  getStationTree: (params: Params) => HttpClient.get('/hardware/stations/closets/stationTree', params),
};

export { encodeId };
export default SystemApi;
