import Loading from '../components/Loading';
import Toast from '../components/Toast';
import { resetTo } from '../navigation/RootNavigation';
import { clientUi, registerClientUi } from '../services/clientUi';
import { registerAppClientUi } from './clientUi';

jest.mock('../navigation/RootNavigation', () => ({ resetTo: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
  registerClientUi(null);
});

describe("the app's client pieces", () => {
  it('toast through Toast, stack the overlay and lead to the sign-in screen as the only route', () => {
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
});
