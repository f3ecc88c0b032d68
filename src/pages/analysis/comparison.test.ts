/*
 * Pins down the comparison analysis rules with small literal states and replies, following the
 * path a comparison takes. The first groups cover the builder: its ordered checks, the limits on
 * adding objects and days, and the query built from a state. The later groups feed reply-shaped
 * data through classification, card splitting, chart options, tooltips and point thinning. Several
 * expectations use toBe on objects, so returning an equal copy instead of the same reference fails
 * them. The class numbers used throughout are positions in COMPARE_CLASSES, so reordering that
 * table breaks these tests.
 */
import {
  addDay,
  addObject,
  canAddDay,
  canAddObject,
  cardLabel,
  checkCompare,
  chooseUnit,
  compareChartOption,
  compareQuery,
  compareTooltip,
  drawnSeries,
  emptyBuilder,
  resultCards,
  showTableType,
  toggleItem,
  type BuilderState,
} from './comparison';
import { tooltipLines } from '../../testing/tooltipPlain';

const A = { activeId: 'A', activeLabel: '1#变压器' };
const B = { activeId: 'B', activeLabel: '2#变压器' };
const state = (s: Partial<BuilderState>): BuilderState => ({ ...emptyBuilder(), ...s });

describe('checks, in order', () => {
  // Rows fill the state step by step, so the message moves on to the next check. The second row
  // has everything except items and still gets the item message, which proves that check runs
  // first. Unit 0 and item 0 are real choices here and must not be taken for missing ones.
  it.each<[Partial<BuilderState>, string | null]>([
    [{}, '请选择对比数据'],
    [{ unit: 1, objects: [A], days: ['2026-12-30'] }, '请选择对比数据'],
    [{ items: [0] }, '请选择对比单元'],
    [{ items: [0], unit: 0 }, '请添加对比对象'],
    [{ items: [0], unit: 0, objects: [A] }, '请添加时间'],
    [{ items: [0], unit: 0, objects: [A], days: ['2026-12-30'] }, '至少选择两个对比项'],
    [{ items: [0], unit: 0, objects: [A, B], days: ['2026-12-30'] }, null],
    [{ items: [0], unit: 0, objects: [A], days: ['2026-12-30', '2026-12-31'] }, null],
  ])('%j → %p', (s, message) => {
    expect(checkCompare(state(s))).toBe(message);
  });
});

describe('add-chip rules', () => {
  const objects = (n: number) => Array.from({ length: n }, (_, i) => ({ activeId: `O${i}`, activeLabel: `O${i}` }));
  const days = (n: number) => Array.from({ length: n }, (_, i) => `2026-12-0${i + 1}`);
  // With 2 objects and 1 day another object may join but no second day, since only one side may
  // hold several entries. At 5 objects and no day the object side is full, yet the first day is
  // still allowed.
  it.each([
    [2, 1, true, false],
    [1, 2, false, true],
    [5, 0, false, true],
    [0, 5, true, false],
    [1, 1, true, true],
    [4, 0, true, true],
  ])('%p objects and %p days: objects %p, days %p', (o, d, addO, addD) => {
    const s = state({ objects: objects(o), days: days(d) });
    expect(canAddObject(s)).toBe(addO);
    expect(canAddDay(s)).toBe(addD);
  });

  it('a repeated object or day changes nothing', () => {
    const s = state({ unit: 1, objects: [A], days: ['2026-12-01'] });
    // One object and one day leave both sides open, so the refusal here comes from the repeated id
    // alone. The different label does not make it a new object.
    expect(addObject(s, { ...A, activeLabel: 'other' })).toBe(s);
    expect(addDay(s, '2026-12-01')).toBe(s);
    expect(addObject(s, B).objects).toEqual([A, B]);
  });

  it('choosing a unit again removes every object, the items and days stay', () => {
    const s = chooseUnit(state({ unit: 1, objects: [A], items: [2], days: ['2026-12-01'] }), 1);
    // The unit passed in is the one already set, so the objects must go even when nothing about
    // the unit changes.
    expect(s).toEqual(state({ unit: 1, objects: [], items: [2], days: ['2026-12-01'] }));
  });

  it('a fourth data item is refused with its message', () => {
    const s = state({ items: [0, 2, 4] });
    expect(toggleItem(s, 5)).toEqual({ state: s, toast: '最多可选3项' });
    // Unticking must work while the list is full, otherwise three ticked items could never be
    // changed.
    expect(toggleItem(s, 2).state.items).toEqual([0, 4]);
    // A new tick goes to the end, not into class order; the query's column order depends on this.
    expect(toggleItem(state({ items: [4] }), 0).state.items).toEqual([4, 0]);
  });
});

