// Marking notices read: one (its row loses its dot, the drawer counter steps down) or all of
// a kind (the counter clears and the list loads again). Nothing changes on a refused reply.
import { useCallback, useRef } from 'react';
import { isOk } from '../../services/HttpClient';
import type { Id } from '../../services/types';
import { NoticeApi } from '../../services/NoticeApi';
import { useStores } from '../../store/provider';
import { decrementFor, markRead, WIRE_TYPE, type NoticeKind } from './noticeRules';

const ALWAYS = () => true;

export function useMarkRead<T extends { noticeId?: Id; viewStatus?: number }>(
  kind: NoticeKind,
  update: (fn: (rows: T[]) => T[]) => void,
  onRefresh: () => void,
  /** Checked before anything is sent. */
  canRead: () => boolean = ALWAYS,
) {
  const { RootStore } = useStores();
  const allowed = useRef(canRead);
  allowed.current = canRead;
  return useCallback(
    (id?: T['noticeId']) => {
      if (!allowed.current()) return;
      void NoticeApi.changeReadState({ noticeId: id ?? null, type: WIRE_TYPE[kind] }).then((reply) => {
        if (!isOk(reply)) return;
        if (id !== undefined) {
          update((list) => markRead(list, id));
          const step = decrementFor(kind === 'sys' ? RootStore.systemNoticeNum : RootStore.offlineNoticeNum);
          if (step !== null) RootStore.addNoticeNum(kind, step);
        } else {
          RootStore.addNoticeNum(kind, 0);
          onRefresh();
        }
      });
    },
    [RootStore, kind, update, onRefresh],
  );
}
