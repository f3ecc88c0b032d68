/*
 * Checks when the monitoring tab mounts its sections and what a refresh does to them. The real
 * sections are replaced by stubs that write to mockMounts or expose a mocked onRefresh, so the
 * tests see mounts and reloads without drawing charts. Fake timers decide when the frame after the
 * first one happens.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { appEvents } from '../../platform/events';

// Each section records its mounts; the energy section also its reloads.
const mockMounts: string[] = [];
const mockEnergyReload = jest.fn();
/**
 * Jest hoists its mock calls above the imports and lets factories refer to outer names that begin
 * with "mock". React is required inside for the same reason.
 */
function mockRecorder(name: string) {
  const { useEffect } = require('react');
  return {
    __esModule: true,
    default: function Section() {
      // The empty dependency list logs one entry per mount. A plain re-render adds nothing, while
      // a changed key adds the name again.
      useEffect(() => void mockMounts.push(name), []);
      return null;
    },
  };
}
jest.mock('../../navigation/RootNavigation', () => ({ push: jest.fn() }));
jest.mock('./EnergyTrendChart', () => mockRecorder('trend'));
jest.mock('./PeakValleyDemandChart', () => mockRecorder('demand'));
jest.mock('./DistributionEntry', () => mockRecorder('distribution'));
jest.mock('./EnergyMonitor', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const EnergyMonitor = forwardRef(function EnergyMonitor(_props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ onRefresh: mockEnergyReload }));
    return null;
  });
  return { __esModule: true, default: EnergyMonitor };
});

/**
 * Required here, not imported, because an import would run before the constants above are set.
 */
const RealTimeMonitor = (require('./RealTimeMonitor') as typeof import('./RealTimeMonitor')).default;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the stubs hold on to this same array.
  mockMounts.length = 0;
  mockEnergyReload.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * 50 ms is enough for one animation frame and the zero-delay timer that follows it.
 */
const nextPaint = () => act(() => jest.advanceTimersByTime(50));

describe('RealTimeMonitor', () => {
  it('draws the charts first and the sections below the fold a frame later', () => {
    render(<RealTimeMonitor />);
    expect(mockMounts).toEqual(['trend', 'demand']);
    nextPaint();
    expect(mockMounts).toEqual(['trend', 'demand', 'distribution']);
  });

  it('remounts the charts and reloads the energy section on "refreshTabPage", until it is gone', () => {
    const view = render(<RealTimeMonitor />);
    nextPaint();
    mockMounts.length = 0;
    act(() => appEvents.emit('refreshTabPage'));
    // The distribution section is missing from the list because it stays mounted through a
    // refresh.
    expect(mockMounts).toEqual(['trend', 'demand']);
    expect(mockEnergyReload).toHaveBeenCalledTimes(1);
    view.unmount();
    // A listener left behind by the unmounted tab would raise the reload count to 2 here.
    act(() => appEvents.emit('refreshTabPage'));
    expect(mockEnergyReload).toHaveBeenCalledTimes(1);
    expect(mockMounts).toEqual(['trend', 'demand']);
  });
});
