/*
 * Plays lists of actions through the reducer and checks the result through the functions that the
 * page reads: tick, count, command and confirm guard. Most cases start by entering select mode,
 * since toggles are ignored outside it. The ids are made up and no unit list exists, which shows
 * that the selection depends on ids and `total` alone.
 */
import {
  INITIAL_SELECTION,
  NOTHING_SELECTED,
  bulkSelection,
  confirmGuard,
  isTicked,
  selectedCount,
  selectionOf,
  type BulkAction,
  type BulkSelectionState,
} from './bulkSelection';

/**
 * Folds the actions over the reducer from left to right. Passing `from` continues from an earlier
 * state.
 */
const run = (actions: BulkAction[], from: BulkSelectionState = INITIAL_SELECTION) =>
  actions.reduce(bulkSelection, from);
const toggle = (id: string | number, total: number): BulkAction => ({ type: 'toggle', id, total });

describe('BulkSelection', () => {
  // With select-all on, an id the reducer has never met is ticked and the count is the full 35,
  // while both lists stay empty.
  it('select-all covers units of pages not loaded yet: count is total, nothing listed', () => {
    const s = run([{ type: 'enter' }, { type: 'selectAll' }]);
    expect(selectedCount(s, 35)).toBe(35);
    expect(isTicked(s, 'unit-on-page-4')).toBe(true);
    expect(selectionOf(s)).toEqual({ includeList: [], excludeList: [], selectAllState: 1 });
    expect(confirmGuard(s)).toBeNull();
  });

  // In the row that picks three of three, `z` was never toggled; its tick proves the switch to
  // select-all. With 35 units and two unpicked, the count is 35 - 2 = 33.
  it.each([
    // actions after entering, total, ticked ids to check, count, command
    [
      [toggle('a', 5), toggle('b', 5), toggle('a', 5)],
      5,
      { a: false, b: true },
      1,
      { includeList: ['b'], excludeList: [], selectAllState: 0 },
    ],
    [
      [{ type: 'selectAll' }, toggle('c', 35), toggle('d', 35)],
      35,
      { c: false, d: false, e: true },
      33,
      { includeList: [], excludeList: ['c', 'd'], selectAllState: 1 },
    ],
    [
      [{ type: 'selectAll' }, toggle('c', 35), toggle('c', 35)],
      35,
      { c: true },
      35,
      { includeList: [], excludeList: [], selectAllState: 1 },
    ],
    // Picking every unit one by one turns into select-all.
    [
      [toggle('a', 3), toggle('b', 3), toggle('c', 3)],
      3,
      { a: true, z: true },
      3,
      { includeList: [], excludeList: [], selectAllState: 1 },
    ],
    // Unpicking as many as total leaves nothing selected.
    [
      [{ type: 'selectAll' }, toggle('a', 2), toggle('b', 2)],
      2,
      { a: false, b: false },
      0,
      { includeList: [], excludeList: [], selectAllState: 0 },
    ],
    [
      [{ type: 'selectAll' }, { type: 'selectNone' }],
      10,
      { a: false },
      0,
      { includeList: [], excludeList: [], selectAllState: 0 },
    ],
    // A number and its text form are different ids.
    [
      [toggle(7, 10), toggle('7', 10)],
      10,
      { 7: true },
      2,
      { includeList: [7, '7'], excludeList: [], selectAllState: 0 },
    ],
  ] as const)('%j over %p', (actions, total, ticked, count, command) => {
    const s = run([{ type: 'enter' }, ...(actions as readonly BulkAction[])]);
    // Object keys are always strings, so the key '7' is turned back into the number 7 to look up
    // the numeric id.
    for (const [id, on] of Object.entries(ticked)) expect(isTicked(s, id === '7' ? 7 : id)).toBe(on);
    expect(selectedCount(s, total)).toBe(count);
    expect(selectionOf(s)).toEqual(command);
  });

  it('confirm with nothing selected is refused', () => {
    // Unpicking the only unit of a total of 1 ends select-all, so the guard refuses just as it
    // does right after entering.
    const s = run([{ type: 'enter' }, { type: 'selectAll' }, toggle('a', 1)]);
    expect(confirmGuard(s)).toBe(NOTHING_SELECTED);
    expect(confirmGuard(run([{ type: 'enter' }]))).toBe(NOTHING_SELECTED);
  });

  it('changed filters drop the selection but stay in select mode', () => {
    const s = run([{ type: 'enter' }, { type: 'selectAll' }, toggle('a', 9), { type: 'filtersChanged' }]);
    expect(s).toEqual({ selectMode: true, selectAll: false, selectedIds: [], unselectedIds: [] });
  });

  it('leaving, entering and a successful command start from nothing', () => {
    // Starts from a state with one picked unit, so each reset has something to clear.
    const busy = run([{ type: 'enter' }, toggle('a', 9)]);
    expect(run([{ type: 'leave' }], busy)).toEqual(INITIAL_SELECTION);
    expect(run([{ type: 'commandDone' }], busy)).toEqual(INITIAL_SELECTION);
    expect(run([{ type: 'enter' }], busy).selectedIds).toEqual([]);
  });

  it('ignores taps outside select mode', () => {
    // `toBe` asks for the same object: an ignored tap returns the state itself, not an equal copy.
    expect(run([toggle('a', 3)])).toBe(INITIAL_SELECTION);
  });
});
