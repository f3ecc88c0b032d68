import HttpClient, { encodeId } from './HttpClient';
import type { Id, Num, PagedQuery, PagedReply } from './types';

const BASE = '/system/operations/';
// By-id operations send no query: the id is the last path segment.
const byId = <T>(path: string, id: Id) => HttpClient.get<T>(BASE + path + encodeId(id));

/** `orderType` of the document problem lists. */
export const ORDER_TYPE = { inspection: 1, failure: 2, work: 3, test: 4 } as const;
/** The document kinds, by the names of their order types. */
export type DocumentKind = keyof typeof ORDER_TYPE;

export interface TaskMember {
  userId?: Id;
  userName?: string;
  /** 1: drawn highlighted on the task card. */
  status?: number;
}

export interface OperationsTask {
  id?: Id;
  taskNum?: string;
  type?: number;
  status?: number;
  createTime?: string;
  createName?: string;
  contractName?: string;
  groupLeaderName?: string;
  remark?: string;
  customerId?: Id;
  userList?: TaskMember[] | null;
}

export interface TaskTotals {
  overNum?: Num;
  overTaskCalendarNum?: Num;
}

export interface TestReport {
  reportPdfUrl?: string;
}

export interface Schedule {
  id?: Id;
  calendarNum?: string;
  taskType?: number;
  status?: number;
  outDate?: string;
  /** Codes joined by ",": "1" day, "2" night. */
  timeRange?: string | number;
  operatorIds?: string;
  operatorNames?: string;
  arriveSiteUserIds?: string | Id[];
  remark?: string;
  createTime?: string;
  goSiteTime?: string;
  arriveSiteTime?: string;
  leaveSiteTime?: string;
  latitude?: Num;
  longitude?: Num;
}

export interface DocumentPhoto {
  fileUrl?: string;
  remark?: string;
}

/** A document of any of the four kinds; the fields of one kind are absent on the others. */
export interface OrderDocument {
  id?: Id;
  taskId?: Id;
  stationId?: Id;
  customerName?: string;
  operatorNames?: string;
  outDate?: string;
  timeRange?: string | number;
  remark?: string;
  taskStartDate?: string;
  taskEndDate?: string;
  securityImgs?: DocumentPhoto[] | null;
  sceneImgs?: DocumentPhoto[] | null;
  workImgs?: DocumentPhoto[] | null;
  // failure
  strongWeak?: number | string;
  handleName?: string;
  guardianName?: string;
  officerName?: string;
  maintenanceName?: string;
  faultDevice?: string;
  faultType?: string;
  description?: string;
  completionStatus?: string;
  maintenanceCost?: Num;
  // inspection
  stationType?: number | string;
  stationName?: string;
  /** The inspection sheet as JSON text. */
  sheet?: string;
  // work
  type?: number | string;
  outWorkContent?: string;
  businessPersonnel?: string;
}

export interface Problem {
  id?: Id;
  problemNum?: string;
  remark?: string;
  flagNum?: Num;
  customerName?: string;
  stationName?: string;
  source?: number;
  findTime?: string;
  level?: number;
  closetName?: string;
  /** Picture addresses. */
  problemImgs?: string[] | null;
  planOverTime?: string;
  /** Codes joined by ",". */
  taskType?: string;
  handlerName?: string;
  measure?: string;
  overTime?: string;
  status?: number;
  handleImgs?: string[] | null;
}

export interface ProblemReview {
  commentTime?: string;
  userName?: string;
  content?: string;
}

/** Check-item id → the problems raised against it. */
export type ProblemsByItem = Record<string, Problem[] | null>;

/** An entry of the job-type configuration list. */
export type { ConfigEntry as JobTypeEntry } from './types';

export interface VehicleLocation {
  id?: Id;
  lat?: Num;
  lng?: Num;
  license?: string;
  course?: Num;
}

export interface TaskListQuery extends PagedQuery {
  customerId?: Id | null;
  /** 3 in progress, 7 finished */
  status?: number;
  panelQuery?: number;
  type?: number | string;
  startDate?: string;
  endDate?: string;
}

export interface ScheduleListQuery extends PagedQuery {
  outDate?: string;
  status?: number | string;
  taskId?: Id;
}

export interface DocumentListQuery extends PagedQuery {
  customerId?: Id | null;
  calendarId: Id;
}

export interface DocumentProblemQuery {
  orderType: number;
  orderId: Id;
}

export const OperationsApi = {
  getOperationTaskList: (params: TaskListQuery) =>
    HttpClient.get<PagedReply<OperationsTask>>(BASE + 'task/customer', params),
  getTaskDetail: (id: Id) => byId<OperationsTask>('task/', id),
  getTaskTotal: (params: { customerId: Id | null | undefined }) =>
    HttpClient.get<TaskTotals>(BASE + 'task/customerTaskTotal', params),
  getReportList: (params: { taskId: Id }) =>
    HttpClient.get<PagedReply<TestReport>>(BASE + 'order/pretestReport/page', params),
  getScalendarList: (params: ScheduleListQuery) => HttpClient.get<PagedReply<Schedule>>(BASE + 'calendar', params),
  getScalendarInfo: (id: Id) => byId<Schedule>('calendar/', id),
  getWorkDocument: (params: DocumentListQuery) =>
    HttpClient.get<PagedReply<OrderDocument>>(BASE + 'order/work/page', params),
  getWorkDocumentById: (id: Id) => byId<OrderDocument>('order/work/', id),
  getPretestDocument: (params: DocumentListQuery) =>
    HttpClient.get<PagedReply<OrderDocument>>(BASE + 'order/pretest/page', params),
  getPretestDocumentById: (id: Id) => byId<OrderDocument>('order/pretest/', id),
  getFaultsDocument: (params: DocumentListQuery) =>
    HttpClient.get<PagedReply<OrderDocument>>(BASE + 'order/fault/page', params),
  getFaultsDocumentById: (id: Id) => byId<OrderDocument>('order/fault/', id),
  getRecordsDocument: (params: DocumentListQuery) =>
    HttpClient.get<PagedReply<OrderDocument>>(BASE + 'order/record/page', params),
  getRecordsDocumentById: (id: Id) => byId<OrderDocument>('order/record/', id),
  /** `data` may be empty when the user has no vehicle on its way. */
  getCarInfoByUser: (params: { userId: Id }) =>
    HttpClient.get<VehicleLocation | null>(BASE + 'workbench/driver/vehicle/location', params),
  getQuestionHistory: (params: { customerId: Id | null | undefined; status: string }) =>
    HttpClient.get<Problem[]>(BASE + 'problem/list', params),
  getQuestionDetail: (id: Id) => byId<Problem>('problem/', id),
  getQuestionReview: (params: { problemId: Id }) =>
    HttpClient.get<ProblemReview[]>(BASE + 'problem/record/byProblemIdList', params),
  /** `data`: problems by check-item id of the inspection sheet. */
  getOrderItemProblemList: (params: { stationId: Id }) =>
    HttpClient.get<ProblemsByItem>(BASE + 'problem/orderItemProblemList', params),
  getOrderAddProblemList: (params: DocumentProblemQuery) =>
    HttpClient.get<Problem[]>(BASE + 'problem/orderAddProblemList', params),
  getOrderOverProblemList: (params: DocumentProblemQuery) =>
    HttpClient.get<Problem[]>(BASE + 'problem/orderOverProblemList', params),
  getHistoryProblem: (params: DocumentProblemQuery & { stationId?: Id; taskId?: Id }) =>
    HttpClient.get<Problem[]>(BASE + 'problem/historyProblem', params),
};
