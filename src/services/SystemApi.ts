import HttpClient from './HttpClient';
import type { CustomerRef } from '../store/records';
import type { BandRecord, ConfigEntry, Id, LoadingFlag, Num, ReplyWith, SilentFlag } from './types';

// Password reset and change carry their values as query pairs joined by "&&",
// each value percent-encoded, and the same object as JSON body.
function passwordPath(head: string, pairs: [string, unknown][]): string {
  return (
    head +
    pairs.map(([key, value], i) => (i === 0 ? '' : `&&${key}=`) + encodeURIComponent(String(value ?? ''))).join('')
  );
}

/** `data` of the sign-in; the token comes beside it. */
export interface LoginReply {
  userId?: Id;
  username?: string;
  email?: string;
  userType?: number;
  isParentCustomer?: number;
  listCustomer?: CustomerRef[];
}

export interface AppVersion {
  versionMsg?: string;
  androidUrl?: string;
  forcedUpdating?: number | string;
  remark?: string;
}

export interface CustomerTreeNode {
  customerId: Id;
  customerName: string;
  userNum?: number;
  isParentCustomer?: number;
  children?: CustomerTreeNode[];
}

/** The customer's electricity overview. */
export interface CustomerInfoRecord {
  transformerNum?: Num;
  installCapacity?: Num;
  todayPower?: BandRecord | null;
  thisMonthPower?: BandRecord | null;
  yesterdayPower?: Num;
  lastMonthPower?: Num;
}

export interface PowerGroupRecord {
  id: Id;
  name?: string;
}

export interface GroupRankQuery {
  customerId?: Id;
  type?: number;
  groupId?: Id;
  /** 1 day, 2 month */
  dateType?: number;
  startDate?: string;
  endDate?: string;
}

export interface GroupRank {
  records?: (BandRecord & { id?: Id })[] | null;
}

/** One hour of a group's day; `time` counts hours from 1. */
export interface GroupHourRow extends BandRecord {
  time?: Num;
  /** demand, kW */
  mpn?: Num;
}

export interface GroupStatisticsRecord {
  genPower?: Num;
  genUsePower?: Num;
  onGridPower?: Num;
  usePower?: Num;
  sgccUsePower?: Num;
}

export interface FeedbackBody {
  provider?: unknown;
  type?: unknown;
  description?: string;
  source?: string;
  imgs?: string | null;
}

export interface StationLookup {
  stationId: Id;
  stationName?: string;
}
export interface ClosetLookup {
  closetId: Id;
  closetName?: string;
}
export interface DeviceLookup {
  deviceId: Id;
  deviceName?: string;
}

/** 0 customer, 1 station, 2 closet, 3 loop, 4 device, 5 water meter. */
export interface StationTreeRecord {
  id: Id;
  name: string;
  nodeType: number;
  children: StationTreeRecord[];
}

type TypeList = string | number | null | undefined;

export interface StationTreeQuery {
  customerId?: Id;
  stationTypes?: TypeList;
  closetTypes?: TypeList;
  loopTypes?: TypeList;
  deviceTypes?: TypeList;
  maxNodeType?: number | string;
}

export const SystemApi = {
  /** The form text goes out form-encoded; the reply carries `token` beside `data`. */
  login: (form: string) => HttpClient.post<LoginReply>('/system/api/login?loading=1', form),
  bindGetuiCid: (params: { token: string | null; userId: unknown }) =>
    HttpClient.post<null>('/hardware/appTokenInfo', params),
  getVerificationCode: (params: LoadingFlag & { username: string }) =>
    HttpClient.get<null>('/system/api/userSMS', params),
  forgetPassword: (params: { username: string; smsCode: string; newPassword: string }) =>
    HttpClient.put<null>(
      passwordPath('/system/api/forgetPassword?username=', [
        ['username', params.username],
        ['smsCode', params.smsCode],
        ['newPassword', params.newPassword],
      ]),
      params,
    ),
  updatePassword: (params: { username: string; oldPassword: string; newPassword: string }) =>
    HttpClient.put<null>(
      passwordPath('/system/api/updatePassword?username=', [
        ['username', params.username],
        ['oldPassword', params.oldPassword],
        ['newPassword', params.newPassword],
      ]),
      params,
    ),
  /** A silent check is one the app sends by itself: it never raises the overlay. */
  getAppVersion: (params: { type: number } = { type: 1 }, silent = false) =>
    HttpClient.get<AppVersion>(`/m-system/sysAppVersion/latest${silent ? '' : '?loading=1'}`, params),
  /** The address comes in the reply's top-level `url`. */
  getFileUrl: (params: { path: string }) => HttpClient.get<null>('/system/sys/oss/url', params),
  getCustomerInfo: (params: { customerId: Id | null | undefined }) =>
    HttpClient.get<CustomerInfoRecord>('/app/index/customerInfo', params),
  getCustomerTree: (params: LoadingFlag & { customerName?: string }) =>
    HttpClient.get<CustomerTreeNode[]>('/system/customers/mobileCustomer', params),
  /** The stored file's address comes in the reply's top-level `url`. */
  uploadImage: (form: FormData) => HttpClient.upload<null>('/system/sys/oss/upload', form),
  addFeedback: (params: FeedbackBody) => HttpClient.post<null>('/system/feedback/add', params),
  /** The entries come in the reply's top-level `page.list`. */
  getConfigs: (params: { type: string }) =>
    HttpClient.get<unknown>('/system/configs', params) as Promise<ReplyWith<unknown, { page?: ConfigsPage | null }>>,
  getGroups: (params: { customerId: Id | null | undefined }) =>
    HttpClient.get<PowerGroupRecord[]>('/hardware/power/group/list', params),
  getGroupInfoById: (params: GroupRankQuery) =>
    HttpClient.get<GroupRank>('/hardware/energy/consumption3/overview/rank', params),
  getGroupChart: (params: { groupId: Id; date: string }) =>
    HttpClient.get<GroupHourRow[] | null>('/hardware/energy/consumption3/app/groupUsePower', params),
  getGroupStatistics: (params: { customerId?: Id | null; startDate: string; endDate: string }) =>
    HttpClient.get<GroupStatisticsRecord>('/hardware/energy/consumption3/app/su-mo-ra/use-power', params),
};

/** The `page` beside `data` in the reply of `getConfigs`. */
export interface ConfigsPage {
  list?: ConfigEntry[] | null;
}

export const CommonApi = {
  getAppStation: (params: SilentFlag & { customerId?: Id | null; stationType?: string }) =>
    HttpClient.get<StationLookup[]>('/app/common/station', params),
  getAppCloset: (params: SilentFlag & { stationId: Id }) =>
    HttpClient.get<ClosetLookup[]>('/app/common/closet', params),
  getAppDevice: (params: SilentFlag & { stationId?: Id; closetId?: Id }) =>
    HttpClient.get<DeviceLookup[]>('/app/common/device', params),
  getStationTree: (params: StationTreeQuery) =>
    HttpClient.get<StationTreeRecord[]>('/hardware/stations/closets/stationTree', params),
};
