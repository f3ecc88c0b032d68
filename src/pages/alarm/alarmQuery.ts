// Handling tabs, the page query and the filter of the alarm list.
import { HANDLE_STATUS } from '../../services/AlarmApi';

export const ALARM_PAGE_SIZE = 10;

export interface HandlingTab {
  label: string;
  /** `handleStatus` sent; undefined: not sent. */
  handleStatus?: (typeof HANDLE_STATUS)[keyof typeof HANDLE_STATUS];
}

export const HANDLING_TABS: HandlingTab[] = [
  { label: '全部' },
  { label: '待处理', handleStatus: HANDLE_STATUS.pending },
  { label: '处理中', handleStatus: HANDLE_STATUS.inProgress },
  { label: '已处理', handleStatus: HANDLE_STATUS.handled },
];
/** The list opens on "待处理". */
export const FIRST_TAB = 1;

/** The filter the tab bar and the sheet exchange. */
export interface FilterChoice {
  stationId?: string;
  closetId?: string;
  deviceId?: string;
  warningTypeId?: string;
  timeMap: string[];
}

export interface AlarmFilter {
  stationId?: string;
  closetId?: string;
  deviceId?: string;
  warningType?: string;
  startTime?: string;
  endTime?: string;
}

const clean = (v: unknown): string | undefined => (v === undefined || v === null || v === '' ? undefined : String(v));

/** The query of one alarm page: empty values are left out, the closet and device under their wire names. */
export function alarmPageQuery(tab: number, filter: AlarmFilter, cursor: number): Record<string, string | number> {
  const q: Record<string, string | number | undefined> = {
    cursor,
    limit: ALARM_PAGE_SIZE,
    handleStatus: HANDLING_TABS[tab]?.handleStatus,
    stationId: clean(filter.stationId),
    warningType: clean(filter.warningType),
    startTime: clean(filter.startTime),
    endTime: clean(filter.endTime),
    electricCloset: clean(filter.closetId),
    iotId: clean(filter.deviceId),
  };
  return Object.fromEntries(Object.entries(q).filter(([, v]) => v !== undefined)) as Record<string, string | number>;
}

/** The screen's filter after the sheet's "确定". */
export function filterFromChoice(f: FilterChoice): AlarmFilter {
  const [startTime, endTime] = f.timeMap.length ? f.timeMap : [undefined, undefined];
  return {
    stationId: clean(f.stationId),
    closetId: clean(f.closetId),
    deviceId: clean(f.deviceId),
    warningType: clean(f.warningTypeId),
    startTime: clean(startTime),
    endTime: clean(endTime),
  };
}

/** What the screen hands the tab bar: the filter as the sheet knows it. */
export function choiceFromFilter(f: AlarmFilter): FilterChoice {
  return {
    stationId: f.stationId,
    closetId: f.closetId,
    deviceId: f.deviceId,
    warningTypeId: f.warningType,
    timeMap: f.startTime ? [f.startTime, f.endTime ?? f.startTime] : [],
  };
}

/** One choice of the filter sheet. */
export interface Choice {
  id?: string;
  name?: string;
  list: Record<string, unknown>[];
}

export interface SheetState {
  station: Choice;
  closet: Choice;
  device: Choice;
  warningType: Choice;
  timeMap: string[];
}

const none = (): Choice => ({ id: undefined, name: undefined, list: [] });

export function sheetFromChoice(f?: FilterChoice): SheetState {
  return {
    station: { ...none(), id: f?.stationId },
    closet: { ...none(), id: f?.closetId },
    device: { ...none(), id: f?.deviceId },
    warningType: { ...none(), id: f?.warningTypeId },
    timeMap: f?.timeMap ? [...f.timeMap] : [],
  };
}

/** A change of station clears the closet and the circuit; a change of closet clears the circuit. */
export function applyDependencies(before: SheetState, after: SheetState): SheetState {
  let next = after;
  if (after.station.id !== before.station.id) next = { ...next, closet: none(), device: none() };
  else if (after.closet.id !== before.closet.id) next = { ...next, device: none() };
  return next;
}

export const resetSheet = (): SheetState => sheetFromChoice();

export function choiceOfSheet(s: SheetState): FilterChoice {
  return {
    stationId: s.station.id,
    closetId: s.closet.id,
    deviceId: s.device.id,
    warningTypeId: s.warningType.id,
    timeMap: [...s.timeMap],
  };
}

/** Badges per tab: only "待处理" carries a count. */
export const badgesFor = (pending: number): number[] => [0, pending > 0 ? pending : 0, 0, 0];

/** The pending count from a reply's data: a whole number, 0 when empty or not a number. */
export function pendingCount(data: unknown): number {
  const n = typeof data === 'number' ? data : Number(data);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
