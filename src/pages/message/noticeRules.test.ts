/*
 * Pins down the pure rules behind the notice screens, with no rendering and no network: query
 * building, the read rule of folding cards, counter steps, row marking, request bodies and display
 * text. Most cases are tables of input and expected result, so a new edge case is one more row.
 * The bodies matter most, since a null `noticeId` addresses a whole kind.
 */
import {
  badgeText,
  decrementFor,
  foldTarget,
  markAllPlan,
  markRead,
  marksOnFoldEnd,
  offlineQuery,
  orDashes,
  readRequest,
  systemQuery,
} from './noticeRules';

describe('notice queries', () => {
  it.each([
    [systemQuery(1, ''), { cursor: 1, limit: 10 }],
    [systemQuery(2, '升级'), { cursor: 2, limit: 10, title: '升级' }],
    [offlineQuery(1, '', null, null), { cursor: 1, limit: 10 }],
    [
      offlineQuery(3, '电表', '2000-01-01', '2000-01-05'),
      { cursor: 3, limit: 10, deviceName: '电表', startTime: '2000/01/01', endTime: '2000/01/05' },
    ],
  ])('%o', (query, expected) => {
    expect(query).toEqual(expected);
  });
});

describe('the offline card read rule', () => {
  // Only a finished animation on status 0 marks. A missing status counts as not unread, because
  // `isUnread` compares with 0 exactly.
  it.each([
    // finished, viewStatus, marks
    [true, 0, true],
    [false, 0, false],
    [true, 1, false],
    [false, 1, false],
    [true, undefined, false],
  ])('an animation finished=%p on viewStatus %p marks: %p', (finished, viewStatus, marks) => {
    expect(marksOnFoldEnd(finished, { noticeId: 'n', viewStatus })).toBe(marks);
  });

  // The argument is the state before the press, so false means the card is about to open.
  it('folds open to 120 points and back to 0', () => {
    expect(foldTarget(false)).toBe(120);
    expect(foldTarget(true)).toBe(0);
  });
});

describe('counters and marks', () => {
  it('a read notice lowers the counter only while it is above 0', () => {
    expect(decrementFor(3)).toBe(-1);
    expect(decrementFor(0)).toBeNull();
  });

  it('marks only the record with that id, and leaves a list without it untouched', () => {
    const list = [
      { noticeId: 'a', viewStatus: 0 },
      { noticeId: 2, viewStatus: 0 },
    ];
    // The text '2' finds the numeric id 2, since `markRead` compares both sides as strings.
    expect(markRead(list, '2')).toEqual([
      { noticeId: 'a', viewStatus: 0 },
      { noticeId: 2, viewStatus: 1 },
    ]);
    // `toBe` checks identity: a miss returns the same array, so state holding it sees no change.
    expect(markRead(list, 'gone')).toBe(list);
  });

  it.each([
    [3, 0, ['off']],
    [0, 2, ['sys']],
    [1, 1, ['off', 'sys']],
    [0, 0, []],
  ])('mark-all with offline %i and system %i sends %o', (off, sys, kinds) => {
    // The order is part of the expectation: with both counters above 0, 'off' comes before 'sys'.
    expect(markAllPlan(off, sys)).toEqual(kinds);
  });

  it.each([
    [120, '120'],
    [1, '1'],
    [0, null],
    [-1, null],
    [NaN, null],
    [undefined, null],
  ])('badge of %p reads %p', (n, text) => {
    expect(badgeText(n)).toBe(text);
  });

  // An id of 0 is valid and is sent, whereas a missing, blank or NaN id gives no body at all. Only
  // the explicit 'all' may produce a null id.
  it.each([
    ['sys', { noticeId: 7 }, { noticeId: 7, type: 1 }],
    ['off', { noticeId: 'n-1' }, { noticeId: 'n-1', type: 2 }],
    ['sys', { noticeId: 0 }, { noticeId: 0, type: 1 }],
    // One card never reads them all.
    ['sys', {}, null],
    ['sys', { noticeId: null }, null],
    ['off', { noticeId: '' }, null],
    ['off', { noticeId: '  ' }, null],
    ['sys', { noticeId: NaN }, null],
    ['sys', null, null],
    ['sys', 'all', { noticeId: null, type: 1 }],
    ['off', 'all', { noticeId: null, type: 2 }],
  ] as const)('%s read of %p sends %p', (kind, target, body) => {
    expect(readRequest(kind, target as never)).toEqual(body);
  });

  it.each([
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    [0, '0'],
    ['停电检修', '停电检修'],
  ])('a system notice field of %p reads %p', (v, text) => {
    expect(orDashes(v)).toBe(text);
  });
});
