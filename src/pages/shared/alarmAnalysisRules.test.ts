/*
 * Checks the pure functions behind the alarm analysis, from the Top-5 shares to the month text,
 * without drawing a chart. The inputs are plain rows shaped like service replies, with nulls and
 * gaps among them. The slice tests pass the result of toAlarmItems on to alarmRingOption, so they
 * cover both steps together and read the series straight from the option.
 */
import {
  alarmRingOption,
  counters,
  monthOf,
  paletteColor,
  toAlarmItems,
  topDevices,
  AlarmTypePalette,
} from './alarmAnalysisRules';

describe('Top-5 shares', () => {
  it('keeps the first five in reply order and shares them', () => {
    // The first five sum to 8, so 3 of 8 gives 37.50%. The three 9s must neither move up by size
    // nor enter the sum, which would then be 35.
    const list = [3, 2, 1, 1, 1, 9, 9, 9].map((total, i) => ({ deviceName: `D${i}`, total }));
    expect(topDevices(list)).toEqual([
      { deviceName: 'D0', total: 3, percentage: '37.50%' },
      { deviceName: 'D1', total: 2, percentage: '25.00%' },
      { deviceName: 'D2', total: 1, percentage: '12.50%' },
      { deviceName: 'D3', total: 1, percentage: '12.50%' },
      { deviceName: 'D4', total: 1, percentage: '12.50%' },
    ]);
  });

  // Shares are rounded one by one, so three equal counts add up to 99.99%. A sum of 0 gives 0.00%
  // instead of dividing by zero, and a null count is taken as 0.
  it.each([
    [
      [0, 0],
      ['0.00%', '0.00%'],
    ],
    [
      [1, 2],
      ['33.33%', '66.67%'],
    ],
    [
      [1, 1, 1],
      ['33.33%', '33.33%', '33.33%'],
    ],
    [
      [1, 7],
      ['12.50%', '87.50%'],
    ],
    [
      [1, null],
      ['100.00%', '0.00%'],
    ],
  ])('counts %j give %j', (totals, shares) => {
    const rows = topDevices(totals.map((total) => ({ deviceName: 'x', total })));
    expect(rows.map((r) => r.percentage)).toEqual(shares);
  });

  // A string has a slice method as well, so 'x' has to be stopped by the array check before rows
  // are mapped.
  it.each([[undefined], [null], [[]], ['x']])('no list (%p) gives no rows', (list) => {
    expect(topDevices(list)).toEqual([]);
  });
});

describe('alarm type items', () => {
  it('take the palette by position and start it again after twenty', () => {
    // Two rows more than the palette has colours: 20 % 20 is 0 and 21 % 20 is 1.
    const rows = Array.from({ length: 22 }, (_, i) => ({ total: i, warningName: `T${i}`, warningType: String(i) }));
    const items = toAlarmItems(rows);
    expect(items[0]).toEqual({ value: 0, name: 'T0', warningType: '0', itemStyle: { color: '#48CFC1' } });
    expect(items[19].itemStyle.color).toBe('#A327F2');
    expect(items[20].itemStyle.color).toBe(AlarmTypePalette[0]);
    expect(items[21].itemStyle.color).toBe(AlarmTypePalette[1]);
    expect(paletteColor(40)).toBe('#48CFC1');
  });

  it('the ring draws the items as slices, and none when every count is 0', () => {
    const items = toAlarmItems([
      { total: 2, warningName: '越限', warningType: 1 },
      { total: 0, warningName: '离线', warningType: 2 },
    ]);
    const series = (alarmRingOption(items).series as { data: unknown[]; radius: string[] }[])[0];
    // A type with count 0 stays in the data as long as another type has alarms.
    expect(series.data).toHaveLength(2);
    expect(series.radius).toEqual(['55%', '70%']);
    const zeros = toAlarmItems([{ total: 0, warningName: '离线', warningType: 2 }]);
    expect((alarmRingOption(zeros).series as { data: unknown[] }[])[0].data).toEqual([]);
  });

  it('the ring draws slices under a degree as one, after the others; the legend keeps every type', () => {
    // The counts sum to 7000, so a degree is about 19.4 alarms: each count of 1 falls below it and
    // the 2000 merge into one slice, while 5000 stays on its own.
    const rows = [{ total: 5000, warningName: '越限', warningType: 1 }].concat(
      Array.from({ length: 2000 }, (_, i) => ({ total: 1, warningName: `类型${i}`, warningType: 100 + i })),
    );
    const items = toAlarmItems(rows);
    expect(items).toHaveLength(2001);
    const data = (alarmRingOption(items).series as { data: { name: string; value: number }[] }[])[0].data;
    expect(data.map((d) => [d.name, d.value])).toEqual([
      ['越限', 5000],
      ['其他', 2000],
    ]);
  });

  it('labels only the slices that have alarms', () => {
    const items = toAlarmItems([0, 4, 0, 1].map((total, i) => ({ total, warningName: `T${i}`, warningType: i })));
    const data = (alarmRingOption(items).series as { data: { label?: { show: boolean } }[] }[])[0].data;
    // A slice without a label setting counts as labelled; only an explicit false hides it.
    expect(data.map((d) => d.label?.show !== false)).toEqual([false, true, false, true]);
  });

  it('the slice tooltip escapes the service name', () => {
    const formatter = (alarmRingOption([]).tooltip as { formatter: (p: object) => string }).formatter;
    // Device charts read rich text: braces and bars of the name must not open a run.
    const text = formatter({ name: '{a|越限}', value: 3 });
    expect(text).not.toContain('{a|');
    expect(text).toContain('3次');
  });
});

describe('counters', () => {
  // A count of 0 is known and stays 0, while null or a missing field reads "--"; the last row
  // mixes both in one reply.
  it.each<[unknown, unknown, (number | string)[]]>([
    [{ total: 12, closedLoopWarning: 3, orderWarning: 0 }, { total: 4, highWarning: 1 }, [12, 3, 0, 4]],
    // No reply yet, or only failed ones: nothing is known.
    [null, undefined, ['--', '--', '--', '--']],
    [{}, {}, ['--', '--', '--', '--']],
    [{ total: 0, closedLoopWarning: null, orderWarning: 2 }, { total: 0 }, [0, '--', 2, 0]],
  ])('year %j and month %j read %j', (year, month, values) => {
    expect(counters(year as never, month as never).map((c) => c.value)).toEqual(values);
  });

  it('the month is taken from the local clock', () => {
    // Date counts January as 0. Five past midnight on New Year's Day is still December 2026 in UTC
    // for zones ahead of it, so a month read in UTC would differ there.
    expect(monthOf(new Date(2027, 0, 1, 0, 5))).toEqual({ month: '2027-01', year: '2027' });
  });
});
