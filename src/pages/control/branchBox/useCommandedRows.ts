// The rows a switch list shows: the loaded list with the states that commands set since it
// arrived. A new list (a load) starts from what the service says.
import { useCallback, useMemo, useState } from 'react';
import type { BranchSwitchRecord } from '#/services/BranchBoxApi';
import type { Id } from '#/services/types';
import { withCommanded } from './branchRules';

/** The rows on screen: the loaded list with the states commands set since it arrived. */
export function useCommandedRows(rows: BranchSwitchRecord[]) {
  const [commanded, setCommanded] = useState<{ base: BranchSwitchRecord[]; sw: [Id, 0 | 1][] }>({
    base: rows,
    sw: [],
  });
  const shown = useMemo(
    () => (commanded.base === rows ? commanded.sw.reduce((list, [id, sw]) => withCommanded(list, id, sw), rows) : rows),
    [commanded, rows],
  );
  const mark = useCallback(
    (id: Id, sw: 0 | 1) => setCommanded((c) => ({ base: rows, sw: [...(c.base === rows ? c.sw : []), [id, sw]] })),
    [rows],
  );
  return { shown, mark };
}
