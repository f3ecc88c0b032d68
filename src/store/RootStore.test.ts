/*
 * Checks how the store fills defaults, counts notices, sets the badge and ends a session. Each
 * test gets a fresh store, while the badge spy and the notice listener watch the two effects that
 * leave it. Both hook into shared modules, so they are set up before each test and taken down
 * after it.
 */
import { RootStore } from './RootStore';
import { appEvents } from '../platform/events';
import { GetuiModule } from '../platform/push';

describe('RootStore', () => {
  let store: RootStore;
  let badge: jest.SpyInstance;
  const notices: unknown[] = [];
  let sub: { remove(): void };

  beforeEach(() => {
    store = new RootStore();
    badge = jest.spyOn(GetuiModule, 'setBadge');
    // Emptied in place because the array is shared by all tests; leftovers would break the exact
    // comparisons.
    notices.length = 0;
    sub = appEvents.addListener('notice', (p) => notices.push(p));
  });
  afterEach(() => {
    // The emitter outlives each test, so a listener left behind would record later notices a
    // second time.
    sub.remove();
    badge.mockRestore();
  });

  it('takes a login record and defaults missing fields', () => {
    store.setUserInfo({ userID: 7, token: 't', userName: 'u', customerId: 3, customerName: 'c', userType: 0 });
    // The record's userType of 0 counts as missing, so the default 3 is expected.
    expect(store).toMatchObject({ userID: 7, token: 't', customerId: 3, isParentCustomer: 0, userType: 3, email: '' });
    // A record without a list leaves it missing, not empty.
    expect(store.listCustomer).toBeUndefined();
    store.setUserInfo({ token: 't', listCustomer: [{ customerId: 1, customerName: 'a' }], userType: 1 });
    expect(store.listCustomer).toEqual([{ customerId: 1, customerName: 'a' }]);
    expect(store.userType).toBe(1);
    store.setUserInfo({});
    expect(store.token).toBe('');
  });

  it.each([
    ['off', 0, 'offlineNoticeNum', 0, { type: 'off' }],
    ['off', 2, 'offlineNoticeNum', 2, { type: 'off' }],
    ['sys', 1, 'systemNoticeNum', 1, { type: 'sys' }],
  ] as const)('addNoticeNum(%s, %d) sets %s to %d and raises notice', (kind, n, field, expected, event) => {
    // A change of 0 still raises the event, which the first row shows.
    store.addNoticeNum(kind, n);
    expect(store[field]).toBe(expected);
    expect(notices).toEqual([event]);
  });

  it('never takes a counter below zero', () => {
    store.addNoticeNum('sys', 1);
    store.addNoticeNum('sys', -1);
    // The second decrement starts from 0, so without the lower limit the counter would end at -1.
    store.addNoticeNum('sys', -1);
    expect(store.systemNoticeNum).toBe(0);
  });

  it('sets the badge to the sum of both counters; setNoticeNum raises no event', () => {
    store.setNoticeNum('off', 2);
    store.setNoticeNum('sys', 5);
    expect(badge).toHaveBeenLastCalledWith(7);
    expect(notices).toEqual([]);
  });

  it('ignores other kinds but still sets the badge', () => {
    store.setNoticeNum('off', 1);
    // setNoticeNum has already set the badge to 1; clearing that call leaves only the one from
    // addNoticeNum to satisfy the last check.
    badge.mockClear();
    store.addNoticeNum('other', 4);
    expect(store.offlineNoticeNum + store.systemNoticeNum).toBe(1);
    expect(notices).toEqual([]);
    expect(badge).toHaveBeenCalledWith(1);
  });

  it('endSession clears the user but keeps the remembered login, environment and counters', () => {
    store.setUserInfo({ token: 't', userName: 'u' });
    store.setRememberedLogin({ account: 'a', password: 'p', savePwd: true });
    store.setTabNet(2);
    store.setNoticeNum('off', 3);
    store.endSession();
    expect(store.token).toBe('');
    expect(store).toMatchObject({ account: 'a', password: 'p', savePwd: true, tabnet: 2, offlineNoticeNum: 3 });
  });

  it('changeCustomer sets only the two customer fields', () => {
    store.setUserInfo({ token: 't', customerId: 1, customerName: 'a', userType: 1 });
    store.changeCustomer({ customerId: 2, customerName: 'b' });
    expect(store).toMatchObject({ token: 't', customerId: 2, customerName: 'b', userType: 1 });
  });
});
