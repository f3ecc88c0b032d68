/** @jest-environment node */
import { Router, type RequestContext } from '../router';
import { buildModel } from '../model';
import { plantOf, transformers, CLOSET_TYPE } from '../model/plant';
import { stationNodes, treeFilter } from '../model/tree';
import { registerPower } from './power';
import { registerRealTime } from './realtime';
import { registerEnergy } from './energy';
import type { DemoState } from '../server';

/**
 * All tests share this router and model. The state is an empty object cast to its type, so a
 * handler that reads a field from it gets undefined.
 */
const router = new Router();
const state = {} as DemoState;
registerPower(router, state);
registerRealTime(router, state);
registerEnergy(router, state);
const model = buildModel();

/**
 * Calls the matched handler directly, without HTTP, and returns its plain result instead of an
 * envelope. An unregistered path makes `match` return null, so the next use of `found` throws and
 * the test fails. Query values become strings, as they would arrive in a URL.
 */
function get(path: string, query: Record<string, string | number>, customerId = '2002'): any {
  const found = router.match('GET', path)!;
  const ctx = {
    env: 'prod',
    method: 'GET',
    path,
    params: found.params,
    query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
    rawQuery: '',
    body: undefined,
    session: null,
    model,
    // Ignores the requested customer and answers the fixed one, so switching customers in a test
    // means passing the third argument of `get`.
    customer: () => customerId,
  } as unknown as RequestContext;
  return found.def.handler(ctx);
}

/**
 * The fixtures come from the seeded plant of customer 2002. `room` is its first station, and the
 * closets are found by type so that their position does not matter.
 */
const plant = plantOf('2002');
const room = plant.stations[0];
const t1 = transformers(room)[0];
const hvCloset = room.closets.find((c) => c.type === CLOSET_TYPE.hvIncoming)!;
const lvCloset = room.closets.find((c) => c.type === CLOSET_TYPE.lvIncoming)!;
const PAST = '2026-12-30';
/**
 * Type codes go in as comma-separated text, loop devices apart from closet devices; in the first
 * case below 1009 and 31 come from the loop list and 1008 from the closet list.
 */
const ANALYSABLE = { loopDeviceType: '1009,1011,31,30,21,29', closetDeviceType: '1008' };

describe('analysable devices', () => {
  it.each([
    ['a 10 kV loop: meter, discharge sensor and the closet sensor', hvCloset, [1009, 31, 1008]],
    ['a 400 V loop: meter and temperature sensor', lvCloset, [1009, 30]],
  ])('%s', (_name, closet, types) => {
    const list = get('/hardware/energy/loop/device/list', {
      closetId: closet.id,
      loopId: closet.loops[0].id,
      ...ANALYSABLE,
    });
    // Sorting both sides makes the check independent of list order. The default sort compares
    // numbers as text, which is harmless here because both sides get the same order; the spread
    // keeps the case table unchanged.
    expect(list.map((d: { type: number }) => d.type).sort()).toEqual([...types].sort());
  });

  it('lists nothing without a loop or closet', () => {
    expect(get('/hardware/energy/loop/device/list', ANALYSABLE)).toEqual([]);
  });

  it('histories carry the fields of their kind, one row per five minutes of a past day', () => {
    const list = get('/hardware/energy/loop/device/list', {
      closetId: hvCloset.id,
      loopId: hvCloset.loops[0].id,
      ...ANALYSABLE,
    });
    // Finds the device by type in the list fetched above, so a type missing there fails at `.id`
    // before any history is requested.
    const rows = (type: number) =>
      get('/hardware/energy/device/history', {
        deviceId: list.find((d: { type: number }) => d.type === type).id,
        startDate: PAST,
      });
    // 24 hours of 60 minutes in steps of five give 288 rows, the first at midnight.
    expect(rows(1009)).toHaveLength(288);
    expect(rows(1009)[0]).toEqual(
      expect.objectContaining({ ia: expect.any(Number), ubi: expect.any(Number), hdua: expect.any(Number) }),
    );
    expect(rows(31)[0]).toEqual(expect.objectContaining({ strength: expect.any(Number), count: expect.any(Number) }));
    expect(rows(1008)[0]).toEqual(expect.objectContaining({ tmpa: expect.any(Number) }));
    expect(rows(1009)[0].datetime).toBe(`${PAST} 00:00:00`);
  });

  it("a transformer's own history holds its electrical values and winding temperatures", () => {
    // At five minutes a row, index 100 is 500 minutes after midnight, 08:20.
    const row = get('/hardware/energy/device/history', { deviceId: t1.id, startDate: PAST })[100];
    expect(row).toEqual(
      expect.objectContaining({ ia: expect.any(Number), tmpa: expect.any(Number), ldp: expect.any(Number) }),
    );
  });

  it("another customer's analysable device answers nothing", () => {
    const id = get('/hardware/energy/loop/device/list', {
      closetId: hvCloset.id,
      loopId: hvCloset.loops[0].id,
      ...ANALYSABLE,
    })[0].id;
    // The id was fetched as customer 2002 and is now used as 2003. The arrow function matters:
    // `get` throws synchronously, and called directly it would end the test before `expect` could
    // catch it.
    expect(() => get('/hardware/energy/device/history', { deviceId: id, startDate: PAST }, '2003')).toThrow();
  });
});

