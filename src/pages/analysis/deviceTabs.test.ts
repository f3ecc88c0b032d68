/*
 * Checks the helpers behind the device analysis tabs and the load ranking with literal replies.
 * The first groups follow the data: the discovery query, the choice of devices from its reply, and
 * the routing of history rows into lists from which the tabs are derived. The rest cover the pager
 * dot, the statistics header, the device pickers and the formatting of ranking rows and cells.
 * Replies with nothing usable must leave earlier data in place, which is tested by a null result
 * or by the same reference.
 */
import {
  devicesByType,
  discoveryQuery,
  distributionType,
  dotOffset,
  emptyLists,
  historyDevices,
  routeRows,
  statHeader,
  tabsOf,
  withTime,
} from './deviceTabs';
import { cell, rankRow, topRows } from './topLoad';

describe('discovery', () => {
  it('asks for the six loop types in order and the closet type', () => {
    expect(discoveryQuery('C1', 'L1')).toEqual({
      closetId: 'C1',
      loopId: 'L1',
      loopDeviceType: '1009,1011,31,30,21,29',
      closetDeviceType: '1008',
    });
  });

  it.each([
    [
      'a meter 1009 wins over 1011; then 30, 31, 21, 29 and the closet device',
      [
        { id: 'b', type: 1011 },
        { id: 'm', type: 1009 },
        { id: 'c', type: 1008 },
        { id: 'p', type: 31 },
        { id: 't', type: 30 },
        { id: 'x', type: 29 },
        { id: 'y', type: 21 },
      ],
      ['m', 't', 'p', 'y', 'x', 'c'],
    ],
    ['1011 when no 1009', [{ id: 'b', type: 1011 }], ['b']],
    [
      'the first occurrence of an id wins, also across types',
      [
        { id: 'd', type: 30 },
        { id: 'd', type: 1009 },
        { id: 'e', type: 1009 },
      ],
      ['e', 'd'],
    ],
    [
      'a type sent as text or of another code matches none',
      [
        { id: 'a', type: '1009' },
        { id: 'b', type: 12 },
      ],
      [],
    ],
    [
      'only the first device of a type',
      [
        { id: 'a', type: 30 },
        { id: 'b', type: 30 },
      ],
      ['a'],
    ],
  ])('%s', (_name, list, ids) => {
    // The result follows a fixed type order and not the reply order. In the third case d is first
    // seen as type 30, so its later 1009 entry is ignored and e becomes the meter.
    expect(historyDevices(devicesByType(list)!)).toEqual(ids);
  });

  it.each([[[]], [null], [undefined]])('a reply without devices (%p) keeps what was', (list) => {
    // Null, unlike an empty result, tells the caller to hold on to the devices it already has.
    expect(devicesByType(list)).toBeNull();
  });
});

describe('reply routing', () => {
  // Builds a row whose keys matter and whose values do not; each is simply 1.
  const row = (keys: string[]) => Object.fromEntries([['datetime', '2026-12-30 08:05:00'], ...keys.map((k) => [k, 1])]);

  // The keys present decide the tabs: ia alone opens six electrical tabs, while an upper-case P
  // alone opens none.
  it.each([
    [['ia'], ['电流', '电压', '功率', '三相不平衡度', '谐波畸变率', '负荷率']],
    [['tmpa'], ['温度']],
    [['strength'], ['局放分析']],
    [
      ['ia', 'tmpa'],
      ['电流', '电压', '功率', '三相不平衡度', '谐波畸变率', '负荷率', '温度'],
    ],
    [['P'], []],
  ])('a first row with %j', (keys, titles) => {
    const lists = routeRows(emptyLists(), withTime([row(keys)]));
    expect(tabsOf(lists).map((t) => t.title)).toEqual(titles);
  });

  it('temperature first, then the electrical tabs go before it', () => {
    let lists = routeRows(emptyLists(), withTime([row(['tmpa'])]));
    expect(tabsOf(lists).map((t) => t.title)).toEqual(['温度']);
    lists = routeRows(lists, withTime([row(['ia'])]));
    // Six electrical tabs take positions 0 to 5, so temperature moves to 6 although its data
    // arrived first.
    expect(
      tabsOf(lists)
        .map((t) => t.title)
        .indexOf('温度'),
    ).toBe(6);
  });

  it('an empty reply or one of unknown rows leaves the lists', () => {
    const lists = routeRows(emptyLists(), withTime([row(['ia'])]));
    expect(routeRows(lists, [])).toBe(lists);
    expect(routeRows(lists, withTime([row(['foo'])]))).toBe(lists);
  });

  it('adds the local hh:mm of each row', () => {
    expect(withTime([{ datetime: '2026-12-30 08:05:00' }, { datetime: 'bad' }]).map((r) => r.time)).toEqual([
      '08:05',
      '',
    ]);
  });
});

