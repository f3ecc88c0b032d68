// The client's toasts, overlay and sign-out navigation, registered once when the app loads.
import Loading from '../components/Loading';
import Toast from '../components/Toast';
import { resetTo } from '../navigation/RootNavigation';
import { registerClientUi } from '../services/clientUi';

export function registerAppClientUi(): void {
  registerClientUi({
    showToast: (text) => void Toast.show(text),
    showLoading: () => Loading.show(),
    // The overlay is one stack: every hide takes the newest layer.
    hideLoading: () => Loading.hide(),
    signOut: () => resetTo('LoginScreen'),
  });
}

registerAppClientUi();
