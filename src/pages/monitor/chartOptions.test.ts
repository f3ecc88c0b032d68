/*
 * Checks the chart descriptions as plain objects, without drawing a chart. Fixed lists pin down
 * series order, colours and axis settings. For the demand mark, raw hour rows go through
 * walkPeakValley first, and its labels, demands and maxIndex then feed demandOption, so the mark
 * is compared with the time that demandTexts reports for the same walk.
 */
import { bandsOption, demandOption, trendOption } from './chartOptions';
import { demandTexts, emptyBands, walkPeakValley } from './energyWalk';

describe('peak-valley views', () => {
  // A different number per band, so a swapped key would show up in the series data.
  const bands = { peak: [1], high: [2], flat: [3], low: [4], deepLow: [5] };

  it('the bar view stacks the five bands in order with a fixed legend', () => {
    const o = bandsOption([1], bands);
    expect(o.series.map((s) => [s.name, s.stack, s.barWidth, s.data[0], s.itemStyle.color])).toEqual([
      ['尖电量', 'total', 10, 1, '#F98E99'],
      ['峰电量', 'total', 10, 2, '#F1DC1D'],
      ['平电量', 'total', 10, 3, '#69B1FF'],
      ['谷电量', 'total', 10, 4, '#1CD383'],
      ['深谷电量', 'total', 10, 5, '#44DBE0'],
    ]);
    expect(o.legend).toMatchObject({ show: true, selectedMode: false });
    expect(o.xAxis.boundaryGap).toBe(true);
  });

  it('the demand view carries one line, no legend and its own axis name', () => {
    // The missing second demand must come out as null at the same position, so that later points
    // would keep their labels.
    const o = demandOption([1, 2], [3, undefined], 0);
    expect(o.series).toHaveLength(1);
    expect(o.series[0]).toMatchObject({ type: 'line', data: [3, null], smooth: true, showSymbol: false });
    expect(o.series[0].markPoint.data).toEqual([{ name: 'Max', coord: [0, 3], itemStyle: { color: '#F11D0C' } }]);
    expect(o.legend.show).toBe(false);
    expect(o.yAxis.name).toBe('单位：千瓦（kW）');
    expect(o.xAxis.boundaryGap).toBe(false);
  });

  it.each([
    ['bars', bandsOption([], emptyBands())],
    ['demand', demandOption([], [], null)],
  ])('the %s view states every top-level setting of both views', (_n, o) => {
    // A replacing update keeps nothing of the other view only if each sets the same keys.
    expect(Object.keys(o).sort()).toEqual(['grid', 'legend', 'series', 'tooltip', 'xAxis', 'yAxis']);
  });
});

describe('the demand mark and the demand box', () => {
  const hour = (time: number, mpn: unknown) => ({ time, mpn });

  it.each([
    ['equal maxima: the later hour', [hour(3, 5), hour(7, 9), hour(9, 9), hour(10, 2)], '9:00', 10],
    ['numeric texts count as the box counts them', [hour(2, '8'), hour(5, 8), hour(6, 1)], '5:00', 6],
    ['a single largest before a smaller one', [hour(0, 4), hour(1, 2)], '0:00', 1],
  ])('%s: the red mark stands over the point the time text names', (_n, rows, text, label) => {
    // In the first case hours 7 and 9 share the maximum 9. The later row wins, so the time text
    // reads 9:00 while its axis label is 10, the end of that hour.
    const data = walkPeakValley(rows, 'day');
    const o = demandOption(data.labels, data.demands, data.maxIndex);
    const [mark] = o.series[0].markPoint.data as { coord: [number, number] }[];
    expect(demandTexts(data.demands, data.maxTime, 'day').time).toBe(text);
    expect(data.labels[mark.coord[0]]).toBe(label);
    // The height is compared as a number, because a demand may arrive as text such as '8'.
    expect(mark.coord[1]).toBe(Number(data.demands[mark.coord[0]]));
  });

  it('draws no mark while no row has a demand', () => {
    // Neither null nor undefined counts as a demand, so nothing may be marked, not even a point at
    // 0.
    const data = walkPeakValley([hour(1, null), hour(2, undefined)], 'day');
    expect(demandOption(data.labels, data.demands, data.maxIndex).series[0].markPoint.data).toEqual([]);
  });
});

describe('trendOption', () => {
  it('marks the largest and smallest value of the line', () => {
    const o = trendOption([0, 1], [2, 3]);
    expect(o.series[0].markPoint.data.map((d) => [d.type, d.name, d.itemStyle.color])).toEqual([
      ['max', 'Max', '#F11D0C'],
      ['min', 'Min', '#4565F3'],
    ]);
    expect(o.xAxis.data).toEqual([0, 1]);
    expect(o.tooltip.formatter).toBe('{b0}<br />{c0}kW·h');
  });
});