describe('the query', () => {
  it('objects in order, columns by ticking order, the days and the unit plus one', () => {
    // Items 4, 0, 3 give the energy code first, then the currents, then the temperatures. Unit 1
    // is sent as 2.
    const q = compareQuery(state({ unit: 1, objects: [A, B], items: [4, 0, 3], days: ['2026-12-30'] }));
    expect(q).toEqual({
      compareObject: 'A,B',
      tableColumn: 'use_power,IA,IB,IC,TMPA,TMPB,TMPC,TMPN',
      times: ['2026-12-30'],
      unit: 2,
    });
  });
});

describe('classification and result order', () => {
  // Matching is by substring and the first class wins: UB is also part of UBI and UBU but stays in
  // class 1. Lower-case ia matches nothing and drops to class 0, as do an unknown and a missing
  // code.
  it.each([
    ['IA', 0],
    ['UB', 1],
    ['PF', 2],
    ['TMPN', 3],
    ['use_power', 4],
    ['UBI', 5],
    ['UBU', 6],
    ['HDIB', 7],
    ['HDUC', 8],
    ['XYZ', 0],
    ['ia', 0],
    [undefined, 0],
  ])('%p is class %p', (code, cls) => {
    expect(showTableType(code)).toBe(cls);
  });

  const series = (cloumn: string, time = '2026-12-30') => ({ cloumn, time, dataList: [{ hour: '00:00', data: 1 }] });
  it('cards by class, then by source card', () => {
    // The codes are interleaved on purpose. A splits into two currents and two power factors, B
    // into three currents and one power factor, and both current cards must precede both power
    // factor cards.
    const reply = [
      {
        children: [
          { compareObject: 'A', children: [series('IA'), series('PF'), series('IB'), series('PF')] },
          { compareObject: 'B', children: [series('PF'), series('IA'), series('IB'), series('IC')] },
        ],
      },
    ];
    const cards = resultCards(reply)!;
    expect(cards.map((c) => `${c.compareObject} ${c.type} ${c.children.length}`)).toEqual([
      'A 0 2',
      'B 0 3',
      'A 2 2',
      'B 2 1',
    ]);
    expect(cardLabel(cards[0], { A: '1#变压器' })).toBe('1#变压器 : 2026-12-30');
    // B has no entry in the names, so the part before the colon stays blank while the day is still
    // shown.
    expect(cardLabel(cards[1], { A: '1#变压器' })).toBe(' : 2026-12-30');
  });

  it('groups are flattened in order; a card without series gives none', () => {
    const reply = [
      { children: [{ compareObject: 'A', children: [] }] },
      { children: [{ compareObject: 'B', children: [series('UA')] }] },
    ];
    expect(resultCards(reply)!.map((c) => c.compareObject)).toEqual(['B']);
    // A group that exists but yields no series gives an empty list, which callers can tell apart
    // from the null of a reply without groups.
    expect(resultCards([{ children: [{ compareObject: 'A' }] }])).toEqual([]);
  });

  it.each([[null], [undefined], [[]], [{}]])('no groups (%p) is no result', (data) => {
    expect(resultCards(data)).toBeNull();
  });
});

