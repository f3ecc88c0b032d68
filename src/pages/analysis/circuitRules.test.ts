/*
 * Pins down the numbers behind the circuit diagram: row heights, connector paths, the rows drawn
 * for a scroll position, load-rate colours, periods and queries. The geometry cases build on one
 * another, since circuitGeometry stacks the heights rowHeight gives and visibleRows searches the
 * result. Likewise the query cases rest on periodOf and transServerType, which are checked on
 * their own first. Expected coordinates are written as sums where that shows which part comes from
 * where.
 */
import {
  circuitGeometry,
  energyTotal,
  flowQuery,
  periodOf,
  rateLine,
  rowHeight,
  sameQuery,
  shareText,
  transColor,
  transServerType,
  visibleRows,
} from './circuitRules';

describe('row heights', () => {
  // Indices count from 0, so 9 is the last row with the minimum of 28 and 10 the first with 18. A
  // share of 0.1 gives 14 points and is raised to either minimum; 1.3 gives 182 and is cut to 140.
  it.each([
    [0, 0, 28],
    [10, 0, 18],
    [0, undefined, 28],
    [0, 0.97, 135.8],
    [3, 1.3, 140],
    [12, 0.1, 18],
    [12, 0.2, 28],
    [9, 0.1, 28],
  ])('row %p with share %p is %p points', (i, ldr, h) => {
    expect(rowHeight(i, ldr)).toBe(h);
  });
});

describe('connectors', () => {
  it('start 2 points lower each, end in the middle of their row and run out to 200', () => {
    // One share within the limits, one above the maximum and one below the minimum.
    const g = circuitGeometry([{ ldr: 0.97 }, { ldr: 2 }, { ldr: 0 }]);
    expect(g.heights).toEqual([135.8, 140, 28]);
    // Pitches 143.8 and 148; each end also moves i / 5 down.
    expect(g.ends).toEqual([67.9, 143.8 + 0.2 + 70, 143.8 + 148 + 0.4 + 14]);
    // The curve passes halfway between start and end at x = 80: (70 + 67.9) / 2 = 68.95.
    expect(g.paths[0]).toBe('M0 70 C20 70 40 70 80 68.95 C120 67.9 140 67.9 200 67.9');
    const m1 = (72 + g.ends[1]) / 2;
    expect(g.paths[1]).toBe(`M0 72 C20 72 40 72 80 ${m1} C120 ${g.ends[1]} 140 ${g.ends[1]} 200 ${g.ends[1]}`);
    // The gap of 8 after the last row is counted as well: 28 + 8 = 36.
    expect(g.height).toBe(143.8 + 148 + 36);
  });

  it('rows past the tenth take the thinner minimum, and so a pitch of 26', () => {
    const g = circuitGeometry(Array.from({ length: 100 }, () => ({ ldr: 0 })));
    expect(g.heights.slice(8, 12)).toEqual([28, 28, 18, 18]);
    // Ten rows of 36 and one of 26 lie above row 11; then come its shift of 11 / 5 and half its
    // height of 18. Compared loosely because of floating-point addition.
    expect(g.ends[11]).toBeCloseTo(10 * 36 + 26 + 11 / 5 + 9, 10);
    expect(g.ends[99]).toBeCloseTo(10 * 36 + 89 * 26 + 99 / 5 + 9, 10);
    // Row 99 starts at 70 + 2 × 99 = 268.
    expect(g.paths[99].startsWith(`M0 ${70 + 198} `)).toBe(true);
    expect(g.height).toBe(10 * 36 + 90 * 26);
  });

  it('an empty list draws nothing', () => {
    expect(circuitGeometry([])).toEqual({ heights: [], tops: [], ends: [], paths: [], height: 0 });
  });

  it('of many rows only those near the view are drawn, with their connectors', () => {
    const g = circuitGeometry(Array.from({ length: 5000 }, () => ({ ldr: 0 })));
    expect(g.tops.slice(0, 3)).toEqual([0, 36, 72]);
    // The first screen: the rows down to 900 points.
    const first = visibleRows(g, 0, 900);
    expect(first[0]).toBe(0);
    // Row 30 starts at 360 + 20 × 26 = 880 and is still in the band; row 31 starts at 906.
    expect(first[first.length - 1]).toBe(10 + Math.floor((900 - 360) / 26));
    // Far down, a screenful of rows as well.
    const far = visibleRows(g, 50000, 50900);
    // 900 points of rows 26 points apart.
    expect(far.length).toBeGreaterThanOrEqual(34);
    expect(far.length).toBeLessThanOrEqual(36);
    // Both edges of the band are inclusive: a row that merely touches one is drawn.
    expect(g.tops[far[0]] + g.heights[far[0]]).toBeGreaterThanOrEqual(50000);
    expect(g.tops[far[far.length - 1]]).toBeLessThanOrEqual(50900);
  });
});

