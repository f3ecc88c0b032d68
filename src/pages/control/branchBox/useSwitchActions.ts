// The two sheets of a switch list and what their rows do: breaker commands and favourites.
// A command goes to the switch the sheet was opened for, once: the rows are inactive while it
// is in flight, and nothing is set on a screen that has gone.
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from '#/components/Toast';
import { BranchBoxApi, type BranchSwitchRecord } from '#/services/BranchBoxApi';
import { isOk } from '#/services/HttpClient';
import type { Id } from '#/services/types';

export type SheetKind = 'control' | 'collect';

export interface SwitchActionsOptions {
  customerId: Id;
  /** The first failing guard's message for a command on this switch, or null. */
  guard: (sw: BranchSwitchRecord) => string | null;
  /** A command answered with success: show the commanded state on the row. */
  onCommanded: (deviceId: Id, sw: 0 | 1) => void;
  /** A favourite change answered with success: the screen's own load. */
  reload: () => void;
}

export function useSwitchActions({ customerId, guard, onCommanded, reload }: SwitchActionsOptions) {
  const [selected, setSelected] = useState<BranchSwitchRecord | null>(null);
  const [sheet, setSheet] = useState<SheetKind | null>(null);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const latest = useRef({ guard, onCommanded, reload });
  latest.current = { guard, onCommanded, reload };

  const open = useCallback((kind: SheetKind, row: BranchSwitchRecord) => {
    if (inFlight.current) return;
    setSelected(row);
    setSheet(kind);
  }, []);

  const close = useCallback(() => {
    if (inFlight.current) return;
    setSheet(null);
    setSelected(null);
  }, []);

  const run = async (send: () => Promise<unknown>, onSuccess: () => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    let reply: unknown = null;
    try {
      reply = await send();
    } catch {
      reply = null;
    }
    inFlight.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (isOk(reply as never)) onSuccess();
  };

  /** Action 0 opens (分闸), 1 closes (合闸) the switch the sheet was opened for. */
  const command = (action: 0 | 1) => {
    const target = selected;
    if (!target || inFlight.current) return;
    const refused = latest.current.guard(target);
    if (refused) {
      Toast.show(refused);
      return;
    }
    const sw: 0 | 1 = action === 1 ? 1 : 0;
    void run(
      () => BranchBoxApi.changeSwitchInPNex({ deviceIdList: [target.deviceId], sw, customerId }),
      () => {
        Toast.show('操作指令已下发');
        latest.current.onCommanded(target.deviceId, sw);
        setSheet(null);
        setSelected(null);
      },
    );
  };

  /** Action 0 adds the switch to the favourites, 1 removes it. */
  const collect = (action: 0 | 1) => {
    const target = selected;
    if (!target || inFlight.current) return;
    const body = { deviceId: target.deviceId, type: 2 as const };
    void run(
      () => (action === 0 ? BranchBoxApi.collectDevice(body) : BranchBoxApi.removeCollect(body)),
      () => {
        Toast.show(action === 0 ? '已收藏' : '已取消收藏');
        setSheet(null);
        setSelected(null);
        latest.current.reload();
      },
    );
  };

  return { selected, sheet, busy, open, close, command, collect };
}
