/*
 * Checks the pieces that registerAppClientUi hands to the service layer, read back through
 * clientUi(). Toast calls go to a spy, and overlay layers are counted on Loading itself. The
 * questions about screens are answered from a navigation tree that the test replaces by assigning
 * mockState, so a single test can walk through start-up, a tab change, a pushed screen and the
 * sign-in stack.
 */
import Loading from '../components/Loading';
import Toast from '../components/Toast';
import { resetTo } from '../navigation/RootNavigation';
import { clientUi, registerClientUi } from '../services/clientUi';
import { registerAppClientUi } from './clientUi';

type MockState = { index?: number; routes: { key: string; name: string; state?: MockState }[] };
let mockState: MockState | undefined;
jest.mock('../navigation/RootNavigation', () => ({
  resetTo: jest.fn(),
  navigationRef: {
    // An undefined mockState stands for a navigator that is not ready yet.
    isReady: () => mockState !== undefined,
    getRootState: () => mockState,
    getCurrentRoute: () => {
      let s = mockState;
      let route;
      while (s) {
        route = s.routes[s.index ?? 0];
        s = route?.state;
      }
      return route;
    },
  },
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
    // hideLoading ignores the key it is given and takes the newest layer, so hiding first twice
    // brings the depth from 2 to 0.
    ui.hideLoading(first);
    expect(Loading.depth()).toBe(0);

    ui.signOut();
    expect(resetTo).toHaveBeenCalledWith('LoginScreen');
  });

  it('tell the screens in front apart, and know when one is shown no more', () => {
    // Registered again because the afterEach above has replaced what the module registered on
    // load.
    registerAppClientUi();
    const ui = clientUi();
    mockState = undefined;
    expect([ui.shownScreen?.(), ui.onSignIn?.()]).toEqual([null, false]);
    // The drawer has not shown its tabs yet: a request now belongs to the drawer.
    mockState = { routes: [{ key: 'Drawer-1', name: 'DrawerNavigator' }] };
    const starting = ui.shownScreen?.() as string;
    const tabs = (index: number): MockState => ({
      index,
      routes: [
        { key: 'Home-2', name: '首页' },
        { key: 'Monitor-3', name: '实时监测' },
      ],
    });
    mockState = { routes: [{ key: 'Drawer-1', name: 'DrawerNavigator', state: tabs(0) }] };
    const home = ui.shownScreen?.() as string;
    expect([starting, home]).toEqual(['Drawer-1', 'Home-2']);
    // The chain of shown keys is now Drawer-1, Home-2, so a request begun under the drawer still
    // counts as shown.
    expect([ui.stillShown?.(starting), ui.stillShown?.(home)]).toEqual([true, true]);
    // Another tab, then a screen pushed over the drawer.
    mockState = { routes: [{ key: 'Drawer-1', name: 'DrawerNavigator', state: tabs(1) }] };
    expect([ui.stillShown?.(starting), ui.stillShown?.(home)]).toEqual([true, false]);
    mockState = {
      index: 1,
      routes: [
        { key: 'Drawer-1', name: 'DrawerNavigator', state: tabs(1) },
        { key: 'Alarm-4', name: 'Alarm' },
      ],
    };
    // Index 1 leads to Alarm-4, which ends the chain; Drawer-1 is still in the stack but no longer
    // shown.
    expect([ui.stillShown?.(starting), ui.shownScreen?.(), ui.onSignIn?.()]).toEqual([false, 'Alarm-4', false]);
    mockState = { routes: [{ key: 'LoginScreen-5', name: 'LoginScreen' }] };
    expect(ui.onSignIn?.()).toBe(true);
    mockState = {
      index: 1,
      routes: [
        { key: 'LoginScreen-5', name: 'LoginScreen' },
        { key: 'ForgotPwd-6', name: 'ForgotPwd' },
      ],
    };
    expect(ui.onSignIn?.()).toBe(true);
  });
});
