// Rules of the branch-box screens: seat order, command guards, status texts and switch pictures.
import type { BranchBoxStatus, BranchSwitchRecord } from '#/services/BranchBoxApi';

/** A number or numeric text compared as a number; anything missing is not 0. */
export const isZero = (v: unknown): boolean =>
  v !== null && v !== undefined && v !== '' && typeof v !== 'boolean' && Number(v) === 0;

const UNSEATED = [999, 999] as const;

function seatOf(seat: unknown): readonly [number, number] {
  if (typeof seat !== 'string' || seat === '') return UNSEATED;
  const [row, col] = seat.split(',').map((x) => parseInt(x, 10));
  return [Number.isNaN(row) ? UNSEATED[0] : row, Number.isNaN(col) ? UNSEATED[1] : col];
}

/** Row, then column, as numbers; switches without a seat last; equal seats keep the reply's order. */
export function sortBySeat<T extends { seat?: string | null }>(rows: T[]): T[] {
  return rows
    .map((row, i) => ({ row, i, seat: seatOf(row.seat) }))
    .sort((a, b) => a.seat[0] - b.seat[0] || a.seat[1] - b.seat[1] || a.i - b.i)
    .map((x) => x.row);
}

export const GUARD_NO_REMOTE = '该分支箱暂不支持远程智控';
export const GUARD_OFFLINE = '当分支箱处于离线状态时, 无法进行远程控制';
export const GUARD_LOCAL = '当分支箱处于就地状态时, 禁止进行远程控制';

/** The first failing guard's message for a command on the box screen, or null. */
export function boxCommandGuard(status: BranchBoxStatus): string | null {
  if (status.deviceId === undefined || status.deviceId === null || status.deviceId === '') return GUARD_NO_REMOTE;
  if (!isZero(status.onlineStatus)) return GUARD_OFFLINE;
  if (!isZero(status.devState)) return GUARD_LOCAL;
  return null;
}

/** The favourites screen has no box status: it tests the switch itself. */
export function favouriteCommandGuard(sw: BranchSwitchRecord): string | null {
  if (!isZero(sw.onlineStatus)) return GUARD_OFFLINE;
  if (!isZero(sw.devState)) return GUARD_LOCAL;
  return null;
}

/** Closed (合闸) only for the number 1: a text "1" or any other value reads open. */
export const isClosed = (sw: unknown): boolean => sw === 1;

/** The switch list after a command answered with success: only that switch changes. */
export function withCommanded(list: BranchSwitchRecord[], deviceId: string | number, sw: 0 | 1): BranchSwitchRecord[] {
  return list.map((row) => (row.deviceId === deviceId ? { ...row, data: { ...(row.data ?? {}), sw } } : row));
}

export function statusLine(status: BranchBoxStatus): string {
  return `${isZero(status.onlineStatus) ? '在线' : '离线'}/${isZero(status.devState) ? '远程' : '就地'}`;
}

/** Picture key "_" + type + "_" + on/off + n; n is 1 for a breaker and the channel otherwise. */
export function switchPictureKey(deviceType: unknown, channel: unknown, sw: unknown): string {
  const type = Number(deviceType);
  const n = type === 1019 ? 1 : channel;
  return `_${String(deviceType)}_${isClosed(sw) ? 'on' : 'off'}${String(n)}`;
}

export const SW_FILTERS: { text: string; value: 0 | 1 | null }[] = [
  { text: '全部', value: null },
  { text: '分闸', value: 0 },
  { text: '合闸', value: 1 },
];