describe('pager dot and header', () => {
  const titles = ['电流', '电压', '三相不平衡度', '局放分析'];
  // The expected sums follow one pattern: 20 per earlier tab, 10 fixed, 14 per character in
  // earlier titles and 8 per character of the tab's own title. Tab 0 gives 10 + 16 = 26.
  it.each([
    [0, 26],
    [1, 20 + 10 + 28 + 16],
    [2, 40 + 10 + 56 + 48],
    [3, 60 + 10 + 14 * 10 + 32],
  ])('tab %p sits at %p', (i, offset) => {
    expect(dotOffset(titles, i)).toBe(offset);
  });

  it.each([
    ['2027-01-01', new Date(2027, 0, 1, 9, 7), '数据统计：2027/01/01 00:00~09:07'],
    ['2026-12-30', new Date(2027, 0, 1, 9, 7), '数据统计：2026/12/30 00:00~23:59'],
  ])('%s at %p', (day, now, text) => {
    expect(statHeader(day, now)).toBe(text);
  });
});

describe('distribution types', () => {
  it.each([
    ['device', '选择馈线设备', '116,117,118,119,127,128', undefined],
    ['closet', '选择高压设备', '120,121,123,124,125,126', undefined],
    ['box', '选择分支箱', '113', '2'],
  ])('%s', (type, prompt, closetTypes, stationTypes) => {
    // toEqual treats an undefined closetTypes like an absent key, so these rows do not tell the
    // two apart.
    expect(distributionType(type)).toEqual({
      prompt,
      filters: { nodeType: 3, closetTypes, ...(stationTypes ? { stationTypes } : {}) },
    });
  });

  it('another type has no picker', () => {
    expect(distributionType('x')).toEqual({ prompt: '...', filters: null });
  });
});

describe('load ranking rows', () => {
  // The bar has a floor of 1% and a ceiling of 100%, while the text shows the real value. Rounding
  // comes before the floor: 0.995 becomes 1.00 and keeps its decimals. Plain toFixed would give
  // 0.99 and 2.67 for 0.995 and 2.675, because their binary values lie just below the half.
  it.each([
    [{ LDP: 0.5 }, '0.50%', '1%'],
    [{}, '0.00%', '1%'],
    [{ LDP: 0.996 }, '1.00%', '1.00%'],
    [{ LDP: 0.995 }, '1.00%', '1.00%'],
    [{ LDP: 2.675 }, '2.68%', '2.68%'],
    [{ LDP: 120 }, '120.00%', '100%'],
    [{ LDP: 45.678 }, '45.68%', '45.68%'],
    [{ LDP: 100 }, '100.00%', '100.00%'],
  ])('%j reads %s with a bar of %s', (row, total, percentage) => {
    expect(rankRow({ deviceId: 'T', ...row })).toMatchObject({ total, percentage });
  });

  // A load of 0 is a reading and stays a number; only a missing one becomes a dash.
  it.each([
    [undefined, '-'],
    [null, '-'],
    [0, 0],
    [12.5, 12.5],
  ])('load %p shows %p', (P, ld) => {
    expect(rankRow({ deviceId: 'T', P }).ld).toBe(ld);
  });

  it('keeps the first five in reply order', () => {
    const data = [7, 1, 9, 3, 5, 8, 2].map((LDP, i) => ({ deviceId: `T${i}`, LDP }));
    // No sorting takes place: T1 with 1 stays, and T5 with 8 is cut.
    expect(topRows(data).map((r) => r.deviceId)).toEqual(['T0', 'T1', 'T2', 'T3', 'T4']);
    expect(topRows(null)).toEqual([]);
  });

  it.each([
    [0, 0],
    [null, '-'],
    [undefined, '-'],
    ['--', '-'],
    [231.2, 231.2],
  ])('a present value %p shows %p', (v, text) => {
    expect(cell(v)).toBe(text);
  });
});
