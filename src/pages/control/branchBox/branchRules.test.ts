/*
 * Checks the pure rules of the branch-box screens with tables of literal input: seat order,
 * command guards, picture keys, the update after a command and the status text. Nothing is
 * rendered or mocked, so a case is a direct call and a comparison. Many rows rest on the
 * difference between two tests for a state: isZero takes 0 and '0' alike but refuses a missing or
 * empty value, while isClosed takes the number 1 alone.
 */
import {
  GUARD_LOCAL,
  GUARD_NO_REMOTE,
  GUARD_OFFLINE,
  boxCommandGuard,
  favouriteCommandGuard,
  sortBySeat,
  statusLine,
  switchPictureKey,
  withCommanded,
} from './branchRules';

describe('seat order', () => {
  it('orders by row then column as numbers, unseated last, ties in reply order', () => {
    const rows = [
      { deviceId: 'a', seat: '2,10' },
      { deviceId: 'b' },
      { deviceId: 'c', seat: '2,9' },
      { deviceId: 'd', seat: '1,3' },
      { deviceId: 'e', seat: '2,9' },
      { deviceId: 'f', seat: '' },
      { deviceId: 'g', seat: '10,1' },
      { deviceId: 'h', seat: null },
    ];
    // As text, '10,1' would come first and '2,10' before '2,9'; as numbers the order is the
    // reverse. c and e share a seat and keep their reply order. b, f and h (missing, empty, null)
    // sort as 999,999 and so follow g in row 10.
    expect(sortBySeat(rows).map((r) => r.deviceId)).toEqual(['d', 'c', 'e', 'a', 'g', 'b', 'f', 'h']);
  });

  it('places a seat of "999,999" among the unseated in reply order', () => {
    const rows = [{ deviceId: 'x' }, { deviceId: 'y', seat: '999,999' }, { deviceId: 'z', seat: '1000,1' }];
    // A row without a seat counts as 999,999, so y ties with x and the index decides. Row 1000 is
    // greater and lands behind both.
    expect(sortBySeat(rows).map((r) => r.deviceId)).toEqual(['x', 'y', 'z']);
  });
});

describe('command guards, first failing wins', () => {
  it.each([
    [{}, GUARD_NO_REMOTE],
    [{ onlineStatus: 1, devState: 1 }, GUARD_NO_REMOTE], // no deviceId: guard 1 before the others
    [{ deviceId: 'P', onlineStatus: 1, devState: 1 }, GUARD_OFFLINE],
    [{ deviceId: 'P', devState: 0 }, GUARD_OFFLINE], // a missing state is not 0
    [{ deviceId: 'P', onlineStatus: '0', devState: 1 }, GUARD_LOCAL],
    [{ deviceId: 'P', onlineStatus: 0, devState: '' }, GUARD_LOCAL],
    [{ deviceId: 'P', onlineStatus: '0', devState: '0' }, null],
    [{ deviceId: 0, onlineStatus: 0, devState: 0 }, null],
  ])('box %j -> %p', (status, message) => {
    // A deviceId of 0 passes the first guard, which looks for undefined, null and '' and not for a
    // falsy value.
    expect(boxCommandGuard(status)).toBe(message);
  });

  it.each([
    [{ deviceId: 's', onlineStatus: 1, devState: 1 }, GUARD_OFFLINE],
    [{ deviceId: 's', onlineStatus: 0, devState: 1 }, GUARD_LOCAL],
    [{ deviceId: 's', onlineStatus: 0, devState: 0 }, null],
  ])('favourite switch %j -> %p', (sw, message) => {
    // There is no deviceId guard here, so GUARD_NO_REMOTE cannot come back from this function.
    expect(favouriteCommandGuard(sw)).toBe(message);
  });
});

describe('switch rows', () => {
  it.each([
    [29, 1, 1, '_29_on1'],
    [29, 4, 0, '_29_off4'],
    [29, 5, 1, '_29_on5'], // outside the table: no picture
    [1019, 3, 1, '_1019_on1'], // a breaker ignores its channel
    [1019, undefined, 1, '_1019_on1'],
    [1019, 1, null, '_1019_off1'],
    // Only the number 1 is closed.
    [1019, 1, '1', '_1019_off1'],
    [29, 2, '1', '_29_off2'],
    [29, 2, true, '_29_off2'],
    [29, 2, 1.0, '_29_on2'],
  ] as [number, number | undefined, unknown, string][])('type %p channel %p sw %p -> %p', (type, channel, sw, key) => {
    // 1.0 is the same number as 1 in JavaScript and reads closed, while '1' and true fail the
    // strict comparison. A channel of 5 still gives a key; the function does not check that a
    // picture exists.
    expect(switchPictureKey(type, channel, sw)).toBe(key);
  });

  it('a command marks only its own switch, keeping its other data', () => {
    const list = [
      { deviceId: 1, data: { sw: 0 } },
      { deviceId: '1', data: { sw: 0 } },
      { deviceId: 2, data: null },
    ];
    // Ids are matched with ===, so a command for 1 leaves the row whose id is the text '1' alone.
    expect(withCommanded(list, 1, 1).map((r) => r.data)).toEqual([{ sw: 1 }, { sw: 0 }, null]);
    // A row with null data gets a new object holding only sw. The call starts from the same list
    // as the one above, which was copied and not changed.
    expect(withCommanded(list, 2, 1)[2].data).toEqual({ sw: 1 });
  });

  it('reads an empty status as offline and local', () => {
    // Both fields are missing, and missing is not zero, so each half falls to its second text.
    expect(statusLine({})).toBe('离线/就地');
    expect(statusLine({ onlineStatus: 0, devState: '0' })).toBe('在线/远程');
  });
});
