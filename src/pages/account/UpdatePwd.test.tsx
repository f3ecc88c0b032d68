/*
 * Tests the password change screen against a fake service and a real store, with navigation,
 * header and toast mocked. One case is run twice, with the form open and with it unmounted before
 * the answer, and expects the same result; the other refuses the change and expects the session to
 * stay.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from '../../store/provider';
import { RootStore } from '../../store/RootStore';
import { fail, installFakeService, ok } from '../../testing/fakeService';

jest.mock('../../navigation/RootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../components/PageHeader', () => ({ __esModule: true, default: () => null }));
jest.mock('../../components/Toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const service = installFakeService();
const CHANGE = 'PUT /system/api/updatePassword';
const { navigate } = jest.requireMock('../../navigation/RootNavigation') as { navigate: jest.Mock };
/**
 * Required here and not imported at the top, because imports run first and the screen module is
 * meant to load after the fake service is installed.
 */
const { UpdatePwd } = require('./UpdatePwd') as typeof import('./UpdatePwd');

function signedIn() {
  const store = new RootStore();
  store.setUserInfo({ token: 't', userID: 'u1', userName: 'demo', customerId: 'c1' });
  // The remembered login holds the old password, so a successful change has something to update.
  store.setRememberedLogin({ account: 'demo', password: 'old pass', savePwd: true });
  return store;
}

const renderFor = (store: RootStore) =>
  render(
    <StoreProvider store={store}>
      <UpdatePwd />
    </StoreProvider>,
  );

function fillAndSubmit() {
  fireEvent.changeText(screen.getByTestId('update-old'), 'old pass');
  // The '&', '=' and trailing space show that the new password reaches the request body unencoded
  // and untrimmed.
  fireEvent.changeText(screen.getByTestId('update-password'), 'n&w=1 ');
  fireEvent.changeText(screen.getByTestId('update-confirm'), 'n&w=1 ');
  fireEvent.press(screen.getByTestId('update-submit'));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('password change', () => {
  it.each([
    ['stays open', false],
    ['was left while the change was in flight', true],
  ])('when the form %s, a success ends the session and leads on to the success screen', async (_name, leave) => {
    // Holds the reply back, so the form can be unmounted while the request is still open.
    const change = service.hold(CHANGE);
    const store = signedIn();
    const view = renderFor(store);
    fillAndSubmit();
    expect(service.calls(CHANGE).map((c) => c.body)).toEqual([
      { username: 'demo', oldPassword: 'old pass', newPassword: 'n&w=1 ' },
    ]);
    if (leave) view.unmount();
    await act(async () => change.answer(ok(null)));
    // One timer turn lets the promise steps that follow the reply finish before the checks.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(store.token).toBe('');
    // Ending the session clears the token but must keep the choice to remember the login.
    expect(store.savePwd).toBe(true);
    expect(navigate).toHaveBeenCalledWith('UpdatePwdOK');
  });

  it('a refused change keeps the user and goes nowhere', async () => {
    service.on(CHANGE, fail('原密码错误'));
    const store = signedIn();
    renderFor(store);
    fillAndSubmit();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The refusal's message is found among the service's toasts; the screen shows none of its own
    // for a failed reply.
    expect(service.toasts).toEqual(['原密码错误']);
    expect(store.token).toBe('t');
    expect(navigate).not.toHaveBeenCalled();
  });
});
