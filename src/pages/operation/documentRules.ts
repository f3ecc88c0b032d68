// The label–value rows of a document's card, by kind: the rows every kind shares around those of its own.
import { inspectionTypeLabel, label, STRONG_WEAK } from './codes';
import { jobTypeLabel, orDash, sameCode, timeRangeLabel } from './opsRules';
import type { JobTypeEntry, OrderDocument } from './records';

/**
 * Label and value pairs, in the order they appear on the card.
 */
export type DocumentRows = [string, string][];

/**
 * These five rows open every card. Each call builds a new array, which the functions below spread
 * into their own.
 */
const commonStart = (d: OrderDocument): DocumentRows => [
  ['客户名称', orDash(d.customerName)],
  ['出勤人员', orDash(d.operatorNames)],
  ['出勤日期', orDash(d.outDate)],
  ['出勤时段', timeRangeLabel(d.timeRange)],
  ['情况说明', orDash(d.remark)],
];
/**
 * These two rows close every card, after the rows of its own kind.
 */
const commonEnd = (d: OrderDocument): DocumentRows => [
  ['开始时间', orDash(d.taskStartDate)],
  ['结束时间', orDash(d.taskEndDate)],
];

/** A weak-current fault names no operator, guardian or officer on duty. */
export function faultRows(d: OrderDocument): DocumentRows {
  // Only code 2 counts as weak, as number or text. A document without the code is treated like
  // strong current and keeps the three rows of people on duty, with a dash where a name is
  // missing.
  const weak = sameCode(d.strongWeak, 2);
  return [
    ...commonStart(d),
    ['用电类型', label(STRONG_WEAK, d.strongWeak)],
    ...(weak
      ? []
      : ([
          ['操作人', orDash(d.handleName)],
          ['监护人', orDash(d.guardianName)],
          ['值班负责人', orDash(d.officerName)],
        ] as DocumentRows)),
    ['维修人员', orDash(d.maintenanceName)],
    ['设备类型', orDash(d.faultDevice)],
    ['故障类型', orDash(d.faultType)],
    ['故障描述', orDash(d.description)],
    ['解决措施及完成情况', orDash(d.completionStatus)],
    ['维修费用', orDash(d.maintenanceCost)],
    ...commonEnd(d),
  ];
}

/**
 * An unknown stationType reads as a dash, unlike 用电类型 and 工作类型, which stay empty for an unknown
 * code.
 */
export const inspectionRows = (d: OrderDocument): DocumentRows => [
  ...commonStart(d),
  ['巡检类型', inspectionTypeLabel(d.stationType)],
  ['巡检范围', orDash(d.stationName)],
  ...commonEnd(d),
];

/**
 * The same description field appears here as 试验描述 and on a fault card as 故障描述.
 */
export const testRows = (d: OrderDocument): DocumentRows => [
  ...commonStart(d),
  ['试验描述', orDash(d.description)],
  ...commonEnd(d),
];

/** Work of type 2 names the prospective customer and the salesperson. */
export function workRows(d: OrderDocument, jobTypes: JobTypeEntry[]): DocumentRows {
  // For type 2, given as number or text, two rows go between 工作类型 and 工作内容. 意向客户 is filled from
  // customerName, the same field as 客户名称 at the top.
  const two = sameCode(d.type, 2);
  return [
    ...commonStart(d),
    ['工作类型', jobTypeLabel(jobTypes, d.type)],
    ...(two
      ? ([
          ['意向客户', orDash(d.customerName)],
          ['业务员', orDash(d.businessPersonnel)],
        ] as DocumentRows)
      : []),
    ['工作内容', orDash(d.outWorkContent)],
    ...commonEnd(d),
  ];
}
