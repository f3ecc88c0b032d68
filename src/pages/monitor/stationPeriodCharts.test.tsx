/*
 * Renders the trend and demand charts against a fake service and reads their figures by test id.
 * The chart view and both pickers are stubbed; the picker stubs store the callbacks they receive,
 * so a test chooses a station or period by calling them. Rendering has to come first, because
 * until then those callbacks are empty functions. The cases centre on what remains on screen when
 * a new selection fails, comes back empty or is overtaken by another.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fail as failed, installFakeService, ok } from '../../testing/fakeService';
import EnergyTrendChart from './EnergyTrendChart';
import PeakValleyDemandChart from './PeakValleyDemandChart';

jest.mock('../../components/ChartView', () => {
  // Jest hoists jest.mock above the imports, so the factory loads View itself.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View /> };
});

let confirmStation: (s: { activeId: number; activeLabel: string }) => void = () => undefined;
jest.mock('../../components/SiteSelector', () => ({
  __esModule: true,
  default: (props: { onConfirm: typeof confirmStation }) => {
    // Runs again on every render, so tests call the callback of the latest one.
    confirmStation = props.onConfirm;
    return null;
  },
}));

let confirmPeriod: (value: string | string[], mode: string) => void = () => undefined;
jest.mock('../../components/DateRangePicker', () => ({
  __esModule: true,
  default: (props: { confirm: typeof confirmPeriod }) => {
    confirmPeriod = props.confirm;
    return null;
  },
}));

const service = installFakeService();
const POWER = 'GET /app/realTime/powerData';
const fail = failed();
/** Answers the energy requests in turn with these bodies. */
const inTurn = (...bodies: unknown[]) => service.on(POWER, () => bodies.shift());
/**
 * Undefined as long as no power request has been made.
 */
const lastQuery = () => service.calls(POWER).at(-1)?.query;
// A reply travels through the client over several steps; let them all run.
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * A promise settled by hand, to hold a reply back. The executor runs synchronously, so `resolve`
 * is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const station = async (id: number) => {
  await act(async () => confirmStation({ activeId: id, activeLabel: `站点${id}` }));
  await settle();
};
const period = async (value: string | string[], mode: string) => {
  await act(async () => confirmPeriod(value, mode));
  await settle();
};
const text = (id: string) => screen.getByTestId(id);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the console.log spy set up before each test.
afterEach(() => jest.restoreAllMocks());

describe('trend section', () => {
  it('a period whose request fails shows the empty legend under the new label', async () => {
    inTurn(
      ok([
        { time: 0, usePower: 4 },
        { time: 1, usePower: 8 },
      ]),
      fail,
    );
    render(<EnergyTrendChart />);
    await station(1);
    expect(text('trend-max')).toHaveTextContent('8kW·h');
    expect(text('trend-avg')).toHaveTextContent('6kW·h');

    await period('2024-02', 'month');
    // The station is confirmed as the number 1 but arrives in the query as text, and the month is
    // sent as its first and last day.
    expect(lastQuery()).toEqual(
      expect.objectContaining({ startTime: '2024-02-01', endTime: '2024-02-29', stationId: '1' }),
    );
    expect(text('trend-period')).toHaveTextContent('2024-02');
    expect(text('trend-max')).toHaveTextContent('--kW·h');
    expect(text('trend-min')).toHaveTextContent('--kW·h');
    expect(text('trend-avg')).toHaveTextContent('--kW·h');
  });

  // Zeros are readings and average to 0; a plain truthiness check would turn them into the "--" of
  // missing data.
  it.each([
    ['no rows', [], '--kW·h'],
    ['rows without readings', [{ time: 0, usePower: null }], '--kW·h'],
    [
      'real zeros',
      [
        { time: 0, usePower: 0 },
        { time: 1, usePower: 0 },
      ],
      '0kW·h',
    ],
  ])('the mean of %s', async (_name, rows, avg) => {
    service.on(POWER, ok(rows));
    render(<EnergyTrendChart />);
    await station(1);
    expect(text('trend-avg')).toHaveTextContent(avg);
  });

  it('drops the reply of a station that was replaced before it answered', async () => {
    const slow = deferred<unknown>();
    // Station 1 hangs on the deferred reply while station 2 answers at once.
    service.on(POWER, ({ query }) => (query.stationId === '1' ? slow.promise : ok([{ time: 0, usePower: 3 }])));
    render(<EnergyTrendChart />);
    await station(1);
    await station(2);
    expect(text('trend-max')).toHaveTextContent('3kW·h');
    // The late 99 for station 1 arrives after station 2's 3 is on screen and must not replace it.
    await act(async () => slow.resolve(ok([{ time: 0, usePower: 99 }])));
    await settle();
    expect(text('trend-max')).toHaveTextContent('3kW·h');
    expect(text('trend-station')).toHaveTextContent('站点2');
  });
});

describe('demand view', () => {
  const showDemand = () => fireEvent.press(screen.getByTestId('title-tabs-1'));

  // The null choice stays on the initial day period, where hour 9 reads 9:00; month and year rows
  // show their time as received. The numeric texts catch comparison as strings, by which '4' would
  // beat '30'.
  it.each([
    [
      'day',
      null,
      [
        { time: 8, mpn: 5 },
        { time: 9, mpn: 12 },
      ],
      '12kW',
      '9:00',
    ],
    [
      'month',
      ['2024-03', 'month'],
      [
        { time: '2024-03-01', mpn: 12 },
        { time: '2024-03-02', mpn: 7 },
      ],
      '12kW',
      '2024-03-01',
    ],
    ['year', ['2024', 'year'], [{ time: '2024-05', mpn: 30 }], '30kW', '2024-05'],
    [
      'numeric texts',
      ['2024', 'year'],
      [
        { time: '2024-05', mpn: '30' },
        { time: '2024-06', mpn: '4' },
      ],
      '30kW',
      '2024-05',
    ],
  ] as const)('%s: largest demand and its time', async (_name, choice, rows, max, time) => {
    // The same rows answer both the request sent on choosing the station and the one for the
    // chosen period.
    service.on(POWER, ok(rows));
    render(<PeakValleyDemandChart />);
    showDemand();
    await station(1);
    if (choice) await period(choice[0], choice[1]);
    expect(text('demand-max')).toHaveTextContent(max);
    expect(text('demand-time')).toHaveTextContent(time);
  });

  it.each([
    ['fails', fail],
    ['returns no rows', ok([])],
    ['returns rows without demand', ok([{ time: 3, mpn: null }])],
  ])('a new period whose request %s shows no largest demand and no time', async (_name, second) => {
    inTurn(ok([{ time: 9, mpn: 12 }]), second);
    render(<PeakValleyDemandChart />);
    showDemand();
    await station(1);
    // Proves that a time was on screen first, so the "--" below comes from clearing it and not
    // from never having loaded.
    expect(text('demand-time')).toHaveTextContent('9:00');
    await period('2024-03-05', 'day');
    expect(text('demand-max')).toHaveTextContent('--kW');
    expect(text('demand-time')).toHaveTextContent('--');
  });
});
