import HttpClient from './HttpClient';
import type { Id, PagedQuery, PagedReply } from './types';

/** Notice kinds on the wire: 1 system notices, 2 offline notices. */
export const NOTICE_TYPE = { system: 1, offline: 2 } as const;

export interface SystemNotice {
  noticeId: Id;
  title?: string;
  content?: string;
  createTime?: string;
  viewStatus?: number;
}

export interface OfflineNotice {
  noticeId: Id;
  deviceName?: string;
  offlineTime?: string;
  onlineTime?: string;
  stationName?: string;
  closetName?: string;
  location?: string;
  viewStatus?: number;
}

export interface SystemNoticeQuery extends PagedQuery {
  title?: string;
}

export interface OfflineNoticeQuery extends PagedQuery {
  deviceName?: string;
  /** "yyyy/MM/dd" */
  startTime?: string;
  endTime?: string;
}

export const NoticeApi = {
  /** `data`: the unread count of that kind. */
  unreadMessage: (params: { type: number }) =>
    HttpClient.get<number | string | null>('/app/sysnoticepushrecord/totalNotice?silent=1', params),
  // Without a noticeId the service marks every notice of the kind as read.
  changeReadState: (params: { noticeId?: Id | null; type: number }) =>
    HttpClient.put<null>('/app/sysnoticepushrecord/updateStatus', params),
  getOfflineNotice: (params: OfflineNoticeQuery) =>
    HttpClient.get<PagedReply<OfflineNotice>>('/app/sysnoticepushrecord/offlineNotice', params),
  getSystemNotice: (params: SystemNoticeQuery) =>
    HttpClient.get<PagedReply<SystemNotice>>('/app/sysnoticepushrecord/systemNotice', params),
};