describe('result charts', () => {
  // The code is PF for every class tested, because the chart takes its class from the second
  // argument and not from the series.
  const s = (values: unknown[]) => ({
    cloumn: 'PF',
    time: 't',
    dataList: values.map((data, i) => ({ hour: `0${i}:00`, data: data as number })),
  });

  it('power factor draws its first series only, from -1 to 1, a missing value as a gap', () => {
    const o = compareChartOption([s([0.9, null]), s([0.8, 0.7])], 2) as any;
    expect(o.series).toHaveLength(1);
    expect(o.series[0].data).toEqual([0.9, null]);
    expect(o.yAxis).toMatchObject({ min: -1, max: 1 });
    expect(o.xAxis.data).toEqual(['00:00', '01:00']);
  });

  it.each([1, 4])('class %i writes its left-aligned axis labels in a column clear of the first point', (cls) => {
    const small = (compareChartOption([s([1, 2])], cls) as any).yAxis.axisLabel;
    const large = (compareChartOption([s([1200, 23000])], cls) as any).yAxis.axisLabel;
    expect(large.align).toBe('left');
    // Without a margin as wide as "25,000" the labels are drawn from the axis over the plot.
    expect(large.margin).toBeGreaterThan(small.margin);
    // The product is 30.25. This absolute floor catches a margin that grows with the labels but
    // stays too narrow.
    expect(large.margin).toBeGreaterThan(5 * 0.55 * 11);
  });

  it('phases take the line colours by position and the tooltip their letters', () => {
    const o = compareChartOption([s([1]), s([2]), s([3]), s([4])], 3) as any;
    expect(o.series.map((x: any) => x.lineStyle.color)).toEqual(['#F2AE49', '#13B56E', '#FF4747', '#67B4FF']);
    // The second entry sits at position 1 but carries seriesIndex 3, so reading N shows that the
    // letter follows seriesIndex and not the place in the tooltip list.
    const text = compareTooltip(
      [0, 3].map((i) => ({ axisValueLabel: '08:00', seriesIndex: i, value: 30, dimensionNames: ['3', 'y'] })),
    );
    expect(text).toContain('A相: ');
    expect(text).toContain('N相: ');
    expect(text).toContain('30℃');
  });

  it.each([
    [
      [null, 0, undefined, '--', 'x', '2.5'],
      [null, 0, null, null, null, 2.5],
    ],
    [
      [-1, 0.5],
      [-1, 0.5],
    ],
  ])('points %j are drawn as %j: a real 0 stays, a missing one is a gap', (values, drawn) => {
    expect((compareChartOption([s(values)], 0) as any).series[0].data).toEqual(drawn);
  });

  it.each([
    [null, 'A相: --'],
    [undefined, 'A相: --'],
    [0, 'A相: 0A'],
  ])('a point of %p reads %p in the tooltip', (value, line) => {
    const text = compareTooltip([{ axisValueLabel: '08:00', seriesIndex: 0, value, dimensionNames: ['0'] }]);
    expect(tooltipLines(text)).toEqual(['08:00', line]);
  });

  it('the energy tooltip names only the first value', () => {
    const text = compareTooltip(
      [0, 1].map((i) => ({ axisValueLabel: '08:00', seriesIndex: i, value: 5, dimensionNames: ['4', 'y'] })),
    );
    // Two parts after the split mean the label occurs exactly once, although two values were
    // passed.
    expect(text.split('电量: ')).toHaveLength(2);
    expect(text).toContain('5kW·h');
  });
});

describe('drawnSeries', () => {
  const hours = (n: number, at: (i: number) => number | null) =>
    Array.from({ length: n }, (_, i) => ({ hour: `h${i}`, data: at(i) }));
  const of = (...lists: ReturnType<typeof hours>[]) => lists.map((dataList) => ({ cloumn: 'IA', dataList }));

  // A length equal to the room still counts as fitting, and an empty or null list has length 0.
  // The same array must come back in these cases.
  it.each([
    ['as wide as the room', of(hours(100, (i) => i)), 100],
    [
      'narrower than the room',
      of(
        hours(3, (i) => i),
        hours(3, () => 1),
      ),
      100,
    ],
    ['without points', of(hours(0, () => 1)), 10],
    ['with no list at all', [{ cloumn: 'IA', dataList: null }], 10],
  ])('a series %s is drawn as it is', (_, series, room) => {
    expect(drawnSeries(series, room)).toBe(series);
  });

  it('a longer series keeps about the room, the same hours in every series, its ends, peaks and gaps', () => {
    const peak = (i: number) => (i === 1234 ? 999 : i % 7);
    // The peak exists only in the first series and the gap only in the second, so finding both
    // hours in the shared list shows that the places are chosen across all series together.
    const series = of(
      hours(2000, peak),
      hours(2000, (i) => (i === 777 ? null : -(i % 5))),
    );
    const drawn = drawnSeries(series, 100);
    const kept = drawn.map((s) => (s.dataList ?? []).map((p) => p.hour));
    expect(kept[0]).toEqual(kept[1]);
    expect(kept[0].length).toBeGreaterThan(20);
    // The room is 100, but up to 110 hours pass, so the limit is approximate.
    expect(kept[0].length).toBeLessThanOrEqual(110);
    expect(kept[0]).toEqual(expect.arrayContaining(['h0', 'h1999', 'h1234', 'h777']));
    expect(drawn[1].dataList?.find((p) => p.hour === 'h777')?.data).toBeNull();
    // Hours stay in their order.
    const order = kept[0].map((h) => Number(String(h).slice(1)));
    // The hours are compared as numbers, since a text sort would put h1999 before h2.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});
