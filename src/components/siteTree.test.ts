/*
 * Follows a station tree from the service's reply to a confirmed selection, on small hand-built
 * trees. A path is a list of entries from the top level down; firstChoice and tapNode produce one,
 * levelAfter and columnsOf turn it into the two visible columns, and selectionOf and canConfirm
 * read the result. After a reload, resolvePath matches the kept path to the new tree by id. The
 * trees are shared between tests, so the functions must not change them.
 */
import {
  canConfirm,
  columnsOf,
  entryOf,
  firstChoice,
  isSingleColumn,
  levelAfter,
  readTree,
  resolvePath,
  selectionOf,
  tapNode,
  treeQuery,
  type StationTreeNode,
} from './siteTree';

/**
 * Builds a node whose name is derived from its id, so expected labels can be read off the id. In
 * the trees below, types 1 to 4 stand for station, closet, loop and device.
 */
const n = (id: string, nodeType: number, children: StationTreeNode[] = []): StationTreeNode => ({
  id,
  name: `名${id}`,
  nodeType,
  children,
});

// S1 > C1 (no children), C2 > D1, D2
const TREE_A = [n('S1', 1, [n('C1', 2), n('C2', 2, [n('D1', 4), n('D2', 4)])])];
// S1 (no children), S2 > K > D3
const TREE_B = [n('S1', 1), n('S2', 1, [n('K', 2, [n('D3', 4)])])];
// S1 > C1 > L1 > D5
const TREE_C = [n('S1', 1, [n('C1', 2, [n('L1', 3, [n('D5', 4)])])])];
const STATIONS = [n('S1', 1), n('S2', 1)];
/**
 * Mixes types 1 and 0 at the top level, to show that target 0 does not search for a node of type
 * 0.
 */
const CUSTOMERS = [n('X1', 1, [n('S9', 1)]), n('U1', 0)];

const ids = (path: { selectedId: unknown }[]) => path.map((e) => e.selectedId);

describe('automatic first choice', () => {
  // The search goes depth first and keeps only a branch that reaches the target type. In TREE_A
  // with target 4, C1 has nothing below it, so the path runs through C2 to D1; a target that is
  // found nowhere gives an empty path, not a partial one.
  it.each([
    ['a childless first closet is passed over', TREE_A, 4, ['S1', 'C2', 'D1']],
    ['a childless first station is passed over', TREE_B, 4, ['S2', 'K', 'D3']],
    ['a station target stops at the first station', TREE_B, 1, ['S1']],
    ['a closet target', TREE_A, 2, ['S1', 'C1']],
    ['a loop target', TREE_C, 3, ['S1', 'C1', 'L1']],
    ['no node of the target type', STATIONS, 4, []],
    ['no loop in a tree of closets', TREE_A, 3, []],
    ['target 0 takes the first top-level node whatever its type', CUSTOMERS, 0, ['X1']],
    ['an empty tree', [], 4, []],
    ['an empty tree with target 0', [], 0, []],
  ])('%s', (_name, tree, target, path) => {
    expect(ids(firstChoice(tree, target))).toEqual(path);
  });

  it('records each entry with its own index, type and number of children', () => {
    // S2 has index 1 because the childless S1 before it was passed over but still counts as a
    // sibling.
    expect(firstChoice(TREE_B, 4)).toEqual([
      { selectedId: 'S2', selectedLabel: '名S2', selectedIndex: 1, nodeType: 1, childrenLength: 1 },
      { selectedId: 'K', selectedLabel: '名K', selectedIndex: 0, nodeType: 2, childrenLength: 1 },
      { selectedId: 'D3', selectedLabel: '名D3', selectedIndex: 0, nodeType: 4, childrenLength: 0 },
    ]);
  });
});

