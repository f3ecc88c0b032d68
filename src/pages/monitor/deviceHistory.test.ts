/*
 * Covers the way from raw device records to the history chart: field names per quantity and group,
 * value lists per quantity, then legend figures, chart description and time range. DC and battery
 * lists replace missing readings with 0, while AC lists pass them on untouched, and the expected
 * values hold that difference in place. The legend and chart cases borrow real descriptors from
 * acOpt, so they also depend on that table's labels and units.
 */
import { acOpt } from '../../components/OptionTables';
import { acValues, buildHistoryOption, dcField, dcValues, historyLegend, minuteRange } from './deviceHistory';

describe('history record keys', () => {
  it.each([
    ['I', '1', undefined, 'impppt1'],
    ['U', '2', undefined, 'umppt2'],
    ['P', '3', 'pv', 'pmppt3'],
    ['TEMP', '1', undefined, undefined],
    ['I', '1', 'pcs', 'b1I'],
    ['U', '4', 'pcs', 'b4U'],
    ['TEMP', '2', 'pcs', 'b2Temp'],
    ['P', '2', 'pcs', undefined],
    ['I', '', undefined, 'impppt'],
  ])('%s of group %s (%s) is %s', (key, k, type, field) => {
    // A quantity the device type does not have gives undefined: TEMP for a PV string, P for a
    // battery pack. An empty group key still gives a name, the bare prefix.
    expect(dcField(key, k, type)).toBe(field);
  });

  // The second record has only a voltage for string 1, so its current and power must be filled
  // with 0 to keep the lists as long as the categories.
  const strings = [
    { time: '2020-06-01 10:00:00', impppt1: 5.5, umppt1: 600, pmppt1: 3.3, impppt2: 1, umppt2: 2, pmppt2: 3 },
    { time: '2020-06-01 10:05:00', umppt1: 610 },
  ];
  // b1I belongs to another pack and must not appear in the values of pack 2.
  const packs = [{ time: '2020-06-01 00:00:00', b2I: -4, b2U: 720, b2Temp: 25.5, b1I: 9 }];

  it.each([
    ['string 1', strings, '1', undefined, { I: [5.5, 0], U: [600, 610], P: [3.3, 0] }],
    ['string 2', strings, '2', undefined, { I: [1, 0], U: [2, 0], P: [3, 0] }],
    ['no group selected', strings, '', undefined, { I: [0, 0], U: [0, 0], P: [0, 0] }],
    ['battery pack 2', packs, '2', 'pcs', { I: [-4], U: [720], TEMP: [25.5] }],
    ['a pack missing from the records', packs, '3', 'pcs', { I: [0], U: [0], TEMP: [0] }],
  ])('%s', (_name, records, k, type, values) => {
    expect(dcValues(records, k, type).values).toEqual(values);
  });

  it('takes "hh:mm" categories and the twelve AC fields as received', () => {
    const out = acValues([
      {
        time: '2020-06-01 23:55:00',
        ia: 1,
        ib: 2,
        ic: 3,
        ua: 4,
        ub: 5,
        uc: 6,
        uab: 7,
        ubc: 8,
        uca: 9,
        p: 10,
        pf: 0.98,
        f: 50,
      },
      { time: '2020-06-01 00:05:00', ia: null },
    ]);
    // The records stay in the order received, even though 23:55 comes before 00:05 here.
    expect(out.categories).toEqual(['23:55', '00:05']);
    expect(out.values).toEqual({
      IA: [1, null],
      IB: [2, undefined],
      IC: [3, undefined],
      UA: [4, undefined],
      UB: [5, undefined],
      UC: [6, undefined],
      UAB: [7, undefined],
      UBC: [8, undefined],
      UCA: [9, undefined],
      P: [10, undefined],
      PF: [0.98, undefined],
      F: [50, undefined],
    });
  });
});

describe('history legend and description', () => {
  const current = acOpt[0].extremum;

  it('shows averages for currents and "--" without values', () => {
    // The average of 1, 2 and 2 is 1.666…, shown as 1.67. An empty list and one without a number
    // both count as having no values.
    const legend = historyLegend(current, { IA: [1, 2, 2], IB: [], IC: [null, '--'] });
    expect(legend.map((l) => [l.label, l.max, l.min, l.avg])).toEqual([
      ['A相电流', 2, 1, 1.67],
      ['B相电流', '--', '--', '--'],
      ['C相电流', '--', '--', '--'],
    ]);
    // Zeros are real readings, so their average is 0 and not '--'.
    expect(historyLegend(current, { IA: [0, 0] })[0].avg).toBe(0);
  });

  it('gives no average where none is asked for, and honours hideMin', () => {
    // The descriptor is copied before hideMin is added, which leaves the shared table unchanged
    // for the other tests.
    const [entry] = historyLegend([{ ...acOpt[1].extremum[0], hideMin: true }], { UAB: [380, 390] });
    expect(entry.avg).toBeUndefined();
    expect(entry.hideMin).toBe(true);
  });

  it('names the axis after the quantity even without records', () => {
    // With no value lists at all, each series still exists with empty data, and the axis name
    // comes from the descriptors.
    const option = buildHistoryOption([], acOpt[1].extremum, {}) as {
      yAxis: { name: string };
      series: { name: string; data: unknown[] }[];
    };
    expect(option.yAxis.name).toBe('单位：伏（V）');
    expect(option.series.map((s) => [s.name, s.data])).toEqual([
      ['AB线电压', []],
      ['BC线电压', []],
      ['CA线电压', []],
    ]);
  });

  it.each([
    [
      ['00:00', '12:00', '23:55'],
      ['2020-06-01 00:00:00', '2020-06-01 23:55:00'],
    ],
    [[], null],
  ])('categories %o give the range %o', (categories, range) => {
    expect(minuteRange('2020-06-01', categories)).toEqual(range);
  });
});
