import Loading from '../components/Loading';
import Toast from '../components/Toast';
import { resetTo } from '../navigation/RootNavigation';
import { clientUi, registerClientUi } from '../services/clientUi';
import { registerAppClientUi } from './clientUi';

let mockRoute: { key: string; name: string } | undefined;
jest.mock('../navigation/RootNavigation', () => ({
  resetTo: jest.fn(),
  navigationRef: { isReady: () => mockRoute !== undefined, getCurrentRoute: () => mockRoute },
}));

afterEach(() => {
  jest.restoreAllMocks();
  registerClientUi(null);
});

describe("the app's client pieces", () => {
  it('toast through Toast, stack the overlay and lead to the sign-in screen as the only mockRoute', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
    registerAppClientUi();
    const ui = clientUi();
    ui.showToast('系统异常');
    expect(show).toHaveBeenCalledWith('系统异常');

    const first = ui.showLoading();
    ui.showLoading();
    expect(Loading.depth()).toBe(2);
    ui.hideLoading(first);
    ui.hideLoading(first);
    expect(Loading.depth()).toBe(0);

    ui.signOut();
    expect(resetTo).toHaveBeenCalledWith('LoginScreen');
  });

  it('tell two visits of a screen apart, and know the sign-in form', () => {
    registerAppClientUi();
    const ui = clientUi();
    mockRoute = undefined;
    expect([ui.shownScreen?.(), ui.onSignIn?.()]).toEqual([null, false]);
    mockRoute = { key: 'Alarm-a1', name: 'Alarm' };
    const first = ui.shownScreen?.();
    mockRoute = { key: 'Alarm-b2', name: 'Alarm' };
    expect(ui.shownScreen?.()).not.toBe(first);
    expect(ui.onSignIn?.()).toBe(false);
    mockRoute = { key: 'LoginScreen-c3', name: 'LoginScreen' };
    expect(ui.onSignIn?.()).toBe(true);
  });
});
