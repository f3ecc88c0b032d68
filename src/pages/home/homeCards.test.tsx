/*
 * Renders the home cards and checks what a user would read or tap. The chart is replaced by a
 * recorder: cards hand it an option and a press handler, tests call that handler to imitate a tap,
 * and the dispatchAction mock collects the highlight commands that come back. Fake timers control
 * the delay before a band is highlighted again. Every test starts with an empty `charts` list, so
 * `charts[0]` is the chart of the card just rendered.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The chart view is a platform surface: a recording stand-in keeps what it was given.
const charts: { option: any; onPress?: (p: { name?: string }) => void; dispatchAction: jest.Mock }[] = [];
jest.mock('../../components/ChartView', () => {
  const R = jest.requireActual('react');
  const ChartView = R.forwardRef((props: any, ref: any) => {
    // The ref keeps one entry for each mounted chart: it is pushed on the first render, and later
    // renders only refresh its option and handler. A `chart` taken early in a test therefore stays
    // current.
    const entry = R.useRef(null);
    if (!entry.current) {
      entry.current = { dispatchAction: jest.fn() };
      charts.push(entry.current);
    }
    entry.current.option = props.option;
    entry.current.onPress = props.onPress;
    // Gives the card's ref the same mock that the entry holds, so commands sent through the ref
    // can be read in the test.
    R.useImperativeHandle(ref, () => ({ dispatchAction: entry.current.dispatchAction }));
    return null;
  });
  // `__esModule` makes the default import resolve to ChartView and not to this wrapper object.
  return { __esModule: true, default: ChartView };
});

import PowerOverview from './PowerOverview';
import MicrogridOverview from './MicrogridOverview';
import WaterStatisticsCard from './WaterStatisticsCard';
import { LiquidLevelCard, SmokeGroupCard } from './SensorCards';

/**
 * The two periods differ in every band, so a centre value tells which one is shown: 平电量 is 3.5
 * today and 30 this month. `lastMonthPower` is 0 to exercise the "-" text.
 */
const info = {
  todayPower: { peakPower: 1, highPower: 2, flatPower: 3.5, lowPower: 4, deepLowPower: 0, usePower: 10.5 },
  thisMonthPower: { peakPower: 10, highPower: 20, flatPower: 30, lowPower: 40.25, deepLowPower: 5, usePower: 105.25 },
  yesterdayPower: 9,
  lastMonthPower: 0,
};

