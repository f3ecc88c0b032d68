import { listOf } from './readers';

export interface PageState<T> {
  /** The page to ask for next, from 1. */
  cursor: number;
  records: T[];
  total: number;
  /** Whether asking for `cursor` may bring more rows. */
  hasMore: boolean;
}

export interface PagedData<T> {
  records?: T[] | null;
  total?: number | string | null;
  current?: number | string | null;
}

export function firstPage<T>(): PageState<T> {
  return { cursor: 1, records: [], total: 0, hasMore: true };
}

/**
 * Folds the reply to the request for `state.cursor` into the list. Only a reply
 * with code 0 advances the cursor: a failed page is asked for again, never skipped.
 */
export function applyPage<T>(
  state: PageState<T>,
  reply: { code?: unknown; data?: unknown } | null | undefined,
): PageState<T> {
  if (!reply || reply.code !== 0) return state;
  const data = (reply.data ?? {}) as PagedData<T>;
  const rows = listOf<T & object>(data.records) as T[];
  const records = state.cursor === 1 ? rows : [...state.records, ...rows];
  const total = Number(data.total);
  const known = Number.isFinite(total) && total >= 0;
  return {
    cursor: state.cursor + 1,
    records,
    total: known ? total : records.length,
    hasMore: rows.length > 0 && (known ? records.length < total : true),
  };
}
