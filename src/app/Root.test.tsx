/*
 * Checks the splash delay on fake timers, with App replaced by a plain text.
 */
import React from 'react';
import { render, act } from '@testing-library/react-native';

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('./App', () => {
  // Required in here because jest hoists the mock above the imports.
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>app</Text> };
});

describe('Root', () => {
  it('hides the splash 2000 ms after the first render, whatever the restore chain does', () => {
    jest.useFakeTimers();
    const { hideSplash } = require('../platform/splash');
    const Root = require('./Root').default;
    render(<Root />);
    // 1999 ms must not be enough; one more reaches the 2000 ms delay.
    act(() => jest.advanceTimersByTime(1999));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