beforeEach(() => {
  charts.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the raw child, so it suits elements whose content is a single string. It queries the
 * screen on each call and so sees the latest render.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('electricity overview', () => {
  it('before the record arrives: zeros, green 谷电量 and "-" statistics', () => {
    render(<PowerOverview data={{}} />);
    expect(text('power-centre-value')).toBe('0');
    expect(text('power-centre-name')).toBe('谷电量');
    expect(screen.getByTestId('power-centre-value')).toHaveStyle({ color: '#1CD383' });
    for (const id of ['power-last-month', 'power-yesterday', 'power-this-month', 'power-today'])
      expect(text(id)).toBe('-');
  });

  it('re-highlights the selected band 200 ms after each new description', () => {
    render(<PowerOverview data={info} />);
    const chart = charts[0];
    // Stopping at 199 ms and then adding 1 ms pins the delay at exactly 200.
    act(() => jest.advanceTimersByTime(199));
    expect(chart.dispatchAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(chart.dispatchAction.mock.calls.map((c) => c[0])).toEqual([
      { type: 'downplay', seriesIndex: 0, dataIndex: 3 },
      { type: 'highlight', seriesIndex: 0, dataIndex: 3 },
    ]);
  });

  it('a tap moves the highlight and centre; 本月 keeps the band', () => {
    render(<PowerOverview data={info} />);
    act(() => jest.advanceTimersByTime(200));
    const chart = charts[0];
    // Drops the pair sent by the first delayed highlight, leaving only what the tap causes.
    chart.dispatchAction.mockClear();
    act(() => chart.onPress?.({ name: '平电量' }));
    expect(chart.dispatchAction.mock.calls.map((c) => c[0])).toEqual([
      { type: 'downplay', seriesIndex: 0, dataIndex: 3 },
      { type: 'highlight', seriesIndex: 0, dataIndex: 2 },
    ]);
    expect(text('power-centre-value')).toBe('3.5');
    expect(screen.getByTestId('power-centre-value')).toHaveStyle({ color: '#69B1FF' });

    chart.dispatchAction.mockClear();
    // A second tap on the selected band must send nothing, since tapBand returns no actions for
    // it.
    act(() => chart.onPress?.({ name: '平电量' }));
    expect(chart.dispatchAction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('power-period-1'));
    expect(text('power-centre-name')).toBe('平电量');
    expect(text('power-centre-value')).toBe('30');
    // The same chart entry carries the month's option, so changing the period updates the chart
    // without mounting a new one.
    expect(chart.option.series[0].data.map((d: any) => d.value)).toEqual([10, 20, 30, 40.25, 5]);
    // The new option starts another delayed pair. Both actions name index 2, the band tapped
    // earlier, and not the default 3.
    act(() => jest.advanceTimersByTime(200));
    expect(chart.dispatchAction.mock.calls.map((c) => c[0])).toEqual([
      { type: 'downplay', seriesIndex: 0, dataIndex: 2 },
      { type: 'highlight', seriesIndex: 0, dataIndex: 2 },
    ]);
  });

  it('a highlight timer after the card has gone does nothing', () => {
    const view = render(<PowerOverview data={info} />);
    const chart = charts[0];
    // Unmounting comes before the 200 ms have passed, while the highlight is still pending; the
    // 500 ms below run well beyond it.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(chart.dispatchAction).not.toHaveBeenCalled();
  });

  it('statistics show the values as received, "-" for 0', () => {
    render(<PowerOverview data={info} />);
    expect([text('power-last-month'), text('power-yesterday'), text('power-this-month'), text('power-today')]).toEqual([
      '-',
      '9',
      '105.25',
      '10.5',
    ]);
  });
});

describe('microgrid tiles', () => {
  // Only a `pcsPower` above 0 is captioned as discharging; zero, negative and missing all read as
  // charging. A real 0 shows "0" while a missing value shows "--", and 3.456 is rounded to 3.46.
  it.each([
    [{}, ['--', '--', '--', '--'], '储能充电功率(kW)'],
    [
      { sgPower: 100.1, pvPower: 3.456, pcsPower: 12.5, loadPower: 0 },
      ['100.1', '3.46', '12.5', '0'],
      '储能放电功率(kW)',
    ],
    [{ pcsPower: -7.25 }, ['--', '--', '-7.25', '--'], '储能充电功率(kW)'],
    [{ pcsPower: 0 }, ['--', '--', '0', '--'], '储能充电功率(kW)'],
  ])('%p', (data, values, storage) => {
    render(<MicrogridOverview data={data} />);
    expect(['sg', 'pv', 'pcs', 'load'].map((k) => text(`microgrid-${k}-value`))).toEqual(values);
    expect(screen.getByText(storage)).toBeTruthy();
  });
});

describe('water statistics', () => {
  // A `lastDayUse` of 0 stays "0" here, unlike the electricity statistics, where 0 becomes "-".
  it.each([
    [{}, ['-', '-', '-']],
    [{ lastMonthUse: 12.5, currentMonthUse: 3, lastDayUse: 0 }, ['12.5', '3', '0']],
    [{ lastMonthUse: null, currentMonthUse: 3 }, ['-', '3', '-']],
  ])('%p shows %p', (data, values) => {
    render(<WaterStatisticsCard data={data} />);
    expect(['lastMonthUse', 'currentMonthUse', 'lastDayUse'].map((k) => text(`water-${k}`))).toEqual(values);
  });
});

describe('sensor cards', () => {
  // A depth of 0 replaces the number with 无积水 and drops the 水位 caption. A missing depth must not
  // pass for 0: it reads "--" and keeps the caption.
  it.each([
    [{ DEPTH: 0 }, '无积水', false],
    [{ DEPTH: 12 }, '12', true],
    [{}, '--', true],
  ])('level %p reads %s', (row, reading, withCaption) => {
    render(<LiquidLevelCard data={{ name: '1#', ...row }} />);
    expect(text('liquid-reading')).toBe(reading);
    // queryByText returns null when nothing matches, where getByText would throw, so both outcomes
    // can be compared with the flag.
    expect(screen.queryByText('水位') !== null).toBe(withCaption);
  });

  it('smoke groups are titled by position and ringed by state', () => {
    // `index` counts from 0, so 2 is titled 组3. getByTestId fails on none or several matches, so
    // 99, 100 and an absent SMK have to give three different states.
    render(<SmokeGroupCard index={2} data={[{ name: 'a', SMK: 99 }, { name: 'b', SMK: 100 }, { name: 'c' }]} />);
    expect(screen.getByText('烟感设备组3')).toBeTruthy();
    expect(screen.getByTestId('smoke-detector-normal')).toBeTruthy();
    expect(screen.getByTestId('smoke-detector-alarm')).toBeTruthy();
    expect(screen.getByTestId('smoke-detector-missing')).toBeTruthy();
  });
});
