// Timed tasks: repeat labels, the past-time check, the editor's checks and the save body.
import { fanSpeedLabel, type AirCommand, type HvacScheme, type HvacSchemeBody } from '#/services/HvacApi';
import type { Id } from '#/services/types';
import { listOf, readNumber } from '#/services/readers';

export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const weekdayName = (code: number): string =>
  Number.isInteger(code) && code >= 1 && code <= 7 ? WEEKDAYS[code - 1] : 'Invalid Week';

const codesOf = (daysOfWeek: string | undefined): number[] =>
  daysOfWeek ? daysOfWeek.split(',').map((x) => Number(x)) : [];

/** The card's repeat label: the date of a once task, else the sorted weekdays or their name. */
export function transDay(task: Pick<HvacScheme, 'mode' | 'executeDate' | 'daysOfWeek'>): string {
  if (task.mode === 0) return task.executeDate ?? '';
  const codes = codesOf(task.daysOfWeek).sort((a, b) => a - b);
  const joined = codes.join('');
  if (joined === '1234567') return '每天';
  if (joined === '23456') return '工作日';
  if (joined === '17') return '周末';
  return codes.map(weekdayName).join('、');
}

/** The editor's repeat row: the weekdays in their stored order. */
export function editorRepeatText(mode: number | null | undefined, daysOfWeek: string, executeDate: string): string {
  if (mode === 3) return `自定义 ${codesOf(daysOfWeek).map(weekdayName).join('、')}`.trimEnd();
  if (mode === 0) return `执行一次 ${executeDate}`.trimEnd();
  return '未设置';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local instant from "yyyy-MM-dd" and "hh:mm:ss" parts, or null for bad text. */
function localInstant(date: string, time: string): Date | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  const t = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(time ?? '');
  if (!d || !t) return null;
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]), Number(t[3] ?? 0));
}

const minuteText = (t: Date) =>
  `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}`;

/**
 * Whether a once task to be enabled would set a time already past. Null when it passes,
 * else the message of the first entry that fails.
 */
export function checkExecuteTime(
  task: Pick<HvacScheme, 'mode' | 'executeDate' | 'airCommandList'>,
  status: number,
  now: Date,
): string | null {
  if (status === 0 || task.mode === 3) return null;
  const entries = task.airCommandList ?? [];
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    if (e.status === 0) continue;
    const start = e.startTime ? localInstant(task.executeDate ?? '', e.startTime) : null;
    const end = e.endTime ? localInstant(task.executeDate ?? '', e.endTime) : null;
    if (start && start.getTime() <= now.getTime()) {
      return `定时${i + 1}的开启时间 ${minuteText(start)} 小于当前时间, 此时间的设置将无法生效`;
    }
    if (end && end.getTime() <= now.getTime()) {
      return `定时${i + 1}的关闭时间 ${minuteText(end)} 小于当前时间, 此时间的设置将无法生效`;
    }
  }
  return null;
}

/** One entry's line on a task card. */
export function cardEntryLine(e: Pick<AirCommand, 'startTime' | 'endTime'>, index: number): string {
  const parts: string[] = [];
  if (e.startTime) parts.push(`${e.startTime}开`);
  if (e.endTime) parts.push(`${e.endTime}关`);
  return `定时${index + 1}:\u00a0${parts.join(' | ')}`;
}

/** The "开启 | 26℃ | 低速" line under an entry's start time in the editor; "--℃" without a set-point. */
export function entryOnLine(e: AirCommand): string {
  const temp = readNumber(e.cmd?.temp);
  return `开启 | ${temp === null ? '--' : temp}℃ | ${fanSpeedLabel(e.cmd?.windSpeed)}`;
}

export interface TaskForm {
  customerId: Id;
  id: Id | null;
  name: string;
  mode: number | null;
  executeDate: string;
  daysOfWeek: string;
  groupList: { id: Id; name?: string }[];
  airCommandList: AirCommand[];
  status: number;
}

export function formOf(customerId: Id, item?: HvacScheme | null): TaskForm {
  return {
    customerId,
    id: item?.id ?? null,
    name: item?.name ?? '',
    mode: item?.mode ?? null,
    executeDate: item?.executeDate ?? '',
    daysOfWeek: item?.daysOfWeek ?? '',
    groupList: listOf(item?.groupList).map((g) => ({ ...g })),
    airCommandList: listOf(item?.airCommandList).map((e) => ({ ...e, cmd: { ...e.cmd } })),
    status: item?.status ?? 1,
  };
}

export function buildSaveBody(form: TaskForm): HvacSchemeBody {
  const body: HvacSchemeBody = {
    customerId: form.customerId,
    name: form.name,
    mode: form.mode,
    executeDate: form.executeDate,
    daysOfWeek: form.daysOfWeek,
    groupIdList: form.groupList.map((g) => g.id),
    airCommandList: form.airCommandList,
    status: form.status,
  };
  if (form.id !== null && form.id !== undefined) body.id = form.id;
  return body;
}

/** The editor's checks in order; the first failure's message, or null with the body to send. */
export function checkTaskForm(form: TaskForm, now: Date): { message: string } | { body: HvacSchemeBody } {
  if (form.name === '') return { message: '请填写任务名称' };
  if (form.groupList.length === 0) return { message: '请至少选择一个分组' };
  if (form.mode === null || form.mode === undefined) return { message: '请设置重复时间' };
  if (form.mode === 0 && !form.executeDate) return { message: '请选择执行时间' };
  if (form.mode === 3 && !form.daysOfWeek) return { message: '重复周期的一周中请至少选择一天' };
  if (form.airCommandList.length === 0) return { message: '请至少添加一个定时设置' };
  const body = buildSaveBody(form);
  const past = checkExecuteTime(body, body.status, now);
  return past ? { message: past } : { body };
}

/** Weekday sheet result (row indexes in tapping order) as stored codes. */
export const daysFromRows = (rows: number[]): string => rows.map((r) => r + 1).join(',');
export const rowsFromDays = (daysOfWeek: string): number[] =>
  codesOf(daysOfWeek)
    .filter((c) => c >= 1 && c <= 7)
    .map((c) => c - 1);
