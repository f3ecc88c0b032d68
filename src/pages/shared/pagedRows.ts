// Page-by-page lists that end when a page brings fewer rows than the page size (alarms, notices,
// finished tasks). A failed page changes no rows and moves no page number, and a next page is
// asked for only once a page has loaded; a reply to a request that a newer refresh superseded is
// dropped. A reload of the same selection keeps the rows until its reply; a new selection (a
// source, tab, filter or search) empties the list at once, so a failure shows the empty state.
import { useCallback, useRef, useState } from 'react';
import { isOk, type HttpResult } from '../../services/HttpClient';
import { useLatest } from '../../services/latest';
import { recordsOf } from '../../services/readers';
import type { PagedReply } from '../../services/types';

export interface PagedRowsState<T> {
  rows: T[];
  /** The page last loaded, from 1; 0 while no page of this selection has loaded. */
  cursor: number;
  loading: boolean;
  refreshing: boolean;
  isOver: boolean;
  /** Goes up each time a first page replaces the rows: state kept per row can start afresh. */
  generation: number;
  /** Goes up with each new selection: its list starts at the top. */
  selection: number;
}

export const initialRows = <T>(): PagedRowsState<T> => ({
  rows: [],
  cursor: 0,
  loading: false,
  refreshing: false,
  isOver: false,
  generation: 0,
  selection: 0,
});

/** Folds the reply to page `page` in; any reply clears the loading and refreshing flags. */
export function foldPage<T extends object>(
  state: PagedRowsState<T>,
  page: number,
  mode: 'replace' | 'append',
  reply: HttpResult<PagedReply<T>> | null | undefined,
  pageSize: number,
): PagedRowsState<T> {
  const cleared = { ...state, loading: false, refreshing: false };
  if (!isOk(reply)) return cleared;
  const records = recordsOf<T>((reply.data as PagedReply<T> | undefined)?.records);
  return {
    ...cleared,
    cursor: page,
    rows: mode === 'replace' ? records : [...state.rows, ...records],
    isOver: records.length < pageSize,
    generation: mode === 'replace' ? state.generation + 1 : state.generation,
  };
}

export interface RefreshOptions {
  /** Rows of another source, tab, filter or search: the list empties at once and starts at the top. */
  newSelection?: boolean;
  showRefreshing?: boolean;
}

export interface PagedRows<T> extends PagedRowsState<T> {
  /** Page 1 in place of the rows; a reload of the same selection keeps them until its reply. */
  refresh(options?: RefreshOptions): void;
  /** The next page, unless a page is loading, none has loaded yet or the end was reached. */
  next(): boolean;
  /** Changes rows in place (a read mark), keeping paging as it is. */
  update(fn: (rows: T[]) => T[]): void;
}

export function usePagedRows<T extends object>(
  load: (cursor: number) => Promise<HttpResult<PagedReply<T>>>,
  pageSize = 10,
): PagedRows<T> {
  const [state, setState] = useState<PagedRowsState<T>>(initialRows);
  const held = useRef(state);
  const loader = useRef(load);
  loader.current = load;
  const latest = useLatest();

  const run = useCallback(
    (page: number, mode: 'replace' | 'append') => {
      void latest
        .run(() => loader.current(page).catch(() => null))
        .then(({ stale, reply }) => {
          if (stale) return;
          const next = foldPage(held.current, page, mode, reply, pageSize);
          held.current = next;
          setState(next);
        });
    },
    [latest, pageSize],
  );

  // `held` is brought up to date at once, not in a state updater (those run later), so a next page
  // asked for right after a refresh sees the refresh under way.
  const apply = useCallback((next: PagedRowsState<T>) => {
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
              isOver: false,
              selection: s.selection + 1,
              loading: true,
              refreshing: showRefreshing,
            }
          : { ...s, loading: true, refreshing: showRefreshing },
      );
      run(1, 'replace');
    },
    [run, apply],
  );

  const next = useCallback(() => {
    const s = held.current;
    // Without a loaded page there is nothing to follow: a failed first page is asked again by a
    // refresh, never skipped by asking the page after it.
    if (s.loading || s.isOver || s.cursor < 1) return false;
    apply({ ...s, loading: true });
    run(s.cursor + 1, 'append');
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
