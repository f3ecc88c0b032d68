/*
 * Checks the loading layers by mounting a `RootSiblingParent`, calling `Loading.show` and
 * `Loading.hide`, and counting the overlays found on screen. Timers are faked, so each call must
 * be followed by `flush` before the count is read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import Loading from './Loading';

/**
 * Runs timers due within 1 ms inside `act`, so the state updates they cause are rendered before
 * the next check.
 */
const flush = () => act(() => jest.advanceTimersByTime(1));
/**
 * `queryAll` gives an empty array when nothing matches, so zero layers can be counted without a
 * throw.
 */
const layers = () => screen.queryAllByTestId('loading-overlay').length;

describe('Loading', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The stack is module state and outlives a test; layers left by the last one would add to
    // `depth()` here.
    while (Loading.depth() > 0) Loading.hide();
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    flush();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws nothing itself', () => {
    expect(render(<Loading />).toJSON()).toBeNull();
    expect(Loading.displayName).toBe('Loading');
  });

  it('hide with nothing shown changes nothing', () => {
    Loading.hide();
    flush();
    expect(layers()).toBe(0);
    // The extra hide must not be owed: this show still puts up one layer.
    Loading.show();
    flush();
    expect(layers()).toBe(1);
  });

  // Sequences of show (+) and hide (-), and the layers left after each step.
  it.each([
    ['++--', [1, 2, 1, 0]],
    ['+-+-', [1, 0, 1, 0]],
    ['+--+', [1, 0, 0, 1]],
    ['+++-', [1, 2, 3, 2]],
  ])('%s leaves %j layers', (steps, expected) => {
    const seen: number[] = [];
    for (const step of steps) {
      if (step === '+') Loading.show();
      else Loading.hide();
      flush();
      seen.push(layers());
    }
    expect(seen).toEqual(expected);
    // The stack and the screen must agree at the end: '+--+' pops an empty stack at its third
    // step, yet ends at 1 in both.
    expect(Loading.depth()).toBe(expected[expected.length - 1]);
  });

  it('covers the window with a 10 % black fill that takes touches, and a small brand-green spinner', () => {
    Loading.show();
    flush();
    const layer = screen.getByTestId('loading-overlay');
    const style = StyleSheet.flatten(layer.props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.1)',
    });
    expect(layer.props.pointerEvents).toBe('auto');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // The spinner carries no test id, so it is found by its component type.
    const spinner = screen.UNSAFE_getByType(require('react-native').ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: '#13B56E' });
  });
});
