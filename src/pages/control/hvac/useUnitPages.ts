// Pages of an HVAC unit list that ends when it holds the reply's total. A reload (a filter
// change, a pull) supersedes pages still on their way; a failed page moves no cursor.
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
  allLoaded: boolean;
  reload: () => void;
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
      const data = reply && reply.code === 0 ? (reply.data as HvacPage<T> | undefined) : undefined;
      const normalised =
        reply && reply.code === 0
          ? {
              ...reply,
              data: { ...data, records: recordsOf<T & object>(data?.records).map((r) => normaliseRef.current(r)) },
            }
          : reply;
      setState(applyPage(from, normalised as never));
    },
    [latest],
  );

  const reload = useCallback(() => {
    const start = firstPage<T>();
    setState(start);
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
    allLoaded: !state.hasMore && state.cursor > 1,
    reload,
    loadMore,
    update,
  };
}
