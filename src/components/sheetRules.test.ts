/*
 * Tables for the pure rules behind the choice sheets: how tall a sheet is, what text a row shows,
 * and which row a tap or a confirm delivers. A null delivery means nothing is confirmed, while a
 * delivery holding null row and index is a confirmed reset.
 */
import {
  deliveryOnConfirm,
  deliveryOnTap,
  multiSelectSheetHeight,
  rowText,
  selectSheetHeight,
  toggleIndex,
  validIndex,
} from './sheetRules';

const ROWS = [{ text: '全部' }, { text: '配电房' }, { text: '箱变' }];

describe('selectSheetHeight', () => {
  // Three titled rows need 3 * 40 + 62 = 182; twelve would need 542 and are held at 520.
  it.each([
    [0, '站点', 62],
    [0, '', 0],
    [3, '站点', 182],
    [3, '', 120],
    [11, '', 440],
    [12, '站点', 520],
    [20, '站点', 520],
    [20, '', 520],
  ])('%p rows with title %p need %p units', (rows, title, expected) => {
    expect(selectSheetHeight(rows, title)).toBe(expected);
  });
});

describe('multiSelectSheetHeight', () => {
  // Twenty rows need 20 * 40 + 72 = 872, with no upper limit applied.
  it.each([
    [0, 72],
    [2, 152],
    [20, 872],
  ])('%p rows need %p units, uncapped', (rows, expected) => {
    expect(multiSelectSheetHeight(rows)).toBe(expected);
  });
});

describe('rowText', () => {
  // The number 0 is a value and reads "0"; only null, undefined and an empty text read as empty.
  it.each([
    [{ text: '配电房' }, 'text', '配电房'],
    [{ name: '一号楼' }, 'name', '一号楼'],
    [{ name: 0 }, 'name', '0'],
    [{ name: '' }, 'name', ''],
    [{ other: 'x' }, 'name', ''],
    [{ name: null }, 'name', ''],
    [null, 'text', ''],
  ])('%j shown by %p reads %p', (row, prop, expected) => {
    expect(rowText(row, prop)).toBe(expected);
  });
});

describe('deliveryOnTap', () => {
  it.each([
    [false, 1, { row: ROWS[1], index: 1 }],
    [false, 0, { row: ROWS[0], index: 0 }],
    [true, 1, null],
  ])('with buttons %p, a tap on row %p delivers %j', (haveButton, index, expected) => {
    expect(deliveryOnTap(ROWS, index, haveButton)).toEqual(expected);
  });
});

describe('deliveryOnConfirm', () => {
  // Index 7 is past the three rows and counts as no choice, so the reset flag alone decides
  // between null and an empty delivery.
  it.each([
    [2, false, { row: ROWS[2], index: 2 }],
    [0, true, { row: ROWS[0], index: 0 }],
    [null, false, null],
    [null, true, { row: null, index: null }],
    [7, false, null],
    [7, true, { row: null, index: null }],
  ])('chosen %p with reset %p delivers %j', (selectIndex, hasReset, expected) => {
    expect(deliveryOnConfirm(ROWS, selectIndex, hasReset)).toEqual(expected);
  });
});

describe('validIndex', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, null],
    [-1, 3, null],
    [1.5, 3, null],
    [undefined, 3, null],
    [null, 3, null],
  ])('%p among %p rows is %p', (index, count, expected) => {
    expect(validIndex(index, count)).toBe(expected);
  });
});

describe('toggleIndex', () => {
  it.each([
    [[], 1, [1]],
    [[0, 2], 1, [0, 2, 1]],
    [[0, 2, 1], 0, [2, 1]],
    [[2], 2, []],
  ])('%j tapped at %p becomes %j', (before, index, expected) => {
    expect(toggleIndex(before, index)).toEqual(expected);
  });

  it('yields the chosen rows in the order of choosing, minus those unchosen', () => {
    // The list goes [0, 2], [0, 2, 1], [2, 1], [2, 1, 3]. reduce also passes an index and the
    // array, which toggleIndex ignores because it takes two parameters.
    const result = [1, 0, 3].reduce(toggleIndex, [0, 2]);
    expect(result).toEqual([2, 1, 3]);
  });
});
