import { countOf, dataRecordOf, groupsOf, hasId, listOf, readNumber, recordOf, recordsOf, textsOf } from './readers';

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
    // elements that are not records drop, wherever they stand
    [[{ userName: 'a' }, null], [{ userName: 'a' }]],
    [[null, { id: 2 }, undefined], [{ id: 2 }]],
    [[3, { id: 1 }, 0, NaN], [{ id: 1 }]],
    [['x', '', { id: 1 }], [{ id: 1 }]],
    [[[{ id: 1 }], true, { id: 2 }], [{ id: 2 }]],
    [[null, 1, 'x'], []],
    // an empty record is a record: its fields are read as missing
    [[{}], [{}]],
  ])('listOf(%p) is %p', (v, l) => {
    expect(listOf(v)).toEqual(l);
    expect(recordsOf(v)).toEqual(l);
  });

  // A nested list (a task's members, a document's photos, a station's transformers) read
  // through the same reader as the rows around it.
  it.each<[unknown, unknown[]]>([
    [{ userList: [{ userName: 'a' }, null] }, [{ userName: 'a' }]],
    [{ userList: [7, 'b', { userName: 'c' }] }, [{ userName: 'c' }]],
    [{ userList: null }, []],
    [{ userList: { userName: 'a' } }, []],
    [null, []],
    [7, []],
  ])('a nested list of %p reads as %p', (row, members) => {
    const nested = listOf<{ userList?: unknown }>([row]).flatMap((r) => listOf(r.userList));
    expect(nested).toEqual(members);
  });

  // Groups of records (smoke detectors): a group is a list; a record or null where a group stands
  // drops, and each group is read as a list of records.
  it.each<[unknown, unknown[][]]>([
    [
      [[{ name: 'a' }], [{ name: 'b' }, { name: 'c' }]],
      [[{ name: 'a' }], [{ name: 'b' }, { name: 'c' }]],
    ],
    [
      [[{ name: 'a' }, null, 3], []],
      [[{ name: 'a' }], []],
    ],
    [[{ name: 'a' }, null, [{ name: 'b' }]], [[{ name: 'b' }]]],
    [{ name: 'a' }, []],
    [null, []],
  ])('groupsOf(%p) is %p', (v, groups) => {
    expect(groupsOf(v)).toEqual(groups);
  });

  it.each<[unknown, string[]]>([
    [
      ['a.png', 'b.png'],
      ['a.png', 'b.png'],
    ],
    [
      ['a.png', null, 3, '', { fileUrl: 'c' }, 'b.png'],
      ['a.png', 'b.png'],
    ],
    [null, []],
    ['a.png', []],
  ])('textsOf(%p) is %p', (v, l) => {
    expect(textsOf(v)).toEqual(l);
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
