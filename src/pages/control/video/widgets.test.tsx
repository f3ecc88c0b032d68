import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeService, ok } from '#/testing/fakeService';
import PlaybackTimeline from './PlaybackTimeline';
import PtzControlPanel from './PtzControlPanel';

const service = installFakeService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlaybackTimeline follows the player clock', () => {
  const shown = () => screen.getByTestId('timeline-time').props.children;

  it('ignores the first value, then moves to each new one on the next turn', async () => {
    const view = render(<PlaybackTimeline value="8:5:3" />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(shown()).toBe('00:00:00');
    view.rerender(<PlaybackTimeline value="8:5:4" />);
    expect(shown()).toBe('00:00:00');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shown()).toBe('08:05:04');
    view.rerender(<PlaybackTimeline value="24:00:00" />);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shown()).toBe('08:05:04');
  });
});

describe('PtzControlPanel', () => {
  const commands = () =>
    service.calls('POST /hardware/monitor/video/control').map((c) => {
      const b = c.body as { command: string; action: number };
      return `${b.command}:${b.action}`;
    });

  beforeEach(() => service.on('POST /hardware/monitor/video/control', ok(null)));

  it('opens from its toggle; a tap sends action 2 and a hold sends start then stop', async () => {
    render(<PtzControlPanel deviceSerial="SER" />);
    expect(screen.queryByTestId('ptz-UP')).toBeNull();
    fireEvent.press(screen.getByTestId('ptz-toggle'));
    fireEvent(screen.getByTestId('ptz-UP'), 'pressIn');
    fireEvent(screen.getByTestId('ptz-UP'), 'pressOut');
    fireEvent(screen.getByTestId('ptz-ZOOM_IN'), 'pressIn');
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent(screen.getByTestId('ptz-ZOOM_IN'), 'pressOut');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(commands()).toEqual(['UP:2', 'ZOOM_IN:0', 'ZOOM_IN:1']);
    expect(service.calls('POST /hardware/monitor/video/control')[0].body).toEqual({
      cameraIndexCode: 'SER',
      action: 2,
      command: 'UP',
      speed: 20,
      silent: 1,
    });
  });

  it.each([
    ['the panel goes (full screen left, screen closed)', (v: ReturnType<typeof render>) => v.unmount()],
    ['the panel is closed', () => fireEvent.press(screen.getByTestId('ptz-toggle'))],
  ])('a hold ends with its stop when %s', async (_name, end) => {
    const view = render(<PtzControlPanel deviceSerial="SER" />);
    fireEvent.press(screen.getByTestId('ptz-toggle'));
    fireEvent(screen.getByTestId('ptz-LEFT'), 'pressIn');
    await act(() => jest.advanceTimersByTimeAsync(400));
    end(view);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(commands()).toEqual(['LEFT:0', 'LEFT:1']);
  });
});
