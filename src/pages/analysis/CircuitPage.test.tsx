/*
 * Renders the circuit page against a fake service and checks both the queries sent and the texts
 * shown. Type 1 reads the load endpoint and type 0 the flow endpoint. Each test registers its
 * reply before rendering, because the page loads on mount, then waits for the reply to settle
 * before it looks at the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fail, installFakeService, ok } from '../../testing/fakeService';
import CircuitPage from './CircuitPage';
import { MISSING_RATE_COLOR } from './circuitRules';

const service = installFakeService();
void render;
const LOAD = 'GET /app/realTime/circuitDiagram2Transformer';
const FLOW = 'GET /app/realTime/powerFlow2Transformer';
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. It needs real timers; under fake ones the wait would not end by itself.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const TRANSFORMERS = [
  { id: 'T1', name: '1#变压器' },
  { id: 'T2', name: '2#变压器' },
];
/**
 * T1 comes first in the list, which is why the first request is expected to carry it.
 */
const routeOf = (type: 0 | 1) => ({
  key: 'CircuitPage',
  name: 'CircuitPage' as const,
  params: { title: '一号站', transformerList: TRANSFORMERS, type },
});

beforeEach(() => {
  // The tests compare exact call lists, so calls left from an earlier test would break them.
  service.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('circuit diagram', () => {
  it('load view: a missing rate reads "--" over an empty grey track, never 0 % in green', async () => {
    // The first circuit has no ldp and must read as missing although its ldr is present; the
    // second has 85 and gets the red label.
    service.on(
      LOAD,
      ok({
        ld: 12.5,
        ldp: 40.5,
        list: [
          { loopName: '照明', ldr: 0.3, ld: 3 },
          { loopName: '动力', ldr: 0.5, ldp: 85, ld: 6 },
        ],
      }),
    );
    render(<CircuitPage route={routeOf(1)} />);
    await settle();
    expect(service.calls(LOAD)[0].query).toEqual({ loading: 'true', deviceId: 'T1' });
    expect(screen.getByTestId('circuit-total')).toHaveTextContent('12.5kW');
    expect(screen.getByTestId('circuit-rate')).toHaveTextContent('40.5%');
    expect(screen.getByTestId('circuit-rate-0')).toHaveTextContent(/负荷率--/);
    expect(within(screen.getByTestId('circuit-rate-0')).getByText('负荷率')).toHaveStyle({ color: MISSING_RATE_COLOR });
    expect(within(screen.getByTestId('circuit-rate-1')).getByText('负荷率')).toHaveStyle({ color: '#BD2303' });
    expect(screen.getByTestId('circuit-rate-1')).toHaveTextContent(/85%/);
    // No line of the flow endpoint in the load view.
    expect(service.calls(FLOW)).toHaveLength(0);
  });

  it('confirming the same transformer again loads it again; another one loads that one', async () => {
    service.on(LOAD, ok({ list: [] }));
    render(<CircuitPage route={routeOf(1)} />);
    await settle();
    expect(screen.getByText('暂无线路图')).toBeTruthy();
    // A successful reply without a total reads 0, unlike the failed load further down, which reads
    // "--".
    expect(screen.getByTestId('circuit-total')).toHaveTextContent('0kW');
    fireEvent.press(screen.getByTestId('circuit-transformer'));
    // Confirms without picking a row, so T1 is requested a second time; the first T1 in the final
    // list comes from mounting.
    fireEvent.press(screen.getByTestId('list-picker-confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('circuit-transformer'));
    fireEvent.press(screen.getByTestId('list-picker-row-1'));
    fireEvent.press(screen.getByTestId('list-picker-confirm'));
    await settle();
    expect(service.calls(LOAD).map((c) => c.query.deviceId)).toEqual(['T1', 'T1', 'T2']);
  });

  it('energy view: today as a day, the energy total with two decimals, a missing value as 0', async () => {
    // Circuit C has no usePower, so it shows 0 and adds nothing: 1.5 + 2 gives 3.50.
    service.on(
      FLOW,
      ok({
        lossPower: 0.5,
        list: [{ loopName: 'A', ldr: 0.2, usePower: 1.5 }, { loopName: 'B', ldr: 0.3, usePower: 2 }, { loopName: 'C' }],
      }),
    );
    render(<CircuitPage route={routeOf(0)} />);
    await settle();
    const q = service.calls(FLOW)[0].query;
    expect(q).toMatchObject({ loading: 'true', timeType: '1', deviceId: 'T1' });
    // Comparing the two ends with each other keeps the test independent of the day it runs.
    expect(q.startTime).toBe(q.endTime);
    expect(screen.getByTestId('circuit-total')).toHaveTextContent('3.50kW·h');
    expect(screen.getByTestId('circuit-loss')).toHaveTextContent('0.5kW·h');
    expect(screen.getByTestId('circuit-value-2')).toHaveTextContent('0kW·h');
  });

  // Each row names the view, its endpoint and the two header texts. The single call expected also
  // shows that a failure is not retried at once.
  it.each([
    [0 as const, FLOW, ['--kW·h', '--kW·h']],
    [1 as const, LOAD, ['--kW', '--%']],
  ])('view %p: a failed load reads "--", neither zeros nor "暂无线路图"', async (type, path, [total, second]) => {
    service.on(path, fail());
    render(<CircuitPage route={routeOf(type)} />);
    await settle();
    expect(service.calls(path)).toHaveLength(1);
    expect(screen.getByTestId('circuit-total')).toHaveTextContent(total);
    expect(screen.getByTestId(type === 0 ? 'circuit-loss' : 'circuit-rate')).toHaveTextContent(second);
    expect(screen.getByTestId('circuit-unknown')).toHaveTextContent('--');
    expect(screen.queryByText('暂无线路图')).toBeNull();
  });

  it('energy view: circuits of 0.004 kW·h each add to 0.01, rounded once', async () => {
    // The sum 0.008 rounds to 0.01; rounding each circuit first would give 0.00.
    service.on(
      FLOW,
      ok({
        list: [
          { loopName: 'A', usePower: 0.004 },
          { loopName: 'B', usePower: 0.004 },
        ],
      }),
    );
    render(<CircuitPage route={routeOf(0)} />);
    await settle();
    expect(screen.getByTestId('circuit-total')).toHaveTextContent('0.01kW·h');
  });
});
