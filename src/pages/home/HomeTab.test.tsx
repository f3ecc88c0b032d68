import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

jest.mock('../../components/ChartView', () => ({ __esModule: true, default: () => null }));

type Reply = Promise<Record<string, unknown>>;
const mockOk = (data?: unknown): Reply => Promise.resolve({ code: 0, msg: '', data });
const fail = (): Reply => Promise.resolve({ code: 500, msg: '系统异常' });

const fake = (reply?: () => Reply) => jest.fn((..._args: unknown[]): Reply => (reply ? reply() : mockOk()));
const mockApi = {
  unreadMessage: fake(),
  getAppAlarmTotal: fake(),
  getEmsAlarmTotal: fake(),
  getCustomerInfo: fake(),
  getGroups: fake(),
  getGroupInfoById: fake(() => mockOk({ records: [] })),
  getGroupStatistics: fake(() => mockOk({})),
  getOverviewInfo: fake(),
  getMeterOverview: fake(),
  getStationTree: fake(() => mockOk([])),
};
jest.mock('../../services/NoticeApi', () => ({
  NoticeApi: { unreadMessage: (p: unknown) => mockApi.unreadMessage(p) },
}));
jest.mock('../../services/AlarmApi', () => ({
  AlarmApi: {
    getAppAlarmTotal: (p: unknown) => mockApi.getAppAlarmTotal(p),
    getEmsAlarmTotal: (p: unknown) => mockApi.getEmsAlarmTotal(p),
  },
}));
jest.mock('../../services/SystemApi', () => ({
  SystemApi: {
    getCustomerInfo: (p: unknown) => mockApi.getCustomerInfo(p),
    getGroups: (p: unknown) => mockApi.getGroups(p),
    getGroupInfoById: (p: unknown) => mockApi.getGroupInfoById(p),
    getGroupStatistics: (p: unknown) => mockApi.getGroupStatistics(p),
  },
  CommonApi: { getStationTree: (p: unknown) => mockApi.getStationTree(p) },
}));
jest.mock('../../services/EnergyManagementApi', () => ({
  EnergyManagementApi: { getOverviewInfo: (p: unknown) => mockApi.getOverviewInfo(p) },
}));
jest.mock('../../services/RealTimeApi', () => ({
  RealTimeApi: { getMeterOverview: () => mockApi.getMeterOverview() },
}));
jest.mock('../../navigation/RootNavigation', () => ({ navigate: jest.fn() }));

import { navigate } from '../../navigation/RootNavigation';
import { appEvents } from '../../platform/events';
import { Provider } from '../../store/provider';
import { RootStore } from '../../store/RootStore';
import { HomeTab } from './HomeTab';

function seedReplies({
  app = mockOk(3),
  ems = mockOk(2),
  info = mockOk({ transformerNum: 4, installCapacity: 2500 }),
} = {}) {
  mockApi.unreadMessage.mockImplementation(() => mockOk(1));
  mockApi.getAppAlarmTotal.mockImplementation(() => app);
  mockApi.getEmsAlarmTotal.mockImplementation(() => ems);
  mockApi.getCustomerInfo.mockImplementation(() => info);
  mockApi.getGroups.mockImplementation(() => mockOk([]));
  mockApi.getOverviewInfo.mockImplementation(() => mockOk({ sgPower: 12 }));
  mockApi.getMeterOverview.mockImplementation(() => mockOk({ lastDayUse: 0 }));
}

const renderTab = (store: RootStore) =>
  render(
    <Provider RootStore={store}>
      <HomeTab RootStore={store} />
    </Provider>,
  );

