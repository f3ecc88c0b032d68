/*
 * Checks the device and the web pulse against the same two signals, screen focus and app state.
 * Both are faked before each test, and every view is rendered under a navigation context that the
 * test controls. The device tests count the Animated loops that start and stop; the web tests read
 * the flattened style, where animationPlayState tells whether the pulse runs.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import PulseView from './PulseView';
import WebPulseView from './PulseView.web';
import { fakeNavigation, spyAppState, spyLoops, type FakeNavigation } from '../testing/screenActivity';

type Nav = FakeNavigation;

let appState: ReturnType<typeof spyAppState>;
let loopSpy: ReturnType<typeof spyLoops>;
const running = () => loopSpy.running();

beforeEach(() => {
  loopSpy = spyLoops();
  appState = spyAppState('active');
});

// Puts the spied functions back, so call counts and the fake app state start afresh with the next
// beforeEach.
afterEach(() => jest.restoreAllMocks());

function renderOn(nav: Nav, content: React.ReactElement) {
  return render(<NavigationContext.Provider value={nav as never}>{content}</NavigationContext.Provider>);
}

/**
 * Each row holds a name, the way out and the way back. The app entries must read appState inside
 * their functions: this table is built while the file loads, before beforeEach assigns the
 * variable.
 */
const leaveAndReturn: [string, (nav: Nav) => void, (nav: Nav) => void][] = [
  ['another tab is chosen', (nav) => nav.emit('blur'), (nav) => nav.emit('focus')],
  ['the app goes to the background', () => appState.emit('background'), () => appState.emit('active')],
];

describe('PulseView', () => {
  it.each<[string, number | undefined, (number | undefined)[]]>([
    ['a given half length', 900, [900, 900]],
    ["Animated's own half length", undefined, [undefined, undefined]],
  ])('pulses low → high → low with %s', (_case, duration, halves) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderOn(fakeNavigation(), <PulseView low={0.3} high={0.9} duration={duration} testID="dot" />);
    expect(running()).toBe(1);
    // One pulse is two timings: up to high, then back to low. With no duration given, undefined is
    // passed through in both, which leaves the length to Animated.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [0.9, halves[0]],
      [0.3, halves[1]],
    ]);
  });

  it("keeps the caller's look and rests at the low opacity", () => {
    // Rendered without focus, so no pulse moves the value and the opacity is still the low one it
    // was created with.
    renderOn(
      fakeNavigation(false),
      <PulseView low={0.5} high={0.9} style={{ backgroundColor: '#13B56E', width: 6 }} testID="dot" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('dot').props.style)).toMatchObject({
      backgroundColor: '#13B56E',
      width: 6,
      opacity: 0.5,
    });
  });

  it.each(leaveAndReturn)('stops when %s and restarts once on return', (_case, leave, back) => {
    const nav = fakeNavigation();
    renderOn(nav, <PulseView low={0.5} high={0.9} />);
    act(() => leave(nav));
    expect(loopSpy.loops[0].stop).toHaveBeenCalledTimes(1);
    expect(running()).toBe(0);
    act(() => back(nav));
    // Coming back twice must not start a second loop beside the first: two loops in total are the
    // original and one restart, with one running.
    act(() => back(nav));
    expect(loopSpy.loops).toHaveLength(2);
    expect(running()).toBe(1);
  });
});

describe('PulseView on the web', () => {
  const styleOf = () => StyleSheet.flatten(screen.getByTestId('dot').props.style) as Record<string, unknown>;

  // The last column is the expected CSS length: 900 becomes '900ms', while a missing duration
  // falls back to DEFAULT_HALF_MS and gives '500ms'.
  it.each<[string, number, number, number | undefined, string]>([
    ['welcome dot', 0.3, 0.9, 900, '900ms'],
    ['status dot', 0.5, 0.9, undefined, '500ms'],
  ])('the %s runs its keyframes in the browser', (_name, low, high, duration, css) => {
    renderOn(
      fakeNavigation(),
      <WebPulseView low={low} high={high} duration={duration} style={{ width: 6 }} testID="dot" />,
    );
    expect(styleOf()).toMatchObject({
      width: 6,
      opacity: low,
      animationKeyframes: [{ from: { opacity: low }, to: { opacity: high } }],
      animationDuration: css,
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
      animationPlayState: 'running',
    });
    // Nothing is left to script per frame.
    expect(Animated.loop).not.toHaveBeenCalled();
  });

  it('starts paused behind a screen that is not focused', () => {
    renderOn(fakeNavigation(false), <WebPulseView low={0.3} high={0.9} testID="dot" />);
    expect(styleOf().animationPlayState).toBe('paused');
  });

  it.each(leaveAndReturn)('pauses when %s and runs again on return', (_case, leave, back) => {
    const nav = fakeNavigation();
    renderOn(nav, <WebPulseView low={0.3} high={0.9} duration={900} testID="dot" />);
    act(() => leave(nav));
    expect(styleOf().animationPlayState).toBe('paused');
    // Paused, not removed: it resumes where it stood.
    expect(styleOf().animationKeyframes).toEqual([{ from: { opacity: 0.3 }, to: { opacity: 0.9 } }]);
    act(() => back(nav));
    expect(styleOf().animationPlayState).toBe('running');
  });
});