describe('selection', () => {
  it.each([
    [TREE_A, 4, { stationId: 'S1', closetId: 'C2', activeId: 'D1', activeLabel: '名D1' }],
    [TREE_C, 4, { stationId: 'S1', closetId: 'C1', loopId: 'L1', activeId: 'D5', activeLabel: '名D5' }],
    [TREE_C, 3, { stationId: 'S1', closetId: 'C1', loopId: 'L1', activeId: 'L1', activeLabel: '名L1' }],
    [STATIONS, 1, { stationId: 'S1', activeId: 'S1', activeLabel: '名S1' }],
    [CUSTOMERS, 0, { stationId: 'X1', activeId: 'X1', activeLabel: '名X1' }],
  ])('carries only the keys its path holds (%#)', (tree, target, selection) => {
    const result = selectionOf(firstChoice(tree, target));
    // toStrictEqual also fails on a key that is present but undefined, so a level missing from the
    // path must leave no key behind.
    expect(result).toStrictEqual(selection);
  });

  it('a customer node yields no station key', () => {
    // Type 0 has no key of its own, so only the active id and label remain.
    expect(selectionOf([entryOf(n('U1', 0), 1)])).toStrictEqual({ activeId: 'U1', activeLabel: '名U1' });
  });

  it('is nothing for an empty path', () => {
    expect(selectionOf([])).toBeNull();
  });

  // The last entry's type has to equal the target: the automatic choice for target 0 ends on X1 of
  // type 1 and cannot be confirmed, while U1 of type 0 can.
  it.each([
    [[], 4, false],
    [firstChoice(TREE_A, 2), 4, false],
    [firstChoice(TREE_A, 4), 4, true],
    [firstChoice(CUSTOMERS, 0), 0, false],
    [[entryOf(n('U1', 0), 1)], 0, true],
  ])('confirming path %# for target %i: %p', (path, target, ok) => {
    expect(canConfirm(path, target)).toBe(ok);
  });
});

describe('columns', () => {
  it('opens a path ending in a childless node on levels 0 and 1', () => {
    const path = firstChoice(TREE_A, 4);
    // D1 ends the path and has no children, so the level stays 0 although the path is three
    // entries deep.
    const cols = columnsOf(TREE_A, path, levelAfter(path, 0));
    expect(cols.left.map((x) => x.id)).toEqual(['S1']);
    expect(cols.leftSelected?.selectedId).toBe('S1');
    expect(cols.right.map((x) => x.id)).toEqual(['C1', 'C2']);
    expect(cols.rightSelected?.selectedId).toBe('C2');
  });

  it('moves on a level after a tap on a node with children in the right column', () => {
    let path = tapNode([], 0, 'left', entryOf(TREE_A[0], 0));
    let level = levelAfter(path, 0);
    // The right column shows one level below the left, so this tap at level 0 writes C2 as the
    // second entry of the path.
    path = tapNode(path, level, 'right', entryOf(TREE_A[0].children[1], 1));
    level = levelAfter(path, level);
    const cols = columnsOf(TREE_A, path, level);
    expect(level).toBe(1);
    expect(cols.left.map((x) => x.id)).toEqual(['C1', 'C2']);
    expect(cols.right.map((x) => x.id)).toEqual(['D1', 'D2']);
    // The path is S1 > C2 with no third entry yet, so nothing in the new right column is marked.
    expect(cols.rightSelected).toBeUndefined();
  });

  it('stays after a tap on a childless node and cuts the path at the tapped level', () => {
    const deep = firstChoice(TREE_A, 4); // S1 > C2 > D1, shown at level 1
    // At level 1 the left column holds the closets: C1 replaces C2 and the device D1 below it is
    // dropped.
    let path = tapNode(deep, 1, 'left', entryOf(TREE_A[0].children[0], 0));
    expect(ids(path)).toEqual(['S1', 'C1']);
    expect(levelAfter(path, 1)).toBe(1);
    // Starts from deep again, so the earlier tap must have returned a new path and left this one
    // whole.
    path = tapNode(deep, 1, 'right', entryOf(TREE_A[0].children[1].children[1], 1));
    expect(ids(path)).toEqual(['S1', 'C2', 'D2']);
  });

  // One column is enough when no top-level node has children, which includes an empty tree.
  it.each([
    [STATIONS, true],
    [[], true],
    [TREE_B, false],
  ])('tree %# is single-column: %p', (tree, single) => {
    expect(isSingleColumn(tree)).toBe(single);
  });

  it('shows an empty right column when nothing is chosen', () => {
    const cols = columnsOf(TREE_A, [], 0);
    // toBe asks for the tree array itself, not a copy.
    expect(cols.left).toBe(TREE_A);
    expect(cols.right).toEqual([]);
  });
});

