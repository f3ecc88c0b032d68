// Bulk selection of a unit list: units picked one by one, or all that match the list's
// filters less the ones unpicked. Pure reducer; `total` is the last page reply's total.
import type { HvacSelection } from '#/services/HvacApi';
import type { Id } from '#/services/types';

/**
 * One list at most is in use: `selectedIds` while `selectAll` is false, `unselectedIds` while it
 * is true. The other stays empty, as each change of `selectAll` clears both.
 */
export interface BulkSelectionState {
  selectMode: boolean;
  selectAll: boolean;
  selectedIds: Id[];
  unselectedIds: Id[];
}

export type BulkAction =
  | { type: 'enter' }
  | { type: 'leave' }
  | { type: 'selectAll' }
  | { type: 'selectNone' }
  | { type: 'toggle'; id: Id; total: number }
  | { type: 'filtersChanged' }
  | { type: 'commandDone' };

export const INITIAL_SELECTION: BulkSelectionState = {
  selectMode: false,
  selectAll: false,
  selectedIds: [],
  unselectedIds: [],
};

/**
 * Flips membership and returns a new array, leaving the state's own list untouched. `includes`
 * compares strictly, so 7 and '7' are two ids.
 */
const withOrWithout = (list: Id[], id: Id): Id[] => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]);

export function bulkSelection(state: BulkSelectionState, action: BulkAction): BulkSelectionState {
  switch (action.type) {
    case 'enter':
      return { selectMode: true, selectAll: false, selectedIds: [], unselectedIds: [] };
    case 'leave':
    case 'commandDone':
      return INITIAL_SELECTION;
    case 'selectAll':
      return { ...state, selectAll: true, selectedIds: [], unselectedIds: [] };
    case 'selectNone':
      return { ...state, selectAll: false, selectedIds: [], unselectedIds: [] };
    case 'filtersChanged':
      // A selection made under other filters would name other units: start again.
      return { ...state, selectAll: false, selectedIds: [], unselectedIds: [] };
    case 'toggle': {
      if (!state.selectMode) return state;
      if (state.selectAll) {
        const unselectedIds = withOrWithout(state.unselectedIds, action.id);
        // Unpicking as many as exist equals no selection: with total 2, unpicking a and then b
        // ends select-all. The test for a total above 0 keeps an empty total from triggering this
        // on the first tap.
        if (action.total > 0 && unselectedIds.length >= action.total) {
          return { ...state, selectAll: false, selectedIds: [], unselectedIds: [] };
        }
        return { ...state, unselectedIds };
      }
      const selectedIds = withOrWithout(state.selectedIds, action.id);
      // The mirror case: three picks out of 3 become select-all with empty lists, so the command
      // no longer names the units one by one.
      if (action.total > 0 && selectedIds.length >= action.total) {
        return { ...state, selectAll: true, selectedIds: [], unselectedIds: [] };
      }
      return { ...state, selectedIds };
    }
    default:
      return state;
  }
}

export function isTicked(state: BulkSelectionState, id: Id): boolean {
  return state.selectAll ? !state.unselectedIds.includes(id) : state.selectedIds.includes(id);
}

export function selectedCount(state: BulkSelectionState, total: number): number {
  // Select-all counts down from the total, 35 with two unpicked giving 33. The floor of 0 covers a
  // total that has since dropped below the number unpicked.
  return state.selectAll ? Math.max(0, total - state.unselectedIds.length) : state.selectedIds.length;
}

export const NOTHING_SELECTED = '请选择设备';

/** The toast of a confirm with nothing selected, or null. */
export function confirmGuard(state: BulkSelectionState): string | null {
  return !state.selectAll && state.selectedIds.length === 0 ? NOTHING_SELECTED : null;
}

/**
 * Copies both lists, so a change to the command can't reach into the reducer's state.
 */
export function selectionOf(state: BulkSelectionState): HvacSelection {
  return {
    includeList: [...state.selectedIds],
    excludeList: [...state.unselectedIds],
    selectAllState: state.selectAll ? 1 : 0,
  };
}
