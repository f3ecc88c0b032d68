// The client's toasts, overlay and sign-out navigation, registered once when the app loads.
import Loading from '../components/Loading';
import Toast from '../components/Toast';
import { navigationRef, resetTo } from '../navigation/RootNavigation';
import { registerClientUi } from '../services/clientUi';

interface NavState {
  index?: number;
  routes: { key: string; name: string; state?: NavState }[];
}

/** The keys of the shown routes, from the root stack down to the screen in front. */
export function shownChain(root: NavState | undefined): string[] {
  const keys: string[] = [];
  let state = root;
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    keys.push(route.key);
    state = route.state;
  }
  return keys;
}

const chainNow = () => (navigationRef.isReady() ? shownChain(navigationRef.getRootState() as NavState) : []);

export function registerAppClientUi(): void {
  registerClientUi({
    showToast: (text) => void Toast.show(text),
    showLoading: () => Loading.show(),
    // The overlay is one stack: every hide takes the newest layer.
    hideLoading: () => Loading.hide(),
    signOut: () => resetTo('LoginScreen'),
    // Each shown route has its own key, also two visits of one screen.
    shownScreen: () => chainNow().at(-1) ?? null,
    stillShown: (key) => chainNow().includes(key),
    // The sign-in form is the bottom of the stack while signed out; what it opens (a password reset)
    // lies above it.
    onSignIn: () => navigationRef.isReady() && navigationRef.getRootState()?.routes[0]?.name === 'LoginScreen',
  });
}

registerAppClientUi();
