import { countOf, dataRecordOf, hasId, listOf, readNumber, recordOf, recordsOf } from './readers';

describe('reply readers', () => {
  it.each<[unknown, number | null]>([
    [7, 7],
    [0, 0],
    [-1.5, -1.5],
    ['12', 12],
    [' 3.5 ', 3.5],
    ['0', 0],
    ['', null],
    ['  ', null],
    ['x', null],
    ['--', null],
    ['Infinity', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
    [[1], null],
  ])('readNumber(%p) is %p', (v, n) => {
    expect(readNumber(v)).toBe(n);
  });

  it.each<[unknown, number]>([
    [7, 7],
    [undefined, 0],
    [null, 0],
    ['12', 12],
    ['x', 0],
    [NaN, 0],
  ])('countOf(%p) is %p', (v, n) => {
    expect(countOf(v)).toBe(n);
  });

  it.each<[unknown, object]>([
    [{ a: 1 }, { a: 1 }],
    [null, {}],
    [undefined, {}],
    [[1], {}],
    ['t', {}],
    [3, {}],
  ])('recordOf(%p) is %p', (v, r) => {
    expect(recordOf(v)).toEqual(r);
  });

  it.each<[unknown, unknown[]]>([
    [[{ id: 1 }], [{ id: 1 }]],
    [[], []],
    [undefined, []],
    [null, []],
    [{}, []],
    ['rows', []],
  ])('listOf(%p) is %p', (v, l) => {
    expect(listOf(v)).toEqual(l);
  });

  it('recordsOf keeps the object rows of a list and drops the rest', () => {
    expect(recordsOf([{ a: 1 }, null, 3, 'x', [2], { b: 2 }])).toEqual([{ a: 1 }, [2], { b: 2 }]);
    expect(recordsOf({ a: 1 })).toEqual([]);
  });

  it.each<[unknown, boolean]>([
    ['S1', true],
    [0, true],
    ['0', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('hasId(%p) is %p', (id, known) => {
    expect(hasId(id)).toBe(known);
  });

  it.each<[unknown, object]>([
    [{ code: 0, data: { a: 1 } }, { a: 1 }],
    [{ code: 0, data: [1] }, {}],
    [{ code: 0 }, {}],
    [{ status: 502, headers: {}, data: '' }, {}],
    [null, {}],
  ])('dataRecordOf(%p) is %p', (reply, r) => {
    expect(dataRecordOf(reply)).toEqual(r);
  });
});
