/*
 * Runs the customer page against a fake service and a real store, for the two kinds of user it
 * serves. For staff, the tests check which requests typing causes and which reply ends up on the
 * screen. For customer users, they check that the list comes from the store with no request at
 * all.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from '../../store/provider';
import { RootStore } from '../../store/RootStore';
import { installFakeService } from '../../testing/fakeService';

jest.mock('../../navigation/RootNavigation', () => ({ goBack: jest.fn() }));
jest.mock('../../components/PageHeader', () => ({ __esModule: true, default: () => null }));
jest.mock('../../components/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const service = installFakeService();
const TREE = 'GET /system/customers/mobileCustomer';
/**
 * Loaded with require so that it runs after installFakeService(). An import would be hoisted above
 * that call.
 */
const { CustomerSelect } = require('./CustomerSelect') as typeof import('./CustomerSelect');
const renderFor = (store: RootStore) =>
  render(
    <StoreProvider store={store}>
      <CustomerSelect />
    </StoreProvider>,
  );

type Reply = { code: number; data: { customerId: string; customerName: string }[] };

/**
 * A promise that the test settles by hand, to choose the order in which replies arrive. The
 * Promise constructor runs its callback at once, so resolve is set before the function returns.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Builds a successful reply with one customer per name. The position is part of the id, so
 * tree('a', 'b') gives the ids a-0 and b-1, and a repeated name still gets its own id.
 */
const tree = (...names: string[]): Reply => ({
  code: 0,
  data: names.map((n, i) => ({ customerId: `${n}-${i}`, customerName: n })),
});

/**
 * User type 1 gets the search bar and the service's tree, in contrast to type 3 further down.
 */
function staffStore() {
  const store = new RootStore();
  store.setUserInfo({ token: 't', userType: 1, customerId: 'c0', customerName: '当前客户' });
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('staff search', () => {
  it('asks for each keystroke at once, with the overlay only for the empty text', async () => {
    service.on(TREE, tree('全部'));
    renderFor(staffStore());
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('customer-search'), '杭');
    fireEvent.changeText(screen.getByTestId('customer-search'), '杭州');
    fireEvent.changeText(screen.getByTestId('customer-search'), '');
    // No timer runs between the keystroke and its request; the client drops the empty text.
    expect(service.calls(TREE).map((c) => c.query)).toEqual([
      { loading: 'true' },
      { loading: 'false', customerName: '杭' },
      { loading: 'false', customerName: '杭州' },
      { loading: 'true' },
    ]);
  });

  it('shows the reply to the latest text even when an older one answers last', async () => {
    const older = deferred();
    const newer = deferred();
    // Handed out in request order: the first load takes the full list, the first keystroke the
    // older promise, the second the newer one.
    const answers = [Promise.resolve(tree('全部')), older.promise, newer.promise];
    service.on(TREE, () => answers.shift());
    renderFor(staffStore());
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('customer-search'), '杭');
    fireEvent.changeText(screen.getByTestId('customer-search'), '苏');
    // The replies arrive in reverse order, so a page that applied whatever came last would end up
    // showing 杭州滨江.
    await act(async () => newer.resolve(tree('苏州园区')));
    await act(async () => older.resolve(tree('杭州滨江')));
    // Let the older reply travel all the way through the client before looking.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByText('苏州园区')).toBeTruthy();
    expect(screen.queryByText('杭州滨江')).toBeNull();
  });
});

describe('customer users', () => {
  it('pick among their own customers, with no search bar and no request', async () => {
    const store = new RootStore();
    store.setUserInfo({
      token: 't',
      userType: 3,
      customerId: '2002',
      customerName: '甲',
      listCustomer: [
        { customerId: '2002', customerName: '甲' },
        { customerId: '2003', customerName: '乙' },
      ],
    });
    renderFor(store);
    await act(async () => undefined);
    expect(screen.queryByTestId('customer-search')).toBeNull();
    expect(screen.getByText('乙')).toBeTruthy();
    expect(service.calls(TREE)).toHaveLength(0);
  });
});
