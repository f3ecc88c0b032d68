// Pages of an HVAC unit list that ends when it holds the reply's total. A reload (a pull, a
// command's return) keeps the rows until its first page answers and changes nothing when that
// fails; a new selection (a filter) empties the list at once. Either supersedes pages still on
// their way, and a failed page moves no cursor.
import { useCallback, useRef, useState } from 'react';
import type { HttpResult } from '../../../services/HttpClient';
import { applyPage, firstPage, type PageState } from '../../../services/paging';
import { useLatest } from '../../../services/latest';
import { recordsOf } from '../../../services/readers';
import type { HvacPage } from '../../../services/HvacApi';

export interface UnitPages<T> {
  rows: T[];
  total: number;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** A reload's first page is on its way. */
  reloading: boolean;
  /** Any page is on its way. */
  loading: boolean;
  allLoaded: boolean;
  /** Goes up with each new selection: its list starts at the top. */
  selection: number;
  /** Page 1 again for the same selection. */
  reload: () => void;
  /** Page 1 of another selection: the rows go at once. */
  restart: () => void;
  loadMore: () => void;
  /** Rewrites loaded rows in place (a pushed state). */
  update: (fn: (rows: T[]) => T[]) => void;
}

export function useUnitPages<T>(
  fetchPage: (cursor: number) => Promise<HttpResult<HvacPage<T>>>,
  normalise: (row: T) => T,
): UnitPages<T> {
  const latest = useLatest();
  const [state, setState] = useState<PageState<T>>(firstPage);
  const [loadingMore, setLoadingMore] = useState(false);
  const [reloading, setReloading] = useState(false);
  const [selection, setSelection] = useState(0);
  const busy = useRef(false);
  const current = useRef(state);
  current.current = state;
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const normaliseRef = useRef(normalise);
  normaliseRef.current = normalise;

  const load = useCallback(
    async (from: PageState<T>) => {
      busy.current = true;
      const { stale, reply } = await latest.run(() => fetchRef.current(from.cursor).catch(() => null));
      if (stale) return;
      busy.current = false;
      setLoadingMore(false);
      setReloading(false);
      // A failed page leaves the list as it is shown.
      if (!reply || reply.code !== 0) return;
      const data = reply.data as HvacPage<T> | undefined;
      const records = recordsOf<T & object>(data?.records).map((r) => normaliseRef.current(r));
      setState(applyPage(from, { ...reply, data: { ...data, records } }));
    },
    [latest],
  );

  const reload = useCallback(() => {
    setReloading(true);
    setLoadingMore(false);
    void load(firstPage<T>());
  }, [load]);

  const restart = useCallback(() => {
    const start = firstPage<T>();
    current.current = start;
    setState(start);
    setSelection((n) => n + 1);
    setReloading(true);
    setLoadingMore(false);
    void load(start);
  }, [load]);

  const loadMore = useCallback(() => {
    const s = current.current;
    if (busy.current || !s.hasMore || s.cursor === 1) return;
    setLoadingMore(true);
    void load(s);
  }, [load]);

  const update = useCallback((fn: (rows: T[]) => T[]) => {
    setState((s) => {
      const records = fn(s.records);
      return records === s.records ? s : { ...s, records };
    });
  }, []);

  return {
    rows: state.records,
    total: state.total,
    loadingMore,
    reloading,
    loading: loadingMore || reloading,
    allLoaded: !state.hasMore && state.cursor > 1,
    selection,
    reload,
    restart,
    loadMore,
    update,
  };
}
