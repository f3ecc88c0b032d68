// The client's toasts, overlay and sign-out navigation, registered once when the app loads.
import Loading from '../components/Loading';
import Toast from '../components/Toast';
import { navigationRef, resetTo } from '../navigation/RootNavigation';
import { registerClientUi } from '../services/clientUi';

const shownRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

export function registerAppClientUi(): void {
  registerClientUi({
    showToast: (text) => void Toast.show(text),
    showLoading: () => Loading.show(),
    // The overlay is one stack: every hide takes the newest layer.
    hideLoading: () => Loading.hide(),
    signOut: () => resetTo('LoginScreen'),
    // Each shown route has its own key, also two visits of one screen.
    shownScreen: () => shownRoute()?.key ?? null,
    onSignIn: () => shownRoute()?.name === 'LoginScreen',
  });
}

registerAppClientUi();
