/*
 * Renders the home tab against a fake service with a real store and real events, and checks what
 * reaches the screen, the requests and the navigation. Each test seeds the replies first, then
 * renders, then waits for a figure or a request before asserting. Later phases re-seed the routes
 * and emit 'refreshTabPage', which is how the tab learns of a reload or a customer switch. The
 * cases centre on what survives a failed, empty or late reply.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

// Whether each drawn chart view was held, newest last.
const mockHolds: (boolean | undefined)[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The array is touched only when the component draws, by which time it
// exists.
jest.mock('../../components/ChartView', () => ({
  __esModule: true,
  // Draws nothing and records one entry per draw, so the array is a history of the hold prop and
  // not just its latest value.
  default: (props: { hold?: boolean }) => {
    mockHolds.push(props.hold);
    return null;
  },
}));

// Replaces real navigation with a recorder, so a tap can be checked by its route name and
// parameters.
jest.mock('../../navigation/RootNavigation', () => ({ navigate: jest.fn() }));

import { navigate } from '../../navigation/RootNavigation';
import { appEvents } from '../../platform/events';
import { StoreProvider } from '../../store/provider';
import { RootStore } from '../../store/RootStore';
import { fail, installFakeService, ok } from '../../testing/fakeService';
import { HomeTab } from './HomeTab';

const service = installFakeService();
/**
 * Routes are keyed by method and path. Setting a reply again for the same key replaces the earlier
 * one, which the tests use to change answers midway.
 */
const UNREAD = 'GET /app/sysnoticepushrecord/totalNotice';
const APP_ALARMS = 'GET /app/warning/total';
const EMS_ALARMS = 'GET /hardware/tarv/alarm/total';
const INFO = 'GET /app/index/customerInfo';
const GROUPS = 'GET /hardware/power/group/list';
const MICROGRID = 'GET /hardware/tarv/overview/power';
const WATER = 'GET /hardware/water/meter/app/data/overview';
const RANK = 'GET /hardware/energy/consumption3/overview/rank';

/**
 * The defaults give 3 + 2 = 5 alarms, 4 transformers and no groups, so the group card is absent
 * unless a test seeds one. The options are typed unknown so that a failure or a pending promise
 * can stand in for a normal reply.
 */
function seedReplies({
  app = ok(3) as unknown,
  ems = ok(2) as unknown,
  info = ok({ transformerNum: 4, installCapacity: 2500 }) as unknown,
} = {}) {
  service.on(UNREAD, ok(1));
  service.on(APP_ALARMS, app);
  service.on(EMS_ALARMS, ems);
  service.on(INFO, info);
  service.on(GROUPS, ok([]));
  service.on(MICROGRID, ok({ sgPower: 12 }));
  service.on(WATER, ok({ lastDayUse: 0 }));
  service.on(RANK, ok({ records: [] }));
  service.on('GET /hardware/energy/consumption3/app/su-mo-ra/use-power', ok({}));
  service.on('GET /hardware/stations/closets/stationTree', ok([]));
}
/**
 * Undefined while the route has not been called, so it can be polled inside waitFor.
 */
const lastQuery = (route: string) => service.calls(route).at(-1)?.query;

const renderTab = (store: RootStore) =>
  render(
    <StoreProvider store={store}>
      <HomeTab />
    </StoreProvider>,
  );

/**
 * A fresh store for each test keeps a customer switch from leaking. The ids set here are the ones
 * expected back in the request queries.
 */
function makeStore(customerId = '2002') {
  const store = new RootStore();
  store.setUserInfo({ userID: '10001', token: 't', customerId, customerName: '甲公司', userType: 3 });
  return store;
}

