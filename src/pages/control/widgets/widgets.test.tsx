/*
 * Renders the value slider, the two choice groups and the swipe row, drives them with presses and
 * synthetic gestures, and checks what they report and where they end up. Time is faked for the
 * whole module, so a test has to run the timers itself before it reads a position or label that
 * depends on them. Slider tests mostly go through a small stateful owner that logs callbacks in
 * order, while the choice groups get fixed props to show that they hold no selection of their own.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler as fireRaw, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { HVACCold, HVACWind, TemperatureAdd, TemperatureSub } from '#/components/IconSet';
import { GradientValueSlider, type GradientValueSliderProps } from './GradientValueSlider';
import { RadioTextGroup } from './RadioTextGroup';
import { IconToggleGroup } from './IconToggleGroup';
import { SwipeRow } from './SwipeRow';
import { positionOf, trackLength } from './sliderMath';
import { MIN_TARGET } from '#/theme/tokens';

jest.useFakeTimers();

/**
 * Gesture callbacks can set React state; `act` applies those updates before the next assertion
 * reads the tree.
 */
const fireGestureHandler = (...args: Parameters<typeof fireRaw>) => act(() => fireRaw(...args));

/**
 * A function rather than a constant, so each call reads the handle as last rendered.
 */
const label = () => screen.getByTestId('slider-handle').props.accessibilityValue.text as string;

/**
 * Plays the parent of a controlled slider: `onChange` is only logged, and the value prop moves on
 * `onAfterChange` alone. `rest` is spread last, so a test can add or override any slider prop,
 * such as `disabled`.
 */
function Owner(props: Partial<GradientValueSliderProps> & { start: number | null; log: string[] }) {
  const { start, log, ...rest } = props;
  const [value, setValue] = useState<number | null>(start);
  return (
    <GradientValueSlider
      width={300}
      leftIcon={TemperatureSub}
      rightIcon={TemperatureAdd}
      minV={30}
      maxV={80}
      unit="%"
      value={value}
      onChange={(v) => log.push(`change ${v}`)}
      onAfterChange={(v) => {
        log.push(`after ${v}`);
        setValue(v);
      }}
      {...rest}
    />
  );
}

/**
 * Runs the timers queued so far but not those they queue in turn, so a timer that keeps
 * rescheduling itself cannot loop here.
 */
const flush = () => act(() => jest.runOnlyPendingTimers());

describe('GradientValueSlider', () => {
  it('steps 58 to 59 to 60 and reports change then after-change each time', () => {
    const log: string[] = [];
    render(<Owner start={58} log={log} />);
    flush();
    fireEvent.press(screen.getByTestId('slider-up'));
    flush();
    expect(label()).toBe('59%');
    fireEvent.press(screen.getByTestId('slider-up'));
    flush();
    expect(label()).toBe('60%');
    expect(log).toEqual(['change 59', 'after 59', 'change 60', 'after 60']);
  });

  it('at the ends a step stays put and still reports the end value', () => {
    const log: string[] = [];
    render(<Owner start={30} log={log} />);
    flush();
    fireEvent.press(screen.getByTestId('slider-down'));
    expect(log).toEqual(['change 30', 'after 30']);
    expect(label()).toBe('30%');
  });

  // Uses the slider without an owner, so the second value arrives purely as a changed prop on a
  // mounted component.
  it('clamps a value outside the range to the nearer end', () => {
    const { rerender } = render(<GradientValueSlider minV={19} maxV={30} value={10} unit="℃" />);
    flush();
    expect(label()).toBe('19℃');
    rerender(<GradientValueSlider minV={19} maxV={30} value={44} unit="℃" />);
    flush();
    expect(label()).toBe('30℃');
  });

  it('drags from where the knob stands and keeps the knob where it was released', () => {
    const log: string[] = [];
    render(<Owner start={40} log={log} />);
    flush();
    // 48 is the room taken by the step buttons, so L is 252 − 35 = 217 and the knob for 40 starts
    // at 10/50 of it, 43.4.
    const L = trackLength(300 - 48);
    const start = positionOf(40, L, 30, 80);
    // Half a step short of 50: the value is truncated.
    const dx = positionOf(50, L, 30, 80) - start - L / 100;
    // `dx` is 86.8 − 43.4 − 2.17 = 41.23, which leaves the knob at 84.63. That is 19.5 steps from
    // the left, truncated to 19 and reported as 49.
    fireGestureHandler(getByGestureTestId('slider-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx },
    ]);
    flush();
    expect(log[log.length - 1]).toBe('after 49');
    // Two active moves and a release must still give a single after-change.
    expect(log.filter((l) => l.startsWith('after'))).toHaveLength(1);
    // The echoed 49 does not snap the knob to the exact spot of 49.
    const [, { left }] = screen.getByTestId('slider-handle').props.style;
    // The exact spot of 49 would be 82.46, about 2.17 points to the left, far outside the
    // tolerance of six decimals.
    expect(left).toBeCloseTo(15 + start + dx - MIN_TARGET / 2, 6);
  });

  it('disabled: ignores steps and drags and calls nothing', () => {
    const log: string[] = [];
    render(<Owner start={50} log={log} disabled />);
    flush();
    fireEvent.press(screen.getByTestId('slider-up'));
    fireGestureHandler(getByGestureTestId('slider-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 80 },
      { state: State.END, translationX: 80 },
    ]);
    expect(log).toEqual([]);
    expect(label()).toBe('50%');
  });

  it('a missing value rests at the left end and says "--" until chosen', () => {
    const log: string[] = [];
    render(<Owner start={null} log={log} />);
    flush();
    expect(label()).toBe('--');
    fireEvent.press(screen.getByTestId('slider-up'));
    // The first step counts from the minimum: 30 + 1.
    expect(log).toEqual(['change 31', 'after 31']);
  });

  it('drops a placing still pending when it unmounts', () => {
    const { unmount } = render(<GradientValueSlider value={20} />);
    // No flush comes before the unmount, so whatever the first render scheduled is still queued
    // when the timers run.
    unmount();
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
  });
});

