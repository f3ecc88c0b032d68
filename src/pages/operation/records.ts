// Operations records as the app reads them. Fields are optional: the service may leave any out.

export type Id = string | number;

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
  userList?: TaskMember[];
}

export interface TaskTotals {
  overNum?: number;
  overTaskCalendarNum?: number;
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
  timeRange?: string | number;
  operatorIds?: string;
  operatorNames?: string;
  arriveSiteUserIds?: string | Id[];
  remark?: string;
  createTime?: string;
  goSiteTime?: string;
  arriveSiteTime?: string;
  leaveSiteTime?: string;
  latitude?: number | string;
  longitude?: number | string;
}

export interface DocumentPhoto {
  fileUrl?: string;
  remark?: string;
}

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
  securityImgs?: DocumentPhoto[];
  sceneImgs?: DocumentPhoto[];
  workImgs?: DocumentPhoto[];
  // Failure documents
  strongWeak?: number | string;
  handleName?: string;
  guardianName?: string;
  officerName?: string;
  maintenanceName?: string;
  faultDevice?: string;
  faultType?: string;
  description?: string;
  completionStatus?: string;
  maintenanceCost?: string | number;
  // Inspection documents
  stationType?: number | string;
  stationName?: string;
  sheet?: string;
  // Work documents
  type?: number | string;
  outWorkContent?: string;
  businessPersonnel?: string;
}

export interface Problem {
  id?: Id;
  problemNum?: string;
  remark?: string;
  flagNum?: number;
  customerName?: string;
  stationName?: string;
  source?: number;
  findTime?: string;
  level?: number;
  closetName?: string;
  problemImgs?: string[];
  planOverTime?: string;
  taskType?: string;
  handlerName?: string;
  measure?: string;
  overTime?: string;
  status?: number;
  handleImgs?: string[];
}

export interface ProblemReview {
  commentTime?: string;
  userName?: string;
  content?: string;
}

export interface VehicleLocation {
  id?: Id;
  lat?: number | string;
  lng?: number | string;
  license?: string;
  course?: number | string;
}

/** Check-item id → the problems raised against it. */
export type ProblemsByItem = Record<string, Problem[]>;

export interface JobTypeEntry {
  value?: string | number;
  label?: string;
}
