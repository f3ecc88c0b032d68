/*
 * Checks the login screen against real stores and AsyncStorage, with a switchable platform and a
 * fake service. It covers when the consent dialog appears, that mounting signs the previous user
 * out, which stored push ids are bound, and that a reply without a usable token does not count as
 * a sign-in.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoreProvider } from '../../store/provider';
import { RootStore } from '../../store/RootStore';
import { installFakeService, ok } from '../../testing/fakeService';

/**
 * The mock prefix is required: Jest rejects a mock factory that refers to outside variables
 * without it. The getter reads the value on each access, so a test can switch platform without
 * reloading modules.
 */
const mockFlavour: { value: 'android' | 'ios' } = { value: 'android' };
jest.mock('../../platform/os', () => ({
  get platformFlavour() {
    return mockFlavour.value;
  },
  isWeb: false,
}));

/**
 * Loaded with require because imports are lifted above the line that creates mockFlavour, and a
 * platform read during loading would then fail.
 */
const { LoginScreen, bindPushClientId } = require('./LoginScreen') as typeof import('./LoginScreen');
const renderFor = (store: RootStore) =>
  render(
    <StoreProvider store={store}>
      <LoginScreen />
    </StoreProvider>,
  );

/**
 * Prepares platform, storage and store before rendering, since the screen may read them as it
 * mounts. The store starts signed in, so that a sign-out is visible afterwards. A consent of null
 * means that the key is absent, which differs from a stored '0'.
 */
async function mountWith(flavour: 'android' | 'ios', consent: string | null) {
  mockFlavour.value = flavour;
  await AsyncStorage.clear();
  if (consent !== null) await AsyncStorage.setItem('@consentAgreement', consent);
  const store = new RootStore();
  store.setUserInfo({ token: 'old', userID: 'u1' });
  renderFor(store);
  return store;
}

describe('consent dialog by platform flavour', () => {
  // On Android only a stored '1' suppresses the dialog; '0' counts like no answer. On iOS it stays
  // away even with nothing stored.
  it.each([
    ['android', null, true],
    ['android', '0', true],
    ['android', '1', false],
    ['ios', null, false],
  ] as const)('%s with stored consent %p shows the dialog: %p', async (flavour, consent, shown) => {
    await mountWith(flavour, consent);
    // Let the consent read answer.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    if (shown) expect(await screen.findByText('温馨提示')).toBeTruthy();
    else expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('mounting signs out whoever was signed in', async () => {
    const store = await mountWith('ios', null);
    // The helper had set 'old' and 'u1', so empty values prove that mounting cleared them.
    expect(store.token).toBe('');
    expect(store.userID).toBe('');
  });
});

describe('binding the push client id', () => {
  const service = installFakeService();
  const BIND = 'POST /hardware/appTokenInfo';
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // An absent id and an empty one are separate rows because storage returns null for the first and
  // '' for the second; neither may produce a request.
  it.each([
    ['a stored client id', 'cid-42', 'cid-42'],
    ['no client id yet', null, undefined],
    ['an empty client id', '', undefined],
  ])('with %s binds %p', async (_name, stored, bound) => {
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('GETUI_CID', stored);
    service.on(BIND, ok(null));
    await bindPushClientId('u7');
    // No request goes out for an id that is not known yet.
    expect(service.calls(BIND).map((c) => c.body)).toEqual(bound === undefined ? [] : [{ token: bound, userId: 'u7' }]);
  });
});

describe('a sign-in reply', () => {
  const service = installFakeService();
  const LOGIN = 'POST /system/api/login';
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Complete apart from the token, so the token is the only thing that can make the sign-in fail.
  const customer = {
    userId: 'u7',
    username: '张三',
    userType: 3,
    listCustomer: [{ customerId: 'c1', customerName: '一厂' }],
  };

  // The blank token matters because '  ' is truthy in JavaScript and would pass a plain truth
  // check.
  it.each([
    ['without a token', {}],
    ['with an empty token', { token: '' }],
    ['with a blank token', { token: '  ' }],
  ])('of code 0 %s is a failed sign-in: the form stays, signed out, with a toast', async (_name, extra) => {
    // Required here to get the same module objects that the screen uses, so that the spies replace
    // what it calls.
    const Navigation = require('../../navigation/RootNavigation') as typeof import('../../navigation/RootNavigation');
    const Toast = (require('../../components/Toast') as typeof import('../../components/Toast')).default;
    const resetTo = jest.spyOn(Navigation, 'resetTo').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
    service.on(LOGIN, ok(customer, extra));
    const store = new RootStore();
    renderFor(store);
    fireEvent.changeText(screen.getByTestId('login-account'), 'demo');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent.press(screen.getByTestId('login-agree-icon'));
    fireEvent.press(screen.getByTestId('login-submit'));
    // A zero timeout runs after the promise callbacks already queued, which lets the reply be
    // handled inside act before the checks.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // One recorded call shows that the form was really sent, so the failure comes from the reply
    // and not from a check before it.
    expect(service.calls(LOGIN)).toHaveLength(1);
    expect(store.token).toBe('');
    expect(store.userID).toBe('');
    expect(resetTo).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('登录失败，请重试');
  });
});
