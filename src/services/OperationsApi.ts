import HttpClient, { encodeId } from './HttpClient';

type Params = Record<string, unknown>;

const BASE = '/system/operations/';
// By-id operations send no query: the id is the last path segment.
const byId = (path: string, id: unknown) => HttpClient.get(BASE + path + encodeId(id));

/** `orderType` of the document problem lists. */
export const ORDER_TYPE = { inspection: 1, failure: 2, work: 3, test: 4 } as const;

export const OperationsApi = {
  getOperationTaskList: (params: Params) => HttpClient.get(BASE + 'task/customer', params),
  getTaskDetail: (id: unknown) => byId('task/', id),
  getTaskTotal: (params: Params) => HttpClient.get(BASE + 'task/customerTaskTotal', params),
  getReportList: (params: Params) => HttpClient.get(BASE + 'order/pretestReport/page', params),
  getScalendarList: (params: Params) => HttpClient.get(BASE + 'calendar', params),
  getScalendarInfo: (id: unknown) => byId('calendar/', id),
  getWorkDocument: (params: Params) => HttpClient.get(BASE + 'order/work/page', params),
  getWorkDocumentById: (id: unknown) => byId('order/work/', id),
  getPretestDocument: (params: Params) => HttpClient.get(BASE + 'order/pretest/page', params),
  getPretestDocumentById: (id: unknown) => byId('order/pretest/', id),
  getFaultsDocument: (params: Params) => HttpClient.get(BASE + 'order/fault/page', params),
  getFaultsDocumentById: (id: unknown) => byId('order/fault/', id),
  getRecordsDocument: (params: Params) => HttpClient.get(BASE + 'order/record/page', params),
  getRecordsDocumentById: (id: unknown) => byId('order/record/', id),
  getCarInfoByUser: (params: Params) => HttpClient.get(BASE + 'workbench/driver/vehicle/location', params),
  getHistroyQuestion: (params: Params) => HttpClient.get(BASE + 'problem/list', params),
  getQuestionDetail: (id: unknown) => byId('problem/', id),
  getQuestionReview: (params: Params) => HttpClient.get(BASE + 'problem/record/byProblemIdList', params),
  getOrderItemProblemList: (params: Params) => HttpClient.get(BASE + 'problem/orderItemProblemList', params),
  getOrderAddProblemList: (params: Params) => HttpClient.get(BASE + 'problem/orderAddProblemList', params),
  getOrderOverProblemList: (params: Params) => HttpClient.get(BASE + 'problem/orderOverProblemList', params),
  getHistoryProblem: (params: Params) => HttpClient.get(BASE + 'problem/historyProblem', params),
};

export default OperationsApi;
