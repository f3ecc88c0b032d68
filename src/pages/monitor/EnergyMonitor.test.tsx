/*
 * Drives the monitor sections with a fake service and a fake device picker, and checks which
 * device is requested and which figures stay on screen. The fake picker hands its callback to
 * `confirmDevice`, `choose` and `refresh` act through it and the ref, and both wait with `settle`
 * so that replies land before anything is asserted. The first group covers failures, late replies,
 * refreshes and repeated choices in one section; the second changes the customer in the shared
 * store.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fail as failed, installFakeService, ok } from '../../testing/fakeService';
import { rootStore } from '../../store/RootStore';
import { EnergyMonitor, SolarEnergyMonitor, type RefreshHandle } from './EnergyMonitor';

jest.mock('../../components/ChartView', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View /> };
});

/**
 * Reassigned whenever the fake picker renders, so a call reaches the section rendered last. Until
 * then it does nothing.
 */
let confirmDevice: (s: { activeId: number; activeLabel: string; stationId: number }) => void = () => undefined;
jest.mock('../../components/SiteSelector', () => ({
  __esModule: true,
  default: (props: { onConfirm: typeof confirmDevice }) => {
    confirmDevice = props.onConfirm;
    return null;
  },
}));

const service = installFakeService();
const REAL = 'GET /hardware/tarv/monitor/pv/info';
const POWER = 'GET /hardware/tarv/monitor/pv/power';
const fail = failed();
/** Answers the calls of a route in turn with these bodies. */
const inTurn = (route: string, ...bodies: unknown[]) => service.on(route, () => bodies.shift());
// A reply travels through the client over several steps; let them all run.
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * A promise runs its executor at once, so `resolve` is set before the function returns; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const income = () => screen.getByTestId('total-income');
/**
 * The ID is built into the label, which lets a test recognise the chosen device by its name on
 * screen.
 */
const choose = async (id: number) => {
  await act(async () => confirmDevice({ activeId: id, activeLabel: `逆变器${id}`, stationId: 1 }));
  await settle();
};
/**
 * Needs a rendered component, since the ref is empty before that.
 */
const refresh = async (ref: React.RefObject<RefreshHandle | null>) => {
  await act(async () => ref.current!.onRefresh());
  await settle();
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('SolarEnergyMonitor', () => {
  it('shows the merged record, and empties it when another device fails to load', async () => {
    inTurn(REAL, ok({ income: 123456, power: 50 }), fail);
    // One reply is enough: the second device fails on its first request, and no power request may
    // follow.
    inTurn(POWER, ok({ dcp: 12 }));
    render(<SolarEnergyMonitor />);
    expect(income()).toHaveTextContent('¥--');
    expect(screen.getByTestId('solar-section-device')).toHaveTextContent('暂无站点');

    await choose(7);
    expect(income()).toHaveTextContent('¥1234.56');
    expect(screen.getByText('50kW')).toBeTruthy();

    await choose(8);
    // The numeric ID 8 arrives in the query as text.
    expect(service.calls(REAL).at(-1)?.query).toEqual({ deviceId: '8' });
    expect(service.calls(POWER)).toHaveLength(1);
    expect(income()).toHaveTextContent('¥--');
    expect(screen.getByTestId('solar-section-device')).toHaveTextContent('逆变器8');
  });

  // Device 1's reply is held back while device 2 answers with 200, shown as ¥2. When the 100
  // arrives late, it must not turn the figure into ¥1.
  it('drops the reply of a device that was replaced before it answered', async () => {
    const slow = deferred<unknown>();
    service.on(REAL, ({ query }) => (query.deviceId === '1' ? slow.promise : ok({ income: 200 })));
    service.on(POWER, ok({}));
    render(<SolarEnergyMonitor />);
    await choose(1);
    await choose(2);
    expect(income()).toHaveTextContent('¥2');
    await act(async () => slow.resolve(ok({ income: 100 })));
    await settle();
    expect(income()).toHaveTextContent('¥2');
  });

  it('a refresh re-reads the same device and keeps its figures when the refresh fails', async () => {
    // The replies in order give ¥5, then ¥9, and the failure leaves ¥9 standing.
    inTurn(REAL, ok({ income: 500 }), ok({ income: 900 }), fail);
    service.on(POWER, ok({}));
    const ref = createRef<RefreshHandle>();
    render(<SolarEnergyMonitor ref={ref} />);
    await choose(3);
    expect(income()).toHaveTextContent('¥5');
    await refresh(ref);
    expect(income()).toHaveTextContent('¥9');
    await refresh(ref);
    expect(income()).toHaveTextContent('¥9');
    expect(service.calls(REAL).map((c) => c.query)).toEqual([{ deviceId: '3' }, { deviceId: '3' }, { deviceId: '3' }]);
  });

  it('choosing the device already shown loads nothing new; no device, no request', async () => {
    service.on(REAL, ok({}));
    service.on(POWER, ok({}));
    const ref = createRef<RefreshHandle>();
    render(<SolarEnergyMonitor ref={ref} />);
    // Without a chosen device the query has no input, so a refresh has nothing to send.
    await refresh(ref);
    expect(service.calls(REAL)).toHaveLength(0);
    await choose(4);
    // The second choice is a new object with the same ID; the count of 1 shows that the ID
    // decides, not the object.
    await choose(4);
    expect(service.calls(REAL)).toHaveLength(1);
  });
});

describe('EnergyMonitor after a customer switch', () => {
  // The store is shared between tests, so the customer is put back after each one.
  afterEach(() => rootStore.changeCustomer({ customerId: '', customerName: '' }));

  it("never asks for the old customer's device: the section starts anew and loads only the new choice", async () => {
    // The income encodes the device: 7 gives 700, shown as ¥7, so the figure tells whose record is
    // on display.
    service.on(REAL, ({ query }) => ok({ income: Number(query.deviceId) * 100 }));
    service.on(POWER, ok({}));
    rootStore.changeCustomer({ customerId: '2001', customerName: '甲' });
    const ref = createRef<RefreshHandle>();
    render(<EnergyMonitor ref={ref} />);
    await choose(7);
    expect(income()).toHaveTextContent('¥7');

    // The refresh that follows must drop the section instead of reading device 7 again; the list
    // of calls further down holds only one 7.
    rootStore.changeCustomer({ customerId: '2003', customerName: '乙' });
    await refresh(ref);
    // The old device's figures and name are gone before the new picker has chosen.
    expect(screen.getByTestId('solar-section-device')).toHaveTextContent('暂无站点');
    expect(income()).toHaveTextContent('¥--');
    await choose(9);
    expect(income()).toHaveTextContent('¥9');
    expect(service.calls(REAL).map((c) => c.query.deviceId)).toEqual(['7', '9']);

    // A refresh without a switch keeps the device.
    await refresh(ref);
    expect(service.calls(REAL).map((c) => c.query.deviceId)).toEqual(['7', '9', '9']);
  });
});
