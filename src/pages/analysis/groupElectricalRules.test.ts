/*
 * Feeds small hour rows to walkGroupRows and checks what is built from its lists: the summary text
 * and the options of the two charts. The walk comes first in each case, since demandSummary,
 * peakValleyOption and demandOption work only on its result. The last group ties text and chart
 * together: the mark on the demand line must stand over the hour that the summary names, or be
 * absent when it names none.
 */
import { demandOption, demandSummary, groupOption, peakValleyOption, walkGroupRows } from './groupElectricalRules';

describe('group data walk', () => {
  it('labels each hour one less and leaves out rows without an hour', () => {
    // Two of the five rows survive: hour 0 is below 1, one row has no hour and one is null. The
    // text '24' counts as a number and is labelled 23.
    const lists = walkGroupRows([
      { time: 1, mpn: 2, peakPower: 1 },
      { time: 0, mpn: 99 },
      { mpn: 99 },
      null,
      { time: '24', mpn: 3, lowPower: 4 },
    ]);
    expect(lists.time).toEqual([0, 23]);
    expect(lists.list).toEqual([2, 3]);
    // A band that a row lacks still takes its place as undefined, so index 1 means hour 23 in both
    // lists.
    expect(lists.peakPower).toEqual([1, undefined]);
    expect(lists.lowPower).toEqual([undefined, 4]);
  });

  it.each([
    [
      'the later of equal maxima',
      [
        [10, 5],
        [11, 8],
        [12, 8],
      ],
      { max: 8, at: '11:00' },
    ],
    [
      'at the first hour, unpadded',
      [
        [1, 9],
        [2, 3],
      ],
      { max: 9, at: '0:00' },
    ],
    [
      'all negative: the largest shows, no hour',
      [
        [3, -4],
        [4, -2],
      ],
      { max: -2, at: ':00' },
    ],
    [
      'no demand at all',
      [
        [3, null],
        [4, undefined],
      ],
      { max: '--', at: ':00' },
    ],
    ['a zero demand counts', [[5, 0]], { max: 0, at: '4:00' }],
  ])('%s', (_name, rows, summary) => {
    // Each pair is [hour as sent, demand], so hour 12 in a case shows up as 11:00 in the expected
    // text.
    const lists = walkGroupRows((rows as [number, number | null | undefined][]).map(([time, mpn]) => ({ time, mpn })));
    expect(demandSummary(lists)).toEqual(summary);
  });

  it.each([[null], [undefined], [{}]])('no data (%p) empties everything', (data) => {
    // An object that is not an array is treated like null: the walk returns its fresh empty lists.
    expect(walkGroupRows(data)).toEqual(expect.objectContaining({ time: [], list: [], maxTime: '' }));
  });
});

describe('views', () => {
  // Five different values, one for each band, so two swapped keys would show in the stack order
  // checked below.
  const lists = walkGroupRows([
    { time: 1, mpn: 2, peakPower: 1, highPower: 2, flatPower: 3, lowPower: 4, deepLowPower: 5 },
  ]);

  it('peak-valley stacks five bars in band order and has no demand line', () => {
    const o = peakValleyOption(lists) as { series: { type: string; name: string; stack: string; data: unknown[] }[] };
    expect(o.series.map((s) => [s.name, s.type, s.stack])).toEqual([
      ['尖电量', 'bar', 'bands'],
      ['峰电量', 'bar', 'bands'],
      ['平电量', 'bar', 'bands'],
      ['谷电量', 'bar', 'bands'],
      ['深谷电量', 'bar', 'bands'],
    ]);
    expect(o.series.map((s) => s.data[0])).toEqual([1, 2, 3, 4, 5]);
  });

  it('demand replaces the bars with one line marked at its maximum', () => {
    const o = demandOption(lists) as {
      series: { type: string; markPoint: { data: { name: string }[] } }[];
      legend: { show: boolean };
    };
    expect(o.series.map((s) => s.type)).toEqual(['line']);
    expect(o.series[0].markPoint.data.map((d) => d.name)).toEqual(['Max']);
    expect(o.legend.show).toBe(false);
    expect(groupOption(1, lists)).toEqual(demandOption(lists));
  });
});

describe('the demand mark and the time text', () => {
  type Mark = { coord: [number, number] };
  const markOf = (lists: ReturnType<typeof walkGroupRows>) =>
    (demandOption(lists) as { series: { markPoint: { data: Mark[] } }[] }).series[0].markPoint.data;

  it.each([
    [
      'equal maxima: the later hour',
      [
        [4, 5],
        [8, 9],
        [10, 9],
        [11, 2],
      ],
      '9:00',
    ],
    [
      'a single largest before smaller ones',
      [
        [1, 7],
        [2, 3],
        [3, 3],
      ],
      '0:00',
    ],
    [
      'a row without an hour does not shift the mark',
      [
        [2, 1],
        [null, 50],
        [6, 4],
        [7, 4],
      ],
      '6:00',
    ],
    [
      'a zero demand after gaps',
      [
        [3, null],
        [5, 0],
      ],
      '4:00',
    ],
  ])('%s: the red mark stands over the hour the text names', (_n, rows, at) => {
    const lists = walkGroupRows((rows as [number | null, number | null][]).map(([time, mpn]) => ({ time, mpn })));
    expect(demandSummary(lists).at).toBe(at);
    const [mark] = markOf(lists);
    // The mark's first coordinate is a place in the lists, not an hour. With hours 2, none, 6 and
    // 7 the lists hold three entries, time is [1, 5, 6] and the mark sits at place 2, which reads
    // 6:00.
    expect(`${lists.time[mark.coord[0]]}:00`).toBe(at);
    expect(mark.coord[1]).toBe(lists.list[mark.coord[0]]);
  });

  it.each([
    [
      'no demand at all',
      [
        [3, null],
        [4, undefined],
      ],
    ],
    [
      'all negative',
      [
        [3, -4],
        [4, -2],
      ],
    ],
  ])('%s: no mark, as the text names no hour', (_n, rows) => {
    const lists = walkGroupRows((rows as [number, number | null][]).map(([time, mpn]) => ({ time, mpn })));
    // Negative demands never reach the starting maximum of 0, so maxIndex stays null and the mark
    // list is empty, although the summary still shows -2 as the largest value.
    expect(markOf(lists)).toEqual([]);
  });
});
