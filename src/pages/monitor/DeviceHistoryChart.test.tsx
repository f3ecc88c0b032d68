/*
 * Renders the day chart with a fake chart view and checks which option reaches it along two paths:
 * the `option` prop, collected in `drawn` at each render, and the imperative `setNewOption`,
 * collected in `replaced`. `pick` drives the real selection sheets by test ID, and `beforeEach`
 * empties both lists so counts start at zero. The helpers that compute values, legend and range
 * are not mocked, so the expected texts cover them too.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { acOpt, dcOpt } from '../../components/OptionTables';
import DeviceHistoryChart from './DeviceHistoryChart';

type Option = { series: { name: string; data: unknown[] }[]; xAxis: { data: string[] } };
const drawn: Option[] = [];
const replaced: [Option, boolean | undefined][] = [];

// The factory takes React and the native views through `jest.requireActual`, because it must not
// lean on this file's imports. The two lists are touched only when the fake renders or its handle
// is called.
jest.mock('../../components/ChartView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function FakeChart(props: { option: Option }, ref: unknown) {
      useImperativeHandle(ref, () => ({
        dispatchAction: jest.fn(),
        setNewOption: (o: Option, notMerge?: boolean) => replaced.push([o, notMerge]),
      }));
      drawn.push(props.option);
      return <View testID="fake-chart" />;
    }),
  };
});

beforeEach(() => {
  // Setting the length empties the very arrays the fake pushes to; a new array would leave it
  // writing to the old one.
  drawn.length = 0;
  replaced.length = 0;
});

const lastDrawn = () => drawn[drawn.length - 1];
/**
 * Opens the sheet, marks the row and confirms, in that order. Rows count from 0, so row 1 is the
 * second entry.
 */
const pick = (sheet: string, row: number) => {
  fireEvent.press(screen.getByTestId(`h-${sheet}-label`));
  fireEvent.press(screen.getByTestId(`h-${sheet}-sheet-row-${row}`));
  fireEvent.press(screen.getByTestId(`h-${sheet}-sheet-confirm`), { nativeEvent: {} });
};

/**
 * `ia` is 1 and then 2, which gives the average of 1.5 expected in the legend.
 */
const AC = [
  { time: '2020-06-01 00:00:00', ia: 1, ib: 2, ic: 3, uab: 380, ubc: 381, uca: 382, f: 50, p: 5 },
  { time: '2020-06-01 23:55:00', ia: 2, ib: 2, ic: 2, uab: 390, ubc: 391, uca: 392, f: 50.1, p: 6 },
];
/**
 * Each group reads its own column: device 1 gives 1 and 3, device 2 gives 7 and 9.
 */
const DC = [
  { time: '2020-06-01 10:00:00', impppt1: 1, impppt2: 7 },
  { time: '2020-06-01 10:05:00', impppt1: 3, impppt2: 9 },
];

describe('DeviceHistoryChart', () => {
  it('in AC mode a new quantity replaces the whole description with its own series only', () => {
    render(<DeviceHistoryChart isAlternating data={AC} option={acOpt} time="2020-06-01" testID="h" />);
    expect(screen.getByTestId('h-quantity-label')).toHaveTextContent('电流');
    expect(lastDrawn().series.map((s) => s.name)).toEqual(['A相电流', 'B相电流', 'C相电流']);
    expect(screen.getByTestId('h-range')).toHaveTextContent('数据统计：2020-06-01 00:00:00~2020-06-01 23:55:00');
    expect(screen.getByTestId('h-legend-0-avg')).toHaveTextContent('平均值：1.5A');

    pick('quantity', 1);
    expect(screen.getByTestId('h-quantity-label')).toHaveTextContent('电压');
    expect(replaced).toHaveLength(1);
    const [option, notMerge] = replaced[0];
    // The flag asks for a replacement instead of a merge, so the three current series do not
    // linger beside the voltages.
    expect(notMerge).toBe(true);
    expect(option.series.map((s) => [s.name, s.data])).toEqual([
      ['AB线电压', [380, 390]],
      ['BC线电压', [381, 391]],
      ['CA线电压', [382, 392]],
    ]);
  });

  it('picking the quantity already shown rebuilds nothing', () => {
    render(<DeviceHistoryChart isAlternating data={AC} option={acOpt} time="2020-06-01" testID="h" />);
    // Confirming the same entry keeps its `val`, so the descriptors keep their identity and the
    // rebuild effect stays idle.
    pick('quantity', 0);
    expect(replaced).toHaveLength(0);
  });

  it('reads the selected string, starting at the first group, and follows another pick', () => {
    const groups = [
      { name: 'PV1', deviceId: '1' },
      { name: 'PV2', deviceId: '2' },
    ];
    render(<DeviceHistoryChart hasTabs group={groups} batteryData={DC} option={dcOpt} time="2020-06-01" testID="h" />);
    expect(screen.getByTestId('h-group-label')).toHaveTextContent('PV1');
    expect(lastDrawn().series[0].data).toEqual([1, 3]);
    expect(lastDrawn().xAxis.data).toEqual(['10:00', '10:05']);
    pick('group', 1);
    expect(screen.getByTestId('h-group-label')).toHaveTextContent('PV2');
    expect(lastDrawn().series[0].data).toEqual([7, 9]);
    expect(screen.getByTestId('h-legend-0-max')).toHaveTextContent('最大值：9A');
    // Not in AC mode: the view is not driven directly.
    expect(replaced).toHaveLength(0);
  });

  it('without groups reads every value as 0 and shows "请选择"', () => {
    // No group key matches a measured column, yet both records still give a point, so the series
    // stays as long as the time axis.
    render(<DeviceHistoryChart hasTabs group={[]} batteryData={DC} option={dcOpt} time="2020-06-01" testID="h" />);
    expect(screen.getByTestId('h-group-label')).toHaveTextContent('请选择');
    expect(lastDrawn().series[0].data).toEqual([0, 0]);
  });

  it('without records shows the whole day on display, also after a new day, never the earlier one', () => {
    const view = render(<DeviceHistoryChart isAlternating data={[]} option={acOpt} time="2020-06-01" testID="h" />);
    expect(screen.getByTestId('h-range')).toHaveTextContent('数据统计：2020-06-01 00:00~2020-06-01 23:00');
    expect(screen.getByTestId('h-legend-0-max')).toHaveTextContent('最大值：--A');
    // The maximum reads `--` but the average is blank; the anchored pattern rules out anything
    // between the colon and the unit.
    expect(screen.getByTestId('h-legend-0-avg')).toHaveTextContent(/^平均值：A$/);
    act(() =>
      view.rerender(<DeviceHistoryChart isAlternating data={[]} option={acOpt} time="2020-06-02" testID="h" />),
    );
    expect(screen.getByTestId('h-range')).toHaveTextContent('数据统计：2020-06-02 00:00~2020-06-02 23:00');
  });
});