// The array is emptied in place because the mocked chart closes over this very object. Clearing
// the mocks drops navigate calls of the previous test, and console.log is silenced until afterEach
// restores it.
beforeEach(() => {
  mockHolds.length = 0;
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('home tab', () => {
  // The last two columns differ on purpose: the badge shows the sum, 3 + 2 = 5, while the alarm
  // page receives only the app's 3. If either total fails, both numbers stay 0 and no partial sum
  // is shown.
  it.each([
    ['3 app and 2 microgrid alarms', ok(3), ok(2), '5', 3],
    ['no alarms', ok(0), ok(0), null, 0],
    ['microgrid total fails', ok(3), fail(), null, 0],
    ['app total fails', fail(), ok(2), null, 0],
  ])('%s', async (_n, app, ems, badge, warningNumber) => {
    seedReplies({ app, ems });
    renderTab(makeStore());
    await waitFor(() => expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^4/));
    if (badge) expect(screen.getByTestId('home-alarm-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('home-alarm-badge')).toBeNull();
    // Fires whichever handler the host element carries. The fallback also runs when onClick exists
    // but returns undefined.
    act(() => screen.getByTestId('home-alarm').props.onClick?.() ?? screen.getByTestId('home-alarm').props.onPress?.());
    expect(navigate).toHaveBeenCalledWith('Alarm', { warningNumber });
  });

  // An empty list and a failure both settle whether a group card will appear, so either one has to
  // release the ring.
  it.each([
    ['answers with no groups', ok([])],
    ['fails', fail()],
  ])('the electricity ring waits until the group list %s, then stays drawn through a refresh', async (_n, groups) => {
    seedReplies();
    service.on(GROUPS, groups);
    renderTab(makeStore());
    expect(mockHolds[0]).toBe(true);
    await waitFor(() => expect(service.calls(GROUPS)).toHaveLength(1));
    await waitFor(() => expect(mockHolds.at(-1)).toBe(false));
    // Marks where the draws before the refresh end, so that the slice below looks only at later
    // ones and leaves out the held first draws.
    const afterFirst = mockHolds.length;
    act(() => appEvents.emit('refreshTabPage'));
    await waitFor(() => expect(service.calls(GROUPS)).toHaveLength(2));
    expect(mockHolds.slice(afterFirst)).not.toContain(true);
  });

  it('sends the loaders in order with the working customer and user', async () => {
    seedReplies();
    renderTab(makeStore());
    await waitFor(() => expect(service.calls(EMS_ALARMS)).not.toHaveLength(0));
    // Comparing whole lists pins the number of calls as well as the queries: two unread counts in
    // this order, and one request on each of the other routes. The alarm total goes by user, the
    // rest by customer.
    expect(service.calls(UNREAD).map((c) => c.query)).toEqual([
      { silent: '1', type: '1' },
      { silent: '1', type: '2' },
    ]);
    expect(service.calls(APP_ALARMS).map((c) => c.query)).toEqual([{ userId: '10001' }]);
    expect(service.calls(INFO).map((c) => c.query)).toEqual([{ customerId: '2002' }]);
    expect(service.calls(GROUPS).map((c) => c.query)).toEqual([{ customerId: '2002' }]);
    expect(service.calls(MICROGRID).map((c) => c.query)).toEqual([{ customerId: '2002' }]);
  });

  it('a customer switch drops the old figures even when the new customer info fails', async () => {
    seedReplies();
    const store = makeStore();
    renderTab(store);
    await waitFor(() => expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^4/));
    expect(screen.getByTestId('home-alarm-badge')).toHaveTextContent('5');

    // The new customer's replies fail before the switch, so any 4 or 5 still on screen could only
    // come from the earlier customer.
    seedReplies({ app: fail(), info: fail() });
    // The store change alone does not start the loaders; the event on the next line does.
    store.changeCustomer({ customerId: '2004', customerName: '乙公司' });
    await act(async () => appEvents.emit('refreshTabPage'));
    await waitFor(() => expect(lastQuery(INFO)).toEqual({ customerId: '2004' }));
    // A zero timeout lets promise callbacks already queued finish inside act, so the assertions
    // see the settled screen.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('home-customer-name')).toHaveTextContent('乙公司');
    expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^0/);
    expect(screen.queryByTestId('home-alarm-badge')).toBeNull();
  });

  // Same failures and same event as in the switch test, but the customer stays the same, so 4 and
  // 5 have to remain.
  it('a plain reload keeps the figures of a failed loader', async () => {
    seedReplies();
    renderTab(makeStore());
    await waitFor(() => expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^4/));
    seedReplies({ app: fail(), info: fail() });
    await act(async () => appEvents.emit('refreshTabPage'));
    await waitFor(() => expect(service.calls(INFO)).toHaveLength(2));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^4/);
    expect(screen.getByTestId('home-alarm-badge')).toHaveTextContent('5');
  });

  // Success without data is an answer, unlike a failure, and replaces the old figure with the
  // empty form: 0, -- or -. The water row starts from a real 0, which has to read differently from
  // a missing value.
  it.each([
    ['customer info', INFO, 'home-transformer-num', /^4/, /^0/],
    ['microgrid record', MICROGRID, 'microgrid-sg-value', /^12$/, /^--$/],
    ['water record', WATER, 'water-lastDayUse', /^0$/, /^-$/],
  ])('a successful %s reply without data clears its figure', async (_name, route, id, before, after) => {
    seedReplies();
    renderTab(makeStore());
    await waitFor(() => expect(screen.getByTestId(id)).toHaveTextContent(before));
    service.on(route, ok());
    await act(async () => appEvents.emit('refreshTabPage'));
    await waitFor(() => expect(screen.getByTestId(id)).toHaveTextContent(after));
  });

  it('a late reply of the earlier customer does not overwrite the new one', async () => {
    // Will hold the resolver of the first info request, so the test decides when that reply
    // arrives. The empty function only gives it a value before the promise is built.
    let answerOld: (v: unknown) => void = () => {};
    seedReplies({ info: new Promise((r) => (answerOld = r as never)) });
    const store = makeStore();
    renderTab(store);
    seedReplies({ info: ok({ transformerNum: 7 }) });
    store.changeCustomer({ customerId: '2003', customerName: '丙公司' });
    await act(async () => appEvents.emit('refreshTabPage'));
    await waitFor(() => expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^7/));
    // The old customer's 4 arrives after the new 7 is on screen; the wait that follows gives it
    // time to do harm if it could.
    await act(async () => answerOld({ code: 0, data: { transformerNum: 4 } }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^7/);
  });

  it('stops listening when it unmounts', () => {
    seedReplies();
    // The event hub is shared by the module, so listeners are counted relative to what was there
    // before.
    const before = appEvents.listenerCount('refreshTabPage');
    const view = renderTab(makeStore());
    expect(appEvents.listenerCount('refreshTabPage')).toBe(before + 1);
    view.unmount();
    expect(appEvents.listenerCount('refreshTabPage')).toBe(before);
  });

  it('shows the group card only while the customer has groups', async () => {
    seedReplies();
    service.on(GROUPS, ok([{ id: 'G1', name: '一号组' }]));
    renderTab(makeStore());
    await waitFor(() => expect(screen.getByTestId('group-card')).toBeTruthy());
    await waitFor(() => expect(service.calls(RANK)).not.toHaveLength(0));
    // The rank request has to carry the id of the one seeded group. Other query keys are left
    // open.
    expect(lastQuery(RANK)).toEqual(expect.objectContaining({ customerId: '2002', groupId: 'G1', type: '2' }));
  });
});