describe('choice groups', () => {
  const opts = [
    { text: '开', val: 1 },
    { text: '关', val: 0 },
  ];

  // The 0 row matters because 0 is falsy: a truthiness check in place of a strict comparison would
  // leave that option unselected.
  it.each([
    [1, '1'],
    [0, '0'],
    [undefined, null],
    ['1', null], // text form of 1 selects nothing
    [7, null],
  ])('RadioTextGroup value %p selects %p', (value, selected) => {
    render(<RadioTextGroup title="开关限定" value={value as number} valueArr={opts} />);
    for (const o of opts) {
      expect(screen.getByTestId(`radio-${o.val}`).props.accessibilityState.checked).toBe(String(o.val) === selected);
    }
  });

  it('RadioTextGroup reports a tap and changes nothing by itself', () => {
    const onChange = jest.fn();
    render(<RadioTextGroup title="空调状态" value={1} valueArr={opts} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('radio-0'));
    expect(onChange).toHaveBeenCalledWith(0);
    // The tap reported 0, but the test passes no new value, so 1 has to stay checked.
    expect(screen.getByTestId('radio-1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('空调状态：')).toBeTruthy();
  });

  it('IconToggleGroup: an option without icon is a caption only', () => {
    const onChange = jest.fn();
    render(
      <IconToggleGroup
        title="空调模式"
        subTitle="如需冷热控制请至“模式切换”"
        value={2}
        valueArr={[
          { text: '制冷', icon: HVACCold, val: 0 },
          { text: '送风', icon: HVACWind, val: 2 },
          { text: '无', val: 9 },
        ]}
        onChange={onChange}
      />,
    );
    // This group ends its title with a half-width colon, whereas RadioTextGroup uses the
    // full-width one.
    expect(screen.getByText('空调模式:')).toBeTruthy();
    expect(screen.getByTestId('toggle-2').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('toggle-9')).toBeNull();
    expect(screen.getByText('无')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle-0'));
    expect(onChange).toHaveBeenCalledWith(0);
  });
});

describe('SwipeRow', () => {
  // Flattens the strip's style array and takes the first transform, which is the clamped offset: 0
  // when closed, −80 when fully open in these tests.
  const offsetOf = () =>
    (StyleSheet.flatten(screen.getByTestId('swipe-row-strip').props.style).transform as { translateX: number }[])[0]
      .translateX;

  // Passes no threshold, so the row falls back to its default of 10 points, which the distances
  // below are built around.
  function renderRow(onRightPress = jest.fn(), onTouchStart = jest.fn()) {
    render(
      <SwipeRow
        rightContent={<Text>删除</Text>}
        rightContentWidth={80}
        onRightPress={onRightPress}
        onTouchStart={onTouchStart}
      >
        <Text>方案一</Text>
      </SwipeRow>,
    );
    return { onRightPress, onTouchStart };
  }

  // Travel is 189 − 200 = −11, just past the threshold. The release speed of 50 points per second
  // becomes 0.05 per millisecond, below the 0.2 that counts as a flick right, so the row opens.
  it('opens on a slow left release of 11 points and reports the panel tap after closing', () => {
    const { onRightPress, onTouchStart } = renderRow();
    // The recogniser restarts its translation when it activates: the row counts from touch-down.
    fireGestureHandler(getByGestureTestId('swipe-row-pan'), [
      { state: State.BEGAN, absoluteX: 200, absoluteY: 300, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, absoluteX: 189, absoluteY: 301, translationX: 0, translationY: 0 },
      { state: State.END, absoluteX: 189, absoluteY: 301, translationX: 0, translationY: 0, velocityX: 50 },
    ]);
    // The release is fed through the same move logic, but the swipe was already taken, so the
    // callback does not fire again.
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
    expect(offsetOf()).toBeCloseTo(-80, 0);
    fireEvent.press(screen.getByTestId('swipe-row-action'));
    // The panel's callback runs when the closing spring ends, so the timers must finish before it
    // can be counted.
    act(() => jest.runAllTimers());
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(offsetOf()).toBeCloseTo(0, 0);
  });

  it('stays closed after 10 points', () => {
    const { onTouchStart } = renderRow();
    fireGestureHandler(getByGestureTestId('swipe-row-pan'), [
      // Even a recogniser that reports the touch active early does not open the row.
      { state: State.BEGAN, absoluteX: 200, absoluteY: 300 },
      { state: State.ACTIVE, absoluteX: 195, absoluteY: 300 },
      { state: State.END, absoluteX: 190, absoluteY: 300, velocityX: 0 },
    ]);
    // Travel of exactly 10 is not greater than the threshold, so no spring starts and the offset
    // can be compared with exactly 0.
    act(() => jest.runAllTimers());
    expect(onTouchStart).not.toHaveBeenCalled();
    expect(offsetOf()).toBe(0);
  });
});