function makeStore(customerId = '2002') {
  const store = new RootStore();
  store.setUserInfo({ userID: '10001', token: 't', customerId, customerName: '甲公司', userType: 3 });
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('home tab', () => {
  it.each([
    ['3 app and 2 microgrid alarms', mockOk(3), mockOk(2), '5', 3],
    ['no alarms', mockOk(0), mockOk(0), null, 0],
    ['microgrid total fails', mockOk(3), fail(), null, 0],
    ['app total fails', fail(), mockOk(2), null, 0],
  ])('%s', async (_n, app, ems, badge, warningNumber) => {
    seedReplies({ app, ems });
    renderTab(makeStore());
    await waitFor(() => expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^4/));
    if (badge) expect(screen.getByTestId('home-alarm-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('home-alarm-badge')).toBeNull();
    act(() => screen.getByTestId('home-alarm').props.onClick?.() ?? screen.getByTestId('home-alarm').props.onPress?.());
    expect(navigate).toHaveBeenCalledWith('Alarm', { warningNumber });
  });

  it('sends the loaders in order with the working customer and user', async () => {
    seedReplies();
    renderTab(makeStore());
    await waitFor(() => expect(mockApi.getEmsAlarmTotal).toHaveBeenCalled());
    expect(mockApi.unreadMessage.mock.calls).toEqual([[{ type: 1 }], [{ type: 2 }]]);
    expect(mockApi.getAppAlarmTotal).toHaveBeenCalledWith({ userId: '10001' });
    expect(mockApi.getCustomerInfo).toHaveBeenCalledWith({ customerId: '2002' });
    expect(mockApi.getGroups).toHaveBeenCalledWith({ customerId: '2002' });
    expect(mockApi.getOverviewInfo).toHaveBeenCalledWith({ customerId: '2002' });
  });

  it('a customer switch drops the old figures even when the new customer info fails', async () => {
    seedReplies();
    const store = makeStore();
    renderTab(store);
    await waitFor(() => expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^4/));
    expect(screen.getByTestId('home-alarm-badge')).toHaveTextContent('5');

    seedReplies({ app: fail(), info: fail() });
    store.changeCustomer({ customerId: '2004', customerName: '乙公司' });
    await act(async () => appEvents.emit('refreshTabPage'));
    await waitFor(() => expect(mockApi.getCustomerInfo).toHaveBeenLastCalledWith({ customerId: '2004' }));
    expect(screen.getByTestId('home-customer-name')).toHaveTextContent('乙公司');
    expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^0/);
    expect(screen.queryByTestId('home-alarm-badge')).toBeNull();
  });

  it('a plain reload keeps the figures of a failed loader', async () => {
    seedReplies();
    renderTab(makeStore());
    await waitFor(() => expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^4/));
    seedReplies({ app: fail(), info: fail() });
    await act(async () => appEvents.emit('refreshTabPage'));
    await waitFor(() => expect(mockApi.getCustomerInfo).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^4/);
    expect(screen.getByTestId('home-alarm-badge')).toHaveTextContent('5');
  });

  it.each([
    ['customer info', () => mockApi.getCustomerInfo, 'home-transformer-num', /^4/, /^0/],
    ['microgrid record', () => mockApi.getOverviewInfo, 'microgrid-sg-value', /^12$/, /^--$/],
    ['water record', () => mockApi.getMeterOverview, 'water-lastDayUse', /^0$/, /^-$/],
  ])('a successful %s reply without data clears its figure', async (_name, api, id, before, after) => {
    seedReplies();
    renderTab(makeStore());
    await waitFor(() => expect(screen.getByTestId(id)).toHaveTextContent(before));
    api().mockImplementation(() => mockOk());
    await act(async () => appEvents.emit('refreshTabPage'));
    await waitFor(() => expect(screen.getByTestId(id)).toHaveTextContent(after));
  });

  it('a late reply of the earlier customer does not overwrite the new one', async () => {
    let answerOld: (v: unknown) => void = () => {};
    seedReplies({ info: new Promise((r) => (answerOld = r as never)) });
    const store = makeStore();
    renderTab(store);
    seedReplies({ info: mockOk({ transformerNum: 7 }) });
    store.changeCustomer({ customerId: '2003', customerName: '丙公司' });
    await act(async () => appEvents.emit('refreshTabPage'));
    await waitFor(() => expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^7/));
    await act(async () => answerOld({ code: 0, data: { transformerNum: 4 } }));
    expect(screen.getByTestId('home-transformer-num')).toHaveTextContent(/^7/);
  });

  it('stops listening when it unmounts', () => {
    seedReplies();
    const before = appEvents.listenerCount('refreshTabPage');
    const view = renderTab(makeStore());
    expect(appEvents.listenerCount('refreshTabPage')).toBe(before + 1);
    view.unmount();
    expect(appEvents.listenerCount('refreshTabPage')).toBe(before);
  });

  it('shows the group card only while the customer has groups', async () => {
    seedReplies();
    mockApi.getGroups.mockImplementation(() => mockOk([{ id: 'G1', name: '一号组' }]));
    renderTab(makeStore());
    await waitFor(() => expect(screen.getByTestId('group-card')).toBeTruthy());
    expect(mockApi.getGroupInfoById).toHaveBeenCalledWith(
      expect.objectContaining({ customerId: '2002', groupId: 'G1', type: 2 }),
    );
  });
});
