// Test doubles for what decides whether a screen is seen: its navigation focus,
// the app state and Animated's endless loops.
import { Animated, AppState, type AppStateStatus } from 'react-native';

/** A screen's navigation object as far as focus goes. */
export function fakeNavigation(focused = true) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  return {
    listeners,
    isFocused: () => isFocused,
    addListener: (name: 'focus' | 'blur', fn: () => void) => {
      listeners[name].add(fn);
      return () => listeners[name].delete(fn);
    },
    emit(name: 'focus' | 'blur') {
      isFocused = name === 'focus';
      listeners[name].forEach((fn) => fn());
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Takes over AppState: `emit` plays a change to the current listener; `listening` tells whether one is subscribed. */
export function spyAppState(current: AppStateStatus = 'active') {
  let listener: ((s: AppStateStatus) => void) | null = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    listener = fn as (s: AppStateStatus) => void;
    return { remove: () => (listener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
  const setCurrent = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  setCurrent(current);
  return {
    emit: (state: AppStateStatus) => listener?.(state),
    listening: () => listener !== null,
    setCurrent,
  };
}

/** Records every Animated.loop made; `running` counts those started and not stopped. */
export function spyLoops() {
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop as unknown as Animated.CompositeAnimation;
  });
  return {
    loops,
    running: () => loops.filter((l) => l.start.mock.calls.length > 0 && l.stop.mock.calls.length === 0).length,
  };
}
