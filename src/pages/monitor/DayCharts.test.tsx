/*
 * Checks when a day chart rebuilds and what its legend prints. The chart component is replaced by
 * a fake that records each `option` it is given, so the tests can read the shading from the option
 * while the range line and legend are read from the rendered tree.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PcsChargeDischargeChart, PvEnergyIncomeChart } from './DayCharts';
import { buildMarkAreas } from './markAreas';

type Option = { series: { markArea?: { data: { xAxis?: string }[][] } }[] };
/**
 * Grows with each render and is not cleared between tests, so only its last entry tells what is on
 * screen.
 */
const drawn: Option[] = [];

jest.mock('../../components/ChartView', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function FakeChart(props: { option: Option }) {
      drawn.push(props.option);
      return <View testID="fake-chart" />;
    }),
  };
});

/**
 * Reads the start hour of each shaded area in the first series of the latest option.
 */
const shaded = () => drawn[drawn.length - 1].series[0].markArea!.data.map(([a]) => a.xAxis);
const record = (h: string, extra: object) => ({ time: `2020-06-01 ${h}:00:00`, ...extra });

describe('day charts', () => {
  it('new shading or a new day alone waits for the next records', () => {
    // A period from 6 to 8 shades the hours '06' and '07'; the end hour is not included.
    const morning = buildMarkAreas([{ start: 6, end: 8, type: 2 }]).barMarkAreas;
    const noon = buildMarkAreas([{ start: 7, end: 8, type: 1 }]).barMarkAreas;
    const data = [record('06', { genPower: 1, income: 100 }), record('07', { genPower: 2, income: 200 })];
    const view = render(<PvEnergyIncomeChart data={data} time="2020-06-01" areas={morning} testID="c" />);
    expect(shaded()).toEqual(['06', '07']);

    // The day and shading change but `data` is the same array, so the old model stays, old date in
    // the range line included.
    act(() => view.rerender(<PvEnergyIncomeChart data={data} time="2020-06-02" areas={noon} testID="c" />));
    expect(shaded()).toEqual(['06', '07']);
    expect(screen.getByTestId('c-range')).toHaveTextContent('数据统计：2020-06-01 06:00~2020-06-01 07:00');

    // The spread makes a new array of the same records: identity, not content, triggers the
    // rebuild, which then picks up the waiting day and shading.
    act(() => view.rerender(<PvEnergyIncomeChart data={[...data]} time="2020-06-02" areas={noon} testID="c" />));
    expect(shaded()).toEqual(['07']);
    expect(screen.getByTestId('c-range')).toHaveTextContent('数据统计：2020-06-02 06:00~2020-06-02 07:00');
  });

  it('shows the PV income maximum alone, in yuan, and both storage extremes', () => {
    render(
      <PvEnergyIncomeChart
        data={[record('09', { genPower: 3, income: 1235 })]}
        time="2020-06-01"
        areas={[]}
        testID="pv"
      />,
    );
    // 1235 divided by 100 is 12.35, shown with one decimal as 12.4.
    expect(screen.getByTestId('pv-legend-1-max')).toHaveTextContent('最大值：12.4元');
    expect(screen.queryByTestId('pv-legend-1-min')).toBeNull();
    // With no records the minimum is still listed, as "--" followed by its unit.
    render(<PcsChargeDischargeChart data={[]} time="2020-06-01" areas={[]} testID="pcs" />);
    expect(screen.getByTestId('pcs-legend-1-min')).toHaveTextContent('最小值：--kW·h');
    expect(screen.getByTestId('pcs-swatches')).toHaveTextContent('尖峰时段高峰时段平时段低谷时段深谷时段');
  });
});
