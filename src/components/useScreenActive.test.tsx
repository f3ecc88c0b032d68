/*
 * Checks that a screen counts as seen only with focus and the app in front together. A probe
 * component renders the hook's answer as text, while a fake navigation object and a spy on
 * AppState supply the two inputs. State set before rendering tests the starting value; events
 * emitted inside `act` afterwards test the changes.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useScreenActive } from './useScreenActive';
import { fakeNavigation, spyAppState } from '../testing/screenActivity';

let appState: ReturnType<typeof spyAppState>;
/**
 * The table test below names a parameter `appState`, which hides the spy there, so the state is
 * set through this helper.
 */
const setCurrentState = (state: AppStateStatus) => appState.setCurrent(state);

beforeEach(() => {
  appState = spyAppState('active');
});

afterEach(() => jest.restoreAllMocks());

function Probe() {
  return <Text testID="probe">{useScreenActive() ? 'seen' : 'away'}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children as string;

function renderOn(navigation: ReturnType<typeof fakeNavigation> | null) {
  const probe = <Probe />;
  return render(
    navigation ? <NavigationContext.Provider value={navigation as never}>{probe}</NavigationContext.Provider> : probe,
  );
}

describe('useScreenActive', () => {
  // Only 'background' and 'inactive' count as away, which is why 'unknown' starts as seen.
  it.each<[string, ReturnType<typeof fakeNavigation> | null, AppStateStatus, string]>([
    ['outside a navigator', null, 'active', 'seen'],
    ['on a focused screen', fakeNavigation(true), 'active', 'seen'],
    ['on a screen behind another', fakeNavigation(false), 'active', 'away'],
    ['with the app in the background', fakeNavigation(true), 'background', 'away'],
    ['with the app inactive', fakeNavigation(true), 'inactive', 'away'],
    ['outside a navigator with the app in the background', null, 'background', 'away'],
    ['with the app state not yet known', fakeNavigation(true), 'unknown', 'seen'],
  ])('starts %s as %s', (_case, nav, appState, expected) => {
    setCurrentState(appState);
    renderOn(nav);
    expect(shown()).toBe(expected);
  });

  it.each<[string, (nav: ReturnType<typeof fakeNavigation>) => void, (nav: ReturnType<typeof fakeNavigation>) => void]>(
    [
      ['another tab is chosen', (nav) => nav.emit('blur'), (nav) => nav.emit('focus')],
      ['the app goes to the background', () => appState.emit('background'), () => appState.emit('active')],
      ['the app turns inactive', () => appState.emit('inactive'), () => appState.emit('active')],
    ],
  )('turns away when %s and back on return', (_case, leave, back) => {
    const nav = fakeNavigation();
    renderOn(nav);
    act(() => leave(nav));
    expect(shown()).toBe('away');
    act(() => back(nav));
    expect(shown()).toBe('seen');
  });

  it('needs both focus and the app in front', () => {
    const nav = fakeNavigation();
    renderOn(nav);
    act(() => nav.emit('blur'));
    act(() => appState.emit('background'));
    // Focus returns while the app is still in the background, so one condition recovering must not
    // be enough.
    act(() => nav.emit('focus'));
    expect(shown()).toBe('away');
    act(() => appState.emit('active'));
    expect(shown()).toBe('seen');
  });

  // The mocked subscription changes the state but never calls the listener, so only the hook's
  // second look at `currentState`, made after subscribing, can turn the answer to 'away'.
  it('reads a state change that came before it subscribed', () => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      // Gone to the background between the first render and the subscription.
      setCurrentState('background');
      void fn;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderOn(fakeNavigation());
    expect(shown()).toBe('away');
  });

  it('lets go of its listeners with its screen', () => {
    const nav = fakeNavigation();
    const { unmount } = renderOn(nav);
    unmount();
    expect(appState.listening()).toBe(false);
    // Both sets must be empty: focus and blur are subscribed separately and each needs its own
    // removal.
    expect(nav.listeners.focus.size + nav.listeners.blur.size).toBe(0);
  });
});
