/*
 * Tests the animated charge ball against a hand-made navigation object whose focus can be
 * switched. Progress is judged by the wave's path data, and the number of pending fake timers
 * shows whether the animation is running, stopped or doubled.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import SocWaveBall from './SocWaveBall';

type Listener = () => void;

/**
 * Listeners are kept in sets per event, and adding one returns its removal function, so
 * unsubscribing on unmount really takes effect.
 */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  return {
    isFocused: () => isFocused,
    addListener: (name: 'focus' | 'blur', fn: Listener) => {
      listeners[name].add(fn);
      return () => listeners[name].delete(fn);
    },
    emit(name: 'focus' | 'blur') {
      // The state changes before the listeners run, so one that asks isFocused during the event
      // gets the new answer.
      isFocused = name === 'focus';
      listeners[name].forEach((fn) => fn());
    },
  };
}

/**
 * Looks the element up again on each call, so it returns the path of the latest render.
 */
const path = () => screen.getByTestId('soc-wave').props.d as string;

/**
 * The casts let the tests pass undefined and NaN, and a navigation object with just the methods
 * defined above.
 */
function renderBall(nav: ReturnType<typeof fakeNavigation>, value: unknown) {
  return render(
    <NavigationContext.Provider value={nav as never}>
      <SocWaveBall realTimePower={value as number} />
    </NavigationContext.Provider>,
  );
}

describe('SocWaveBall', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rolls every 80 ms while focused, stops on blur, resumes on focus, and leaves no timer on unmount', () => {
    const nav = fakeNavigation(true);
    const { unmount } = renderBall(nav, 40);
    const first = path();
    act(() => jest.advanceTimersByTime(80));
    const second = path();
    expect(second).not.toBe(first);
    expect(jest.getTimerCount()).toBe(1);

    act(() => nav.emit('blur'));
    expect(jest.getTimerCount()).toBe(0);
    // 800 ms would be ten steps of a running wave, so an unchanged path proves it stood still.
    act(() => jest.advanceTimersByTime(800));
    expect(path()).toBe(second);

    act(() => nav.emit('focus'));
    // A repeated focus must not start a second interval, hence the count of 1 that follows.
    act(() => nav.emit('focus'));
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(80));
    expect(path()).not.toBe(second);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not start while its screen is in the background', () => {
    renderBall(fakeNavigation(false), 40);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [56.78, '56.8%'],
    [100, '100%'],
    [0, '0%'],
    [undefined, '--'],
    [NaN, '--'],
  ])('shows %p as %s with a drawable wave', (value, text) => {
    // The text and the wave are checked together: NaN has to read '--' and still give a path made
    // of real numbers.
    renderBall(fakeNavigation(true), value);
    expect(screen.getByTestId('soc-value')).toHaveTextContent(text);
    expect(path()).not.toMatch(/NaN/);
  });
});
