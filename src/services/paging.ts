// Page-by-page lists (alarms, notices, tasks, HVAC units). `cursor` is the page last loaded, from
// 1, and 0 while no page of the selection has loaded: the next page asked for is `cursor + 1`.
// A failed page changes no rows and moves no cursor, so it is asked for again, never skipped, and a
// next page is asked for only once a page has loaded; a reply to a request that a newer refresh
// superseded is dropped. A reload of the same selection keeps the rows until its reply; a new
// selection (a source, tab, filter or search) empties the list at once, so a failure shows the
// empty state.
import { useCallback, useRef, useState } from 'react';
import { isOk, type HttpResult } from './HttpClient';
import { useLatest } from './latest';
import { recordsOf } from './readers';
import type { PagedReply } from './types';

export interface PageState<T> {
  rows: T[];
  /** The page last loaded, from 1; 0 while no page of this selection has loaded. */
  cursor: number;
  /** The reply's `total`; the rows held when it sends none. */
  total: number;
  loading: boolean;
  refreshing: boolean;
  isOver: boolean;
  /** Goes up each time a first page replaces the rows: state kept per row can start afresh. */
  generation: number;
  /** Goes up with each new selection: its list starts at the top. */
  selection: number;
}

export interface PageRule<T> {
  /** Rows asked for per page; 10 unless told. */
  pageSize?: number;
  /**
   * How the list knows its last page: "short-page" (the default) when a page brings fewer rows
   * than `pageSize`; "total" when it holds the reply's `total`, or a page brings none.
   */
  endsAt?: 'short-page' | 'total';
  /** Applied to each row of a page as it arrives. */
  row?: (row: T) => T;
}

/** A list before its first page: no rows, no page loaded. */
export const emptyPages = <T>(): PageState<T> => ({
  rows: [],
  cursor: 0,
  total: 0,
  loading: false,
  refreshing: false,
  isOver: false,
  generation: 0,
  selection: 0,
});

function isLastPage<T>(pageRows: number, held: number, total: unknown, rule: PageRule<T>): boolean {
  if (rule.endsAt !== 'total') return pageRows < (rule.pageSize ?? 10);
  const n = Number(total);
  const known = Number.isFinite(n) && n >= 0;
  return pageRows === 0 || (known && held >= n);
}

/**
 * Folds the reply to the request for `page` in: page 1 replaces the rows, a later page appends.
 * Any reply clears the loading and refreshing flags; only a reply with code 0 moves the cursor.
 */
export function applyPage<T extends object>(
  state: PageState<T>,
  page: number,
  reply: HttpResult<PagedReply<T>> | null | undefined,
  rule: PageRule<T> = {},
): PageState<T> {
  const cleared = { ...state, loading: false, refreshing: false };
  if (!isOk(reply)) return cleared;
  const data = reply.data as PagedReply<T> | null | undefined;
  const found = recordsOf<T>(data?.records);
  const pageRows = rule.row ? found.map(rule.row) : found;
  const rows = page === 1 ? pageRows : [...state.rows, ...pageRows];
  const total = Number(data?.total);
  return {
    ...cleared,
    cursor: page,
    rows,
    total: Number.isFinite(total) && total >= 0 ? total : rows.length,
    isOver: isLastPage(pageRows.length, rows.length, data?.total, rule),
    generation: page === 1 ? state.generation + 1 : state.generation,
  };
}

export interface RefreshOptions {
  /** Rows of another source, tab, filter or search: the list empties at once and starts at the top. */
  newSelection?: boolean;
  showRefreshing?: boolean;
}

export interface PagedRows<T> extends PageState<T> {
  /** Page 1 in place of the rows; a reload of the same selection keeps them until its reply. */
  refresh(options?: RefreshOptions): void;
  /** The next page, unless a page is loading, none has loaded yet or the end was reached. */
  next(): boolean;
  /** Changes rows in place (a read mark, a pushed state), keeping paging as it is. */
  update(fn: (rows: T[]) => T[]): void;
}

export function usePagedRows<T extends object>(
  load: (cursor: number) => Promise<HttpResult<PagedReply<T>>>,
  rule: PageRule<T> = {},
): PagedRows<T> {
  const [state, setState] = useState<PageState<T>>(emptyPages);
  const held = useRef(state);
  const loader = useRef(load);
  loader.current = load;
  const ruleRef = useRef(rule);
  ruleRef.current = rule;
  const latest = useLatest();

  const run = useCallback(
    (page: number) => {
      void latest
        .run(() => loader.current(page).catch(() => null))
        .then(({ stale, reply }) => {
          if (stale) return;
          const next = applyPage(held.current, page, reply, ruleRef.current);
          held.current = next;
          setState(next);
        });
    },
    [latest],
  );

  // `held` is brought up to date at once, not in a state updater (those run later), so a next page
  // asked for right after a refresh sees the refresh under way.
  const apply = useCallback((next: PageState<T>) => {
    held.current = next;
    setState(next);
  }, []);

  const refresh = useCallback(
    ({ newSelection = false, showRefreshing = true }: RefreshOptions = {}) => {
      const s = held.current;
      apply(
        newSelection
          ? {
              ...s,
              rows: [],
              cursor: 0,
              total: 0,
              isOver: false,
              selection: s.selection + 1,
              loading: true,
              refreshing: showRefreshing,
            }
          : { ...s, loading: true, refreshing: showRefreshing },
      );
      run(1);
    },
    [run, apply],
  );

  const next = useCallback(() => {
    const s = held.current;
    // Without a loaded page there is nothing to follow: a failed first page is asked again by a
    // refresh, never skipped by asking the page after it.
    if (s.loading || s.isOver || s.cursor < 1) return false;
    apply({ ...s, loading: true });
    run(s.cursor + 1);
    return true;
  }, [run, apply]);

  const update = useCallback(
    (fn: (rows: T[]) => T[]) => {
      const s = held.current;
      const rows = fn(s.rows);
      if (rows !== s.rows) apply({ ...s, rows });
    },
    [apply],
  );

  return { ...state, refresh, next, update };
}