describe('load-rate colours', () => {
  it.each([
    [0, '#13B56E'],
    [20, '#13B56E'],
    [20.5, '#54BEFF'],
    [40, '#54BEFF'],
    [40.01, '#FFE319'],
    [60, '#FFE319'],
    [60.5, '#F26637'],
    [80, '#F26637'],
    [80.1, '#BD2303'],
    [130, '#BD2303'],
  ])('%p%% is %s', (rate, color) => {
    // Each limit belongs to the band below it, as the comparison is strict: 20 is still green,
    // 20.5 is not.
    expect(transColor(rate)).toBe(color);
  });

  it.each([
    [130, { color: '#BD2303', fill: 100, text: '130%' }],
    [0, { color: '#13B56E', fill: 0, text: '0%' }],
    [33.3, { color: '#54BEFF', fill: 33.3, text: '33.3%' }],
    // A missing rate is not a healthy one.
    [undefined, { color: '#999999', fill: 0, text: '--' }],
    [null, { color: '#999999', fill: 0, text: '--' }],
    ['--', { color: '#999999', fill: 0, text: '--' }],
  ])('rate line of %p', (ldp, line) => {
    // At 130 the bar stops at 100 while the text keeps the real rate.
    expect(rateLine(ldp)).toEqual(line);
  });

  it.each([
    [0.34, '34%'],
    [0.07, '7%'],
    [0.285, '28.5%'],
    [undefined, '--'],
  ])('share %p reads %s', (ldr, text) => {
    // Plain floating-point multiplication would give 7.000000000000001 for 0.07 × 100, hence the
    // exact product.
    expect(shareText(ldr)).toBe(text);
  });
});

describe('periods', () => {
  it.each([
    ['2024-02', 'month', { startTime: '2024-02-01', endTime: '2024-02-29', label: '2024-02' }],
    ['2023-02', 'month', { startTime: '2023-02-01', endTime: '2023-02-28', label: '2023-02' }],
    ['2026-12', 'month', { startTime: '2026-12-01', endTime: '2026-12-31', label: '2026-12' }],
    ['2027-01-01', 'day', { startTime: '2027-01-01', endTime: '2027-01-01', label: '2027-01-01' }],
    [
      ['2026-12-01', '2026-12-08'],
      'week',
      { startTime: '2026-12-01', endTime: '2026-12-08', label: '2026-12-01~2026-12-08' },
    ],
    [
      ['2026-01-01', '2026-12-31'],
      'custom',
      { startTime: '2026-01-01', endTime: '2026-12-31', label: '2026-01-01~2026-12-31' },
    ],
  ])('%p as %s', (value, mode, period) => {
    // February covers a leap year and a common one. For a range the mode makes no difference; its
    // two dates are taken as they are.
    expect(periodOf(value, mode)).toEqual(period);
  });

  it.each([
    ['day', 1],
    ['week', 2],
    ['month', 2],
    ['custom', 2],
  ])('%s is sent as time type %p', (mode, type) => {
    // Only a single day has type 1; the other modes share type 2.
    expect(transServerType(mode)).toBe(type);
  });
});

describe('energy total', () => {
  it.each([
    [[{ usePower: 1.5 }, { usePower: 2 }], '3.50'],
    [[{ usePower: 1.5 }, {}, { usePower: null }], '1.50'],
    [[{ usePower: 0.1 }, { usePower: 0.2 }], '0.30'],
    [[], '0.00'],
    [[{ usePower: 1234.56 }, { usePower: 0.44 }], '1235.00'],
    // Added first, rounded once.
    [[{ usePower: 0.004 }, { usePower: 0.004 }], '0.01'],
    [[{ usePower: 0.995 }], '1.00'],
    [[{ usePower: 1.1 }, { usePower: 2.2 }], '3.30'],
  ])('%j sums to %s', (list, total) => {
    // 0.004 twice is 0.008 and rounds to 0.01, whereas rounding each first would give 0.00. 0.995
    // guards against binary rounding, where toFixed alone yields 0.99.
    expect(energyTotal(list)).toBe(total);
  });
});

describe('flow query', () => {
  const T1 = { id: 'T1' };
  it.each([
    ['energy view, a day', 0, '2027-01-03', 'day', { timeType: 1, startTime: '2027-01-03', endTime: '2027-01-03' }],
    ['energy view, a month', 0, '2027-02', 'month', { timeType: 2, startTime: '2027-02-01', endTime: '2027-02-28' }],
    [
      'energy view, a range',
      0,
      ['2027-01-01', '2027-01-07'],
      'week',
      { timeType: 2, startTime: '2027-01-01', endTime: '2027-01-07' },
    ],
    ['load view: no period', 1, '2027-01-03', 'day', { timeType: 1, startTime: '', endTime: '' }],
    ['load view: a month is no period either', 1, '2027-02', 'month', { timeType: 1, startTime: '', endTime: '' }],
  ] as const)('%s', (_, type, value, mode, expected) => {
    // The load view sends time type 1 and empty dates whatever the mode.
    expect(flowQuery(type, T1, value, mode)).toEqual({ type, deviceId: 'T1', ...expected });
  });

  it('sends nothing without a transformer', () => {
    expect(flowQuery(0, undefined, '2027-01-03', 'day')).toBeNull();
  });

  // The same query after a choice means the screen must ask again itself.
  it.each([
    ['the same day again', 0, '2027-01-03', 'day', true],
    ['another day', 0, '2027-01-04', 'day', false],
    ['the same day as a week', 0, ['2027-01-03', '2027-01-03'], 'week', false],
    ['another date in the load view', 1, '2027-01-04', 'day', true],
  ] as const)('%s: same query %p', (_, type, value, mode, same) => {
    // The day taken as a week has equal dates but time type 2 instead of 1, so it counts as
    // another query. In the load view the date never enters the query, so a new date leaves it the
    // same.
    expect(sameQuery(flowQuery(type, T1, value, mode), flowQuery(type, T1, '2027-01-03', 'day'))).toBe(same);
  });
});
