// Browser tests drive requests and navigation through window.__voltaro; only
// test builds get it.
import { settings } from '../config';
import { HttpClient, setRequestTimeout } from '../services/HttpClient';
import { rootStore } from '../store/RootStore';
import { appEvents } from '../platform/events';
import { failNextRender } from '../components/ScreenBoundary';
import { goBack, navigate, navigationRef, replace, resetTo } from '../navigation/RootNavigation';

export interface TestHooks {
  HttpClient: typeof HttpClient;
  rootStore: typeof rootStore;
  appEvents: typeof appEvents;
  navigate: typeof navigate;
  replace: typeof replace;
  goBack: typeof goBack;
  resetTo: typeof resetTo;
  /** Time-out tests cannot wait the full 30 s; null goes back to it. */
  setRequestTimeout: typeof setRequestTimeout;
  /** Route names of the root stack, bottom first. */
  stackRoutes(): string[];
  currentRoute(): string | undefined;
  /** The next render of a route or tab (by its name) throws, once. */
  failNextRender: typeof failNextRender;
}

export function installTestHooks(): void {
  if (!settings.testBuild || typeof window === 'undefined') return;
  const hooks: TestHooks = {
    HttpClient,
    rootStore,
    appEvents,
    navigate,
    replace,
    goBack,
    resetTo,
    setRequestTimeout,
    stackRoutes: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : []),
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    failNextRender,
  };
  const w = window as unknown as { __voltaro?: TestHooks; __voltaroRequestTimeoutMs?: unknown };
  // A test may ask for its short time-out before the app's first request.
  if (typeof w.__voltaroRequestTimeoutMs === 'number') setRequestTimeout(w.__voltaroRequestTimeoutMs);
  w.__voltaro = hooks;
}

installTestHooks();
