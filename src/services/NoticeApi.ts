import HttpClient from './HttpClient';

type Params = Record<string, unknown>;

/** Notice kinds on the wire: 1 system notices, 2 offline notices. */
export const NOTICE_TYPE = { system: 1, offline: 2 } as const;

export const NoticeApi = {
  unreadMessage: (params: { type: number }) => HttpClient.get('/app/sysnoticepushrecord/totalNotice?silent=1', params),
  // Without a noticeId the service marks every notice of the kind as read.
  changeReadState: (params: { noticeId?: unknown; type: number }) =>
    HttpClient.put('/app/sysnoticepushrecord/updateStatus', params),
  getOfflineNotice: (params: Params) => HttpClient.get('/app/sysnoticepushrecord/offlineNotice', params),
  getSystemNotice: (params: Params) => HttpClient.get('/app/sysnoticepushrecord/systemNotice', params),
};

export default NoticeApi;