describe('transformer picker tree', () => {
  it('lists the transformer closets with their own meters only', () => {
    // Type 112 together with depth 4 is the one combination for which `closetNode` leaves out the
    // loops and returns only the closet's own devices. With a depth of 5 the loops would come
    // back.
    const tree = stationNodes('2002', treeFilter({ closetTypes: '112', maxNodeType: 4 }));
    const closet = tree[0].children[0];
    expect(closet.children.map((n) => n.name)).toEqual(['1#变压器电表']);
    expect(closet.children[0].nodeType).toBe(4);
  });

  it('without the transformer filter a closet keeps its loops before its own devices', () => {
    // Without closet types that special case does not apply, and the children are the loops
    // followed by the closet's devices. Hence the first child has node type 3 and the last is the
    // meter.
    const tree = stationNodes('2002', treeFilter({ maxNodeType: 4 }));
    const closet = tree[0].children.find((c) => c.name === '1#变压器')!;
    expect(closet.children[0].nodeType).toBe(3);
    expect(closet.children[closet.children.length - 1].name).toBe('1#变压器电表');
  });
});

describe('transformer ranking', () => {
  it('each transformer brings its present phases; its statistics its extremes of the day and month', () => {
    const rows = get('/app/realTime/transformerRealTime', {});
    expect(rows[0]).toEqual(
      expect.objectContaining({ IA: expect.any(Number), UA: expect.any(Number), TMPA: expect.any(Number) }),
    );
    const stats = get('/app/realTime/transformerStatistical', { transformerId: t1.id });
    // The month contains the day, so its maximum can never be the lower one.
    expect(stats.maxMonthLd).toBeGreaterThanOrEqual(stats.maxDayLd);
    expect(stats.maxMonthTmpA).toBeGreaterThanOrEqual(stats.maxDayTmpA);
  });
});

