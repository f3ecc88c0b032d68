/*
 * Checks that a pulsing dot animates only while its screen is focused and the app is in front. A
 * fake navigation object and a spied AppState supply the focus and foreground signals, and the
 * loop spy counts how many animation loops are running. The hook is first tried through a bare
 * component, then through the home header and two sensor cards. The spies have to be in place
 * before anything is rendered, since loops start and listeners attach on mount.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { usePulse } from '../../components/usePulse';
import { fakeNavigation, spyAppState, spyLoops } from '../../testing/screenActivity';
import HomeHeader from './HomeHeader';
import { HumitureCard, SmokeGroupCard } from './SensorCards';

// The cards pull in the chart component, which is replaced by one that draws nothing. `__esModule`
// lets the default import resolve to that stub.
jest.mock('../../components/ChartView', () => ({ __esModule: true, default: () => null }));

let appState: ReturnType<typeof spyAppState>;
let loopSpy: ReturnType<typeof spyLoops>;
const running = () => loopSpy.running();

// Fresh spies for each test keep loop counts from carrying over; afterEach puts the real functions
// back.
beforeEach(() => {
  loopSpy = spyLoops();
  appState = spyAppState('active');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Shared by all Dot renders and kept outside the component, so its identity is stable across
 * renders.
 */
const value = new Animated.Value(0.3);
function Dot() {
  usePulse(value, { low: 0.3, high: 0.9, duration: 900, useNativeDriver: false });
  return null;
}

/**
 * Supplies the context directly instead of mounting a navigator, which lets a test fire focus and
 * blur by hand through `nav.emit`.
 */
function renderOn(navigation: ReturnType<typeof fakeNavigation>, content: React.ReactElement = <Dot />) {
  return render(<NavigationContext.Provider value={navigation as never}>{content}</NavigationContext.Provider>);
}

describe('usePulse', () => {
  it('pulses between the two opacities without end while shown', () => {
    // The spy still calls the real Animated.timing, so it records the arguments without changing
    // the animation.
    const timing = jest.spyOn(Animated, 'timing');
    renderOn(fakeNavigation());
    expect(running()).toBe(1);
    // Both halves are expected in order, up to 0.9 and then back to 0.3, with 900 ms for each half
    // and not for the full cycle.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [0.9, 900],
      [0.3, 900],
    ]);
  });

  // The table is built before beforeEach has assigned appState, so the background case wraps its
  // emits in functions that read the variable only when the test runs.
  it.each<[string, (nav: ReturnType<typeof fakeNavigation>) => void, (nav: ReturnType<typeof fakeNavigation>) => void]>(
    [
      ['another tab is chosen', (nav) => nav.emit('blur'), (nav) => nav.emit('focus')],
      ['the app goes to the background', () => appState.emit('background'), () => appState.emit('active')],
    ],
  )('stops when %s and restarts once on return', (_case, leave, back) => {
    const nav = fakeNavigation();
    renderOn(nav);
    const first = loopSpy.loops[0];
    act(() => leave(nav));
    expect(first.stop).toHaveBeenCalledTimes(1);
    expect(running()).toBe(0);
    act(() => back(nav));
    // A second return signal must not stack another loop.
    act(() => back(nav));
    // Two loops in total: the one stopped on leaving and a single restart, despite two return
    // signals.
    expect(loopSpy.loops).toHaveLength(2);
    expect(running()).toBe(1);
  });

  it('does not start behind a screen that is not focused, and starts on focus', () => {
    // Passing false makes the navigation report itself as unfocused from the start, so no loop may
    // exist until focus is emitted.
    const nav = fakeNavigation(false);
    renderOn(nav);
    expect(loopSpy.loops).toHaveLength(0);
    act(() => nav.emit('focus'));
    expect(running()).toBe(1);
  });

  it('stops with its screen', () => {
    const { unmount } = renderOn(fakeNavigation());
    unmount();
    expect(loopSpy.loops[0].stop).toHaveBeenCalledTimes(1);
    // Stopping the loop is not enough on unmount: the AppState listener must be gone too.
    expect(appState.listening()).toBe(false);
  });
});

describe("the home tab's pulsing dots", () => {
  // Built once and used by a single case; the zero counts and empty callbacks only satisfy its
  // props.
  const header = (
    <HomeHeader
      scrollY={new Animated.Value(0)}
      customerName="甲公司"
      openMenu={() => {}}
      alarmNum={0}
      transformerNum={0}
      installCapacity={0}
      goAlarm={() => {}}
    />
  );
  it.each([
    ['welcome bar', header],
    ['sensor card', <HumitureCard key="h" data={{ name: '1#' }} />],
    ['smoke card', <SmokeGroupCard key="s" data={[]} index={0} />],
  ])('the %s dot rests while the home tab is blurred', (_name, content) => {
    const nav = fakeNavigation();
    renderOn(nav, content);
    // Expecting exactly one loop per component means a second animation added to any of them would
    // fail here.
    expect(running()).toBe(1);
    act(() => nav.emit('blur'));
    expect(running()).toBe(0);
    act(() => nav.emit('focus'));
    expect(running()).toBe(1);
  });
});
