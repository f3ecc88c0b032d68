import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RootStore } from '../../store/RootStore';
import { installFakeService, ok } from '../../testing/fakeService';

const mockFlavour: { value: 'android' | 'ios' } = { value: 'android' };
jest.mock('../../platform/os', () => ({
  get platformFlavour() {
    return mockFlavour.value;
  },
  isWeb: false,
}));

const { LoginScreen } = require('./LoginScreen') as typeof import('./LoginScreen');

async function mountWith(flavour: 'android' | 'ios', consent: string | null) {
  mockFlavour.value = flavour;
  await AsyncStorage.clear();
  if (consent !== null) await AsyncStorage.setItem('@consentAgreement', consent);
  const store = new RootStore();
  store.setUserInfo({ token: 'old', userID: 'u1' });
  render(<LoginScreen RootStore={store} />);
  return store;
}

describe('consent dialog by platform flavour', () => {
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
    expect(store.token).toBe('');
    expect(store.userID).toBe('');
  });
});

describe('binding the push client id', () => {
  const service = installFakeService();
  const BIND = 'POST /hardware/appTokenInfo';
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a stored client id', 'cid-42', 'cid-42'],
    ['no client id yet', null, undefined],
    ['an empty client id', '', undefined],
  ])('with %s binds %p', async (_name, stored, bound) => {
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('GETUI_CID', stored);
    service.on(BIND, ok(null));
    const screenInstance = new LoginScreen({ RootStore: new RootStore() });
    await screenInstance.bindCid('u7');
    // No request goes out for an id that is not known yet.
    expect(service.calls(BIND).map((c) => c.body)).toEqual(bound === undefined ? [] : [{ token: bound, userId: 'u7' }]);
  });
});
