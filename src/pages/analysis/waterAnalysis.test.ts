/*
 * Checks the water module step by step: a period becomes a first and last day, that range becomes
 * the axis categories, and records are matched to those categories for the bars. The present
 * moment is passed in wherever the cut at today matters, so the results do not depend on the day
 * the tests run. The query cases cover both the request that is built and the message returned
 * when no device or group is chosen.
 */
import { generateDateRange, getRangeDate, waterOption, waterQuery } from './waterAnalysis';

describe('period bounds', () => {
  it.each([
    ['2024-02', 'month', ['2024-02-01', '2024-02-29']],
    ['2023-02', 'month', ['2023-02-01', '2023-02-28']],
    ['2100-02', 'month', ['2100-02-01', '2100-02-28']],
    ['2000-02', 'month', ['2000-02-01', '2000-02-29']],
    ['2026-12', 'month', ['2026-12-01', '2026-12-31']],
    ['2026', 'year', ['2026-01-01', '2026-12-31']],
    [null, 'month', [undefined, undefined]],
    ['', 'year', [undefined, undefined]],
  ])('%p as %s', (period, kind, range) => {
    // The February cases cover the full leap year rule: 2024 and 2000 have 29 days, while 2023 and
    // 2100 have 28, since a century is a leap year only when 400 divides it.
    expect(getRangeDate(period, kind)).toEqual(range);
  });

  it('formats by the pattern given', () => {
    expect(getRangeDate('2026-03', 'month', 'yyyy/MM/dd')).toEqual(['2026/03/01', '2026/03/31']);
  });
});

describe('categories', () => {
  // Month 0 is January, so this is 15 January 2027 in local time. Ranges that end in 2026 or
  // earlier lie wholly before it and must come back uncut.
  const now = new Date(2027, 0, 15, 10, 30);
  it.each([
    ['the present month up to today', ['2027-01-01', '2027-01-31'], 'month', 15, '2027-01-15'],
    ['a past month whole', ['2026-12-01', '2026-12-31'], 'month', 31, '2026-12-31'],
    ['a leap February whole', ['2024-02-01', '2024-02-29'], 'month', 29, '2024-02-29'],
    ['the present year up to this month', ['2027-01-01', '2027-12-31'], 'year', 1, '2027-01'],
    ['a past year whole', ['2026-01-01', '2026-12-31'], 'year', 12, '2026-12'],
  ])('%s', (_name, range, kind, count, last) => {
    const list = generateDateRange(range, kind, true, now);
    expect(list).toHaveLength(count);
    expect(list[list.length - 1]).toBe(last);
  });

  it('without the cut a future end is kept', () => {
    // Same range as the first case above, which stops at 15 entries when the cut is on.
    expect(generateDateRange(['2027-01-01', '2027-01-31'], 'month', false, now)).toHaveLength(31);
  });

  it.each([
    [[undefined, '2026-01-01'], 'month', '必须提供有效的起止日期'],
    [null, 'month', '必须提供有效的起止日期'],
    [['2026-13-01', '2026-12-01'], 'month', '日期格式无效'],
    [['2026-12-02', '2026-12-01'], 'month', '起始日期不能晚于结束日期'],
    [['2026-12-01', '2026-12-02'], 'week', '类型参数必须是 "month" 或 "year"'],
  ])('refuses %p as %s', (range, kind, message) => {
    // Each case breaks one rule. Month 13 is refused as an unreadable date before the order of the
    // two dates is compared, and the kind is looked at last, so the 'week' case needs a valid
    // range.
    expect(() => generateDateRange(range as never, kind, false, now)).toThrow(message);
  });
});

describe('query and chart', () => {
  it.each([
    [{ titleType: 0, currentType: 'month', timeValue: '2026-12' }, { toast: '请选择设备' }],
    [{ titleType: 1, currentType: 'month', timeValue: '2026-12', deviceId: 'D' }, { toast: '请选择分组' }],
    [
      { titleType: 0, currentType: 'month', timeValue: '2024-02', deviceId: 'D1' },
      { query: { dateType: 2, resourceType: 1, deviceId: 'D1', startDate: '2024-02-01', endDate: '2024-02-29' } },
    ],
    [
      { titleType: 1, currentType: 'year', timeValue: '2026', groupId: 'G1' },
      { query: { dateType: 3, resourceType: 2, groupId: 'G1', startDate: '2026-01-01', endDate: '2026-12-31' } },
    ],
  ])('%j', (choice, result) => {
    const out = waterQuery(choice as never);
    expect(out).toEqual(result);
    // toEqual does not look at the order of keys, so the order is compared on its own here.
    if ('query' in out) expect(Object.keys(out.query)).toEqual(Object.keys((result as { query: object }).query));
  });

  it('each bar stands on its date; a record outside the categories is not drawn', () => {
    // The cut falls on 3 January, so the 9th lies in the chosen month but has no category. The
    // record of 31 December falls before the range, and 'bad' gives no date at all.
    const now = new Date(2027, 0, 3, 12);
    const o = waterOption(
      [
        { date: '2027-01-02', useWater: 5.5 },
        { date: '2027-01-09', useWater: 8 },
        { date: '2026-12-31', useWater: 1 },
        { date: 'bad', useWater: 2 },
      ],
      '2027-01',
      'month',
      now,
    ) as { xAxis: { data: string[] }; series: { data: unknown[] }[] };
    expect(o.xAxis.data).toEqual(['2027-01-01', '2027-01-02', '2027-01-03']);
    // Bars are [category, amount] pairs, so days without a record need no filler entry.
    expect(o.series[0].data).toEqual([['2027-01-02', 5.5]]);
  });

  it('months of a year take their "yyyy-MM"', () => {
    const o = waterOption([{ date: '2026-03', useWater: 40 }], '2026', 'year', new Date(2027, 0, 3)) as {
      series: { data: unknown[] }[];
    };
    expect(o.series[0].data).toEqual([['2026-03', 40]]);
  });
});
