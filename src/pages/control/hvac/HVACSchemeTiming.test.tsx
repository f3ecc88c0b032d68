/*
 * Renders the timing screen with a mocked callback and navigation, confirms the open-time sheet
 * untouched and saves. What the cell shows and what the callback receives together prove which
 * time the sheet started from.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ScreenProps } from '#/navigation/RootNavigation';
import HVACSchemeTiming from './HVACSchemeTiming';

function open(times: { startTime: string | null; endTime: string | null }) {
  const callBack = jest.fn();
  const goBack = jest.fn();
  // Only the parts of the props that the screen uses are given, hence the cast through unknown.
  const props = {
    route: {
      key: 'HVACSchemeTiming',
      name: 'HVACSchemeTiming',
      params: { pageTitle: '定时设置', index: -1, id: null, cmd: null, callBack, ...times },
    },
    navigation: { goBack },
  } as unknown as ScreenProps<'HVACSchemeTiming'>;
  render(<HVACSchemeTiming {...props} />);
  return callBack;
}

describe('HVACSchemeTiming', () => {
  it.each([
    ['a new entry', { startTime: null, endTime: null }, '00:00:00'],
    ['an entry with only a close time', { startTime: null, endTime: '18:30:00' }, '00:00:00'],
    ['an entry with an open time', { startTime: '07:15:00', endTime: null }, '07:15:00'],
  ])('%s: the open-time sheet starts where the entry stands, else at 00:00:00', (_name, times, start) => {
    const callBack = open(times);
    fireEvent.press(screen.getByTestId('hvac-timing-start'));
    fireEvent.press(screen.getByTestId('hvac-timing-sheet-confirm'));
    // The cell shows hours and minutes, 07:15 for 07:15:00, while the saved entry keeps the
    // seconds and turns a null close time into an empty string.
    expect(screen.getByTestId('hvac-timing-start-value')).toHaveTextContent(start.slice(0, 5));
    fireEvent.press(screen.getByTestId('page-header-right-text'));
    expect(callBack.mock.calls[0][0]).toMatchObject({ startTime: start, endTime: times.endTime ?? '', status: 1 });
  });
});
