// Code tables and labels of operations work. A code missing from a table shows an empty text
// unless the table says otherwise.
import { taskType as TASK_TYPE_LABELS } from '../../components/OptionTables';
import { ORDER_TYPE, type DocumentKind } from '../../services/OperationsApi';
import { operationPalette } from '../../theme/palettes';

export type Table = Readonly<Record<string, string>>;

export const label = (table: Table, code: unknown): string =>
  code === undefined || code === null || code === '' ? '' : (table[String(code)] ?? '');

export const TASK_STATUS: Table = { 1: '待分配', 3: '进行中', 5: '待审核', 7: '已完成' };

export const TASK_TYPE_ICONS: Table = {
  1: 'TaskAlarm',
  2: 'TaskInspection',
  3: 'TaskRepair',
  4: 'TaskTest',
  5: 'TaskDebug',
  6: 'TaskMaintain',
  7: 'TaskSupply',
  8: 'TaskInvestigation',
  99: 'TaskOther',
};
/** The icon name of a task type; codes outside the table take the icon of other tasks. */
export const taskTypeIcon = (code: unknown): string => TASK_TYPE_ICONS[String(code)] ?? 'TaskOther';
export const taskTypeLabel = (code: unknown): string => label(TASK_TYPE_LABELS as Table, code);

/** Rows of the task-type sheet, in order. */
export const TASK_TYPE_ROWS = [1, 2, 3, 4, 5, 6, 7, 8, 99].map((value) => ({ value, text: taskTypeLabel(value) }));

export const SCHEDULE_STATUS: Table = { 1: '待出勤', 3: '在路上', 5: '工作中', 7: '已结束' };
export const SCHEDULE_TAG_COLOUR: Table = operationPalette.scheduleTags;
/** The status tag: "-" on no colour for a code outside the table. */
export function scheduleTag(status: unknown): { text: string; colour: string | undefined } {
  const text = label(SCHEDULE_STATUS, status);
  return text ? { text, colour: SCHEDULE_TAG_COLOUR[String(status)] } : { text: '-', colour: undefined };
}
export const SCHEDULE_STATUS_ROWS = [1, 3, 5, 7].map((value) => ({ value, text: SCHEDULE_STATUS[value] }));

export const PROBLEM_STATUS: Table = { 10: '未处理', 20: '处理中', 30: '已处理', 40: '已关闭' };
/** Tags of the history-problem filter: 30 reads "已解决" there. */
export const HISTORY_PROBLEM_TAGS = [
  { label: '未处理', value: 10 },
  { label: '处理中', value: 20 },
  { label: '已解决', value: 30 },
  { label: '已关闭', value: 40 },
];
export const PROBLEM_LEVEL: Table = { 1: '轻微', 2: '一般', 3: '严重' };
export const PROBLEM_SOURCE: Table = {
  1: '告警任务',
  2: '巡检任务',
  3: '抢修任务',
  4: '试验任务',
  5: '调试任务',
  6: '维修任务',
  20: '客户反馈',
  99: '其他',
};
export const RELATED_TASK_TYPE: Table = {
  1: '告警派单',
  2: '巡检派单',
  3: '抢修任务',
  4: '试验任务',
  5: '调试任务',
  99: '其他',
};

export const STRONG_WEAK: Table = { 1: '强电', 2: '弱电', 3: '平台调试' };
/** 巡检类型: codes outside the table show "-". */
export const INSPECTION_TYPE: Table = { 1: '配电房', 2: '能耗', 4: '弱电' };
export const inspectionTypeLabel = (code: unknown): string => label(INSPECTION_TYPE, code) || '-';

/** Document kinds by route word. */
export type { DocumentKind };
export interface DocumentKindInfo {
  kind: DocumentKind;
  title: string;
  /** Service word of the page and detail functions. */
  service: 'Records' | 'Faults' | 'Work' | 'Pretest';
  orderType: (typeof ORDER_TYPE)[DocumentKind];
  taskTypes: number[];
}
/** In the order the schedule detail shows their groups. */
export const DOCUMENT_KINDS: DocumentKindInfo[] = [
  { kind: 'inspection', title: '巡检单', service: 'Records', orderType: ORDER_TYPE.inspection, taskTypes: [2] },
  { kind: 'failure', title: '故障单', service: 'Faults', orderType: ORDER_TYPE.failure, taskTypes: [1, 2, 3, 6] },
  { kind: 'work', title: '工作单', service: 'Work', orderType: ORDER_TYPE.work, taskTypes: [5, 99] },
  { kind: 'test', title: '试验单', service: 'Pretest', orderType: ORDER_TYPE.test, taskTypes: [4] },
];
export const documentKind = (kind: unknown): DocumentKindInfo | undefined =>
  DOCUMENT_KINDS.find((k) => k.kind === kind);
/** The document kinds the app asks for, for a schedule of task type t. */
export const documentKindsFor = (taskType: unknown): DocumentKindInfo[] =>
  DOCUMENT_KINDS.filter((k) => k.taskTypes.some((t) => String(t) === String(taskType)));
