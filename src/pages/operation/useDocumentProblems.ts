// The problems of a loaded document: solved and added by it, those of its station still open,
// and (for an inspection) the station's problems by sheet item.
import { OperationsApi } from '../../services/OperationsApi';
import { hasId, recordOf, recordsOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import type { DocumentKind } from './codes';
import type { OrderDocument, Problem, ProblemsByItem } from './records';

const NO_PROBLEMS: Problem[] = [];
const NO_ITEMS: ProblemsByItem = {};

/** `d` is the document once loaded, else null: nothing is asked before. */
export function useDocumentProblems(kind: DocumentKind, orderType: 1 | 2 | 3 | 4, d: OrderDocument | null) {
  const problemInput = d ? { orderType, orderId: d.id!, stationId: d.stationId, taskId: d.taskId } : null;
  const over = useServiceQuery({
    input: problemInput,
    load: (i) => OperationsApi.getOrderOverProblemList({ orderType: i.orderType, orderId: i.orderId }),
    select: (data) => recordsOf<Problem>(data),
    start: NO_PROBLEMS,
  });
  const add = useServiceQuery({
    input: problemInput,
    load: (i) => OperationsApi.getOrderAddProblemList({ orderType: i.orderType, orderId: i.orderId }),
    select: (data) => recordsOf<Problem>(data),
    start: NO_PROBLEMS,
  });
  const history = useServiceQuery({
    input: problemInput,
    load: (i) => OperationsApi.getHistoryProblem(i),
    select: (data) => recordsOf<Problem>(data),
    start: NO_PROBLEMS,
  });
  const byItem = useServiceQuery({
    input: d && kind === 'inspection' && hasId(d.stationId) ? { stationId: d.stationId! } : null,
    load: (i) => OperationsApi.getOrderItemProblemList(i),
    select: (data) => recordOf<ProblemsByItem>(data) as ProblemsByItem,
    start: NO_ITEMS,
  });
  return { lists: { over: over.data, add: add.data, history: history.data }, byItem: byItem.data };
}
