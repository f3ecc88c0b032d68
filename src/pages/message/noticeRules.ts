// Rules of the message centre and the two notice lists.
import { NOTICE_TYPE } from '../../services/NoticeApi';
import type { NoticeKind } from '../../store/RootStore';

export type { NoticeKind };

export const NOTICE_PAGE_SIZE = 10;

const TYPE_NAME: Record<NoticeKind, keyof typeof NOTICE_TYPE> = { sys: 'system', off: 'offline' };
/** A kind's notice type on the wire. */
export const noticeType = (kind: NoticeKind): number => NOTICE_TYPE[TYPE_NAME[kind]];

interface Readable {
  noticeId?: unknown;
  viewStatus?: number;
}

export const isUnread = (n: Readable): boolean => n.viewStatus === 0;

/** "yyyy-MM-dd" as the offline query wants it: every "-" becomes "/". */
export const replaceTime = (text: string | null | undefined): string | undefined =>
  text ? text.replace(/-/g, '/') : undefined;

export function systemQuery(cursor: number, searchText: string): Record<string, string | number> {
  return { cursor, limit: NOTICE_PAGE_SIZE, ...(searchText ? { title: searchText } : {}) };
}

export function offlineQuery(
  cursor: number,
  searchText: string,
  startTime: string | null,
  endTime: string | null,
): Record<string, string | number> {
  const q: Record<string, string | number | undefined> = {
    cursor,
    limit: NOTICE_PAGE_SIZE,
    deviceName: searchText || undefined,
    startTime: replaceTime(startTime),
    endTime: replaceTime(endTime),
  };
  return Object.fromEntries(Object.entries(q).filter(([, v]) => v !== undefined)) as Record<string, string | number>;
}

/** Height of an offline card's folded part: it opens to 120 points and closes to 0. */
export const UNFOLDED_HEIGHT = 120;
export const foldTarget = (showDetail: boolean): number => (showDetail ? 0 : UNFOLDED_HEIGHT);

/**
 * Whether a fold or unfold that has stopped marks its card read: only an animation that ran to
 * its end, and only while the record is still unread.
 */
export const marksOnFoldEnd = (finished: boolean, record: Readable): boolean => finished && isUnread(record);

/** An id that names one record: a number, or a text that is not empty. */
export const recordId = (id: unknown): string | number | null =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '') ? id : null;

/**
 * The body that marks notices read: every one of the kind for "all", else the one record, or
 * nothing when that record has no id (a missing id would read as "all" to the service).
 */
export function readRequest(
  kind: NoticeKind,
  target: 'all' | Readable,
): { noticeId: string | number | null; type: number } | null {
  if (target === 'all') return { noticeId: null, type: noticeType(kind) };
  const id = recordId(target?.noticeId);
  return id === null ? null : { noticeId: id, type: noticeType(kind) };
}

/** The counter change after one notice is read: −1, sent only while the counter is above 0. */
export const decrementFor = (counter: number): number | null => (counter > 0 ? -1 : null);

/** The record with that id marked read; other records and a list without it stay as they are. */
export function markRead<T extends Readable>(list: T[], noticeId: unknown): T[] {
  let changed = false;
  const next = list.map((n) => {
    if (n.noticeId !== undefined && String(n.noticeId) === String(noticeId) && n.viewStatus !== 1) {
      changed = true;
      return { ...n, viewStatus: 1 };
    }
    return n;
  });
  return changed ? next : list;
}

/** The kinds "全部已读" of the message centre sends, offline first; a kind at 0 sends nothing. */
export function markAllPlan(offline: number, system: number): NoticeKind[] {
  return [...(offline > 0 ? (['off'] as const) : []), ...(system > 0 ? (['sys'] as const) : [])];
}

/** A badge's text, or null when there is none to show. */
export const badgeText = (n: unknown): string | null =>
  typeof n === 'number' && Number.isFinite(n) && n > 0 ? String(Math.floor(n)) : null;

/** "-" for an empty field of an offline card. */
export const orDash = (v: unknown): string => (v === undefined || v === null || v === '' ? '-' : String(v));

/** "--" for a missing title, text or time of a system notice. */
export const orDashes = (v: unknown): string => (v === undefined || v === null || v === '' ? '--' : String(v));