describe('circuit diagrams', () => {
  it('the energy view lists every circuit with its share, and the loss is what they leave out', () => {
    const flow = get('/app/realTime/powerFlow2Transformer', {
      timeType: 2,
      startTime: '2026-12-01',
      endTime: '2026-12-03',
      deviceId: t1.id,
    });
    expect(flow.list.map((c: { loopName: string }) => c.loopName)).toEqual([
      '1#生产线',
      '2#生产线',
      '空压站',
      '厂区照明',
    ]);
    // The shares add up to 0.88, so the circuits do not account for all of the transformer's
    // energy.
    expect(flow.list.map((c: { ldr: number }) => c.ldr)).toEqual([0.34, 0.28, 0.18, 0.08]);
    // Each value is rounded to whole hundredths before adding, so 12.34 counts as 1234. Summing
    // the decimals directly could miss the exact comparison with the loss through floating-point
    // error.
    const out = flow.list.reduce((a: number, c: { usePower: number }) => a + Math.round(c.usePower * 100), 0);
    expect(Math.round(flow.lossPower * 100)).toBe(Math.round(flow.usePower * 100) - out);
  });

  it('the load view gives each circuit its power and load rate', () => {
    const flow = get('/app/realTime/circuitDiagram2Transformer', { deviceId: t1.id });
    expect(flow.list[0]).toEqual(
      expect.objectContaining({ loopName: '1#生产线', ld: expect.any(Number), ldp: expect.any(Number) }),
    );
  });

  it('stations list their transformers by id and name', () => {
    const rows = get('/app/realTime/circuitDiagram2Station', { customerId: '2002', type: 1 });
    expect(rows[0].transformerList[0]).toEqual(expect.objectContaining({ id: t1.id, name: '1#变压器' }));
  });
});

describe('comparison', () => {
  it('answers one series per column and day, hour by hour', () => {
    const reply = get('/app/analysis/compareAnalysis', {
      compareObject: t1.id,
      tableColumn: 'IA,PF,use_power',
      times: '2026-12-01,2026-12-02',
      unit: 2,
    });
    // Three columns times two days give six series, with the column as the outer order and the day
    // as the inner one. The key `cloumn` is spelled this way in the reply, so the test must read
    // it like that.
    const series = reply[0].children[0].children;
    expect(series.map((s: { cloumn: string; time: string }) => `${s.cloumn} ${s.time}`)).toEqual([
      'IA 2026-12-01',
      'IA 2026-12-02',
      'PF 2026-12-01',
      'PF 2026-12-02',
      'use_power 2026-12-01',
      'use_power 2026-12-02',
    ]);
    expect(series[0].dataList).toHaveLength(24);
    expect(series[0].dataList[0].hour).toBe('00:00');
    // Index 2 is PF on the first day, after the two IA series; its values may not exceed 1.
    expect(series[2].dataList[5].data).toBeLessThanOrEqual(1);
  });

  it('compares loops by their id', () => {
    // Takes the second loop of the first transformer closet and passes the loop's own id, not that
    // of a device on it. The name in the reply shows that the id was resolved to this loop.
    const loop = room.closets.find((c) => c.type === CLOSET_TYPE.transformer)!.loops[1];
    const reply = get('/app/analysis/compareAnalysis', {
      compareObject: loop.id,
      tableColumn: 'UA',
      times: PAST,
      unit: 3,
    });
    expect(reply[0].children[0].compareObjectName).toBe(loop.name);
  });
});

describe('group hours', () => {
  it('counts hours from 1 and keeps each hour in its band', () => {
    const rows = get('/hardware/energy/consumption3/app/groupUsePower', { groupId: 'G2002001', date: PAST });
    // Hours are numbered by their end: index 10 has time 11 and covers 10:00 to 11:00.
    expect(rows.map((r: { time: number }) => r.time)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    // 10:00-11:00 is a sharp-peak hour.
    expect(rows[10].peakPower).toBeGreaterThan(0);
    expect(rows[10].flatPower).toBe(0);
    expect(rows[10].mpn).toBeGreaterThan(0);
  });

  it('an unknown group answers null', () => {
    // The answer must be null itself; `toBeNull` would reject undefined or an empty list.
    expect(get('/hardware/energy/consumption3/app/groupUsePower', { groupId: 'G9', date: PAST })).toBeNull();
  });
});

describe('water history', () => {
  it('dates each day of the range', () => {
    const rows = get('/hardware/water/meter/app/data/history', {
      dateType: 2,
      resourceType: 2,
      groupId: 'WG2002002',
      startDate: '2024-02-01',
      endDate: '2024-02-29',
    });
    // February 2024 has 29 days, so the range covers the leap day and shows that the end date is
    // included: index 28 is the last row.
    expect(rows).toHaveLength(29);
    expect(rows[28].date).toBe('2024-02-29');
  });
});
