// Marking notices read: one (its row loses its dot, the drawer counter steps down) or all of
// a kind (the counter clears and the list loads again). Nothing changes on a refused reply,
// and a record without an id sends nothing: a tap on one card never reads them all.
import { useCallback, useRef } from 'react';
import { isOk } from '../../services/HttpClient';
import type { Id } from '../../services/types';
import { NoticeApi } from '../../services/NoticeApi';
import { useRootStore } from '../../store/provider';
import { decrementFor, markRead, readRequest, type NoticeKind } from './noticeRules';

const ALWAYS = () => true;

export function useMarkRead<T extends { noticeId?: Id; viewStatus?: number }>(
  kind: NoticeKind,
  update: (fn: (rows: T[]) => T[]) => void,
  onRefresh: () => void,
  /** Checked before anything is sent. */
  canRead: () => boolean = ALWAYS,
) {
  const store = useRootStore();
  const allowed = useRef(canRead);
  allowed.current = canRead;
  return useCallback(
    /** `'all'` for "全部已读"; a record for a tap on its card. */
    (target: 'all' | T) => {
      if (!allowed.current()) return;
      const body = readRequest(kind, target);
      if (!body) return;
      void NoticeApi.changeReadState(body).then((reply) => {
        if (!isOk(reply)) return;
        if (body.noticeId !== null) {
          update((list) => markRead(list, body.noticeId));
          const step = decrementFor(kind === 'sys' ? store.systemNoticeNum : store.offlineNoticeNum);
          if (step !== null) store.addNoticeNum(kind, step);
        } else {
          store.addNoticeNum(kind, 0);
          onRefresh();
        }
      });
    },
    [store, kind, update, onRefresh],
  );
}