describe('a kept path against a reloaded tree', () => {
  it('is found again by id with fresh indexes and counts', () => {
    const kept = firstChoice(TREE_A, 4);
    const reloaded = [n('S0', 1), n('S1', 1, [n('C2', 2, [n('D0', 4), n('D1', 4)])])];
    // S1 moved to index 1 behind S0 and now has one child; D1 moved behind D0. Keeping the old
    // indexes would mark the wrong rows.
    expect(resolvePath(reloaded, kept).map((e) => [e.selectedId, e.selectedIndex, e.childrenLength])).toEqual([
      ['S1', 1, 1],
      ['C2', 0, 2],
      ['D1', 1, 0],
    ]);
  });

  // Matching stops at the first id not found among the children of the node before it. With C2
  // gone, D1 under C9 is not looked for, and the path ends at S1.
  it.each([
    ['a gone device', [n('S1', 1, [n('C2', 2, [n('D2', 4)])])], ['S1', 'C2']],
    ['a gone closet with its device still elsewhere', [n('S1', 1, [n('C9', 2, [n('D1', 4)])])], ['S1']],
    ['a gone station', [n('S7', 1)], []],
    ['an empty tree', [], []],
  ])('is cut at %s', (_name, tree, path) => {
    const kept = firstChoice(TREE_A, 4);
    const resolved = resolvePath(tree, kept);
    expect(ids(resolved)).toEqual(path);
    // A shortened or empty path must still be drawable, since it is shown right after a reload.
    expect(() => columnsOf(tree, resolved, levelAfter(resolved, 0))).not.toThrow();
  });
});

describe('tree request', () => {
  // Missing and empty filters become null, and numbers stay numbers. A node type of 0 or none asks
  // for depth 1, so the top level is still requested.
  it.each([
    [
      { nodeType: 4, stationTypes: '5', closetTypes: '131', deviceTypes: '40' },
      { stationTypes: '5', closetTypes: '131', loopTypes: null, deviceTypes: '40', maxNodeType: 4 },
    ],
    [
      { nodeType: 2, stationTypes: 2, closetTypes: 113 },
      { stationTypes: 2, closetTypes: 113, loopTypes: null, deviceTypes: null, maxNodeType: 2 },
    ],
    [
      { nodeType: 0, stationTypes: '1' },
      { stationTypes: '1', closetTypes: null, loopTypes: null, deviceTypes: null, maxNodeType: 1 },
    ],
    [
      { stationTypes: '' },
      { stationTypes: null, closetTypes: null, loopTypes: null, deviceTypes: null, maxNodeType: 1 },
    ],
  ])('filters %p', (filters, query) => {
    expect(treeQuery(filters, '2002')).toEqual({ customerId: '2002', ...query });
  });

  // Without a customer id the result is null and not a query with an empty id, whatever the
  // filters hold.
  it.each([[''], [null], [undefined]])('is not built without a customer (%p)', (customerId) => {
    expect(treeQuery({ nodeType: 1 }, customerId)).toBeNull();
  });

  // Reply data that is not an array, such as null or an object with records, reads as an empty
  // tree.
  it.each([
    [null, []],
    [{ records: [] }, []],
    [TREE_B, TREE_B],
  ])('reads the reply data %#', (data, tree) => {
    expect(readTree(data)).toEqual(tree);
  });
});
