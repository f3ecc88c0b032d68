/*
 * Tests switching to another customer and the small helpers behind the customer list. The switch
 * runs against a real store, the app's event channel and AsyncStorage, with only navigation and
 * toast mocked, so the order of its effects and the stored result can both be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appEvents } from '../../platform/events';
import { RootStore } from '../../store/RootStore';
import { childAreaHeight, confirmCustomer, isManagerType, ownCustomers } from './customerSwitch';

jest.mock('../../navigation/RootNavigation', () => ({ goBack: jest.fn() }));
jest.mock('../../components/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const { goBack } = jest.requireMock('../../navigation/RootNavigation') as { goBack: jest.Mock };
const Toast = (jest.requireMock('../../components/Toast') as { default: { show: jest.Mock } }).default;

/**
 * Waits one timer turn, so storage work started without being awaited can finish before it is
 * checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('confirming a customer', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it('rewrites only the customer of the stored record and tells the app, in order', async () => {
    // The email plays no part in the switch; it is there to show that other stored fields survive
    // the rewrite.
    const record = {
      userID: '90001',
      userName: 'admin',
      customerId: '2002',
      customerName: '旧客户',
      userType: 1,
      email: 'ops@x',
    };
    await AsyncStorage.setItem('@userInfo', JSON.stringify(record));
    const store = new RootStore();
    // The token goes into the store only. The stored record is later expected without it, so the
    // rewrite must start from what was stored, not from the store.
    store.setUserInfo({ ...record, token: 't' });
    const order: string[] = [];
    // Notes the store's customer at the moment of the event; 'event:2101' proves the store was
    // updated before listeners were told.
    const sub = appEvents.addListener('refreshTabPage', () => order.push(`event:${store.customerId}`));
    Toast.show.mockImplementation((text: string) => order.push(`toast:${text}`));
    goBack.mockImplementation(() => order.push('back'));

    confirmCustomer(store, { customerId: '2101', customerName: '新客户' });
    // Removed straight after the call, so the event must be sent synchronously to be counted.
    sub.remove();
    await flush();

    expect(order).toEqual(['event:2101', 'toast:切换成功', 'back']);
    expect(store.customerName).toBe('新客户');
    expect(JSON.parse((await AsyncStorage.getItem('@userInfo'))!)).toEqual({
      ...record,
      customerId: '2101',
      customerName: '新客户',
    });
  });

  it('writes nothing when no record is stored, and still goes back', async () => {
    confirmCustomer(new RootStore(), { customerId: '2003', customerName: 'B' });
    await flush();
    // With nothing stored there is no record to rewrite, and the switch must not create a partial
    // one.
    expect(await AsyncStorage.getItem('@userInfo')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('customer list helpers', () => {
  // The string '2' counts like the number 2, and a missing type is not staff.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    ['2', true],
    [undefined, false],
  ])('user type %j is staff: %s', (type, staff) => {
    expect(isManagerType(type)).toBe(staff);
  });

  // The expected heights follow 15 + 40 * n: no children give 15, one gives 55 and three give 135.
  it.each([
    [0, 15],
    [1, 55],
    [3, 135],
  ])('an opened area of %i children is %i high', (n, h) => {
    expect(childAreaHeight(n)).toBe(h);
  });

  it('a customer user without a list gets no rows', () => {
    expect(ownCustomers(undefined)).toEqual([]);
    expect(ownCustomers([{ customerId: 1, customerName: 'A' }])).toEqual([{ customerId: 1, customerName: 'A' }]);
  });
});
