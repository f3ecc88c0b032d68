/*
 * Checks that the demo figures agree with each other across layers: what the routes report for a
 * customer must equal what the energy functions give per station, device and hour. The first suite
 * takes a plant from plantOf and compares sums or shapes of its series at a fixed moment, so
 * results don't depend on the real clock. The second suite sends raw queries through the filter
 * and the tree builder and compares the nodes that remain with names and type codes from the fixed
 * plant data.
 */
import { customerInfo, groupStatistics } from '../routes/common';
import { daysBetween, monthDays, type Day } from './calendar';
import { bandsOver, pcsDay, pvHourly, stationHourly } from './energy';
import { allDevices, plantOf } from './plant';
import { stationTree, treeFilter, type TreeNode } from './tree';
import { buildCustomerTree } from './customers';

// A fixed "now" well after the days under test, so every hour of them has happened.
const NOW = new Date(2026, 5, 20, 15, 7);
/**
 * Day counts months from 1 while the Date constructor counts from 0, so m: 6 here and the 5 in NOW
 * both mean June.
 */
const DAY: Day = { y: 2026, m: 6, d: 3 };
/**
 * Turns amounts into whole hundredths, so that sums are compared as integers and floating-point
 * residue cannot fail toBe.
 */
const cents = (v: number) => Math.round(v * 100);

describe('demo plant sums', () => {
  it.each(['2002', '2003', '2101'])('customer %s: the five bands add up to the total, today and this month', (id) => {
    const info = customerInfo(plantOf(id), NOW);
    for (const rec of [info.todayPower, info.thisMonthPower]) {
      const sum =
        cents(rec.peakPower) +
        cents(rec.highPower) +
        cents(rec.flatPower) +
        cents(rec.lowPower) +
        cents(rec.deepLowPower);
      // Each band is rounded before adding, so this holds only if the reported bands and total
      // already agree to the hundredth.
      expect(sum).toBe(cents(rec.usePower));
      expect(rec.usePower).toBeGreaterThan(0);
    }
  });

  // At 15:07 the slice keeps hours 0 to 15, so the running hour counts in full. The station sum is
  // not passed through cents: stationHourly has to return hundredths of the unit used in usePower.
  it.each(['2002', '2003'])("customer %s: today's energy is the sum of its stations' up to the current hour", (id) => {
    const plant = plantOf(id);
    const today: Day = { y: 2026, m: 6, d: 20 };
    const stations = plant.stations.reduce(
      (a, s) =>
        a +
        stationHourly(s, today)
          .slice(0, 16)
          .reduce((x, v) => x + v, 0),
      0,
    );
    expect(cents(customerInfo(plant, NOW).todayPower.usePower)).toBe(stations);
  });

  // Last month, seen from June, is May, hence monthDays(2026, 5). Each day adds up its stations
  // hour by hour before bandsOver splits it, and that result is likewise in hundredths.
  it('last month totals the month day by day', () => {
    const plant = plantOf('2002');
    const byDay = monthDays(2026, 5).reduce(
      (a, d) =>
        a +
        bandsOver(
          [d],
          (x) => plant.stations.reduce((h, s) => h.map((v, i) => v + stationHourly(s, x)[i]), new Array(24).fill(0)),
          NOW,
        ).usePower,
      0,
    );
    expect(cents(customerInfo(plant, NOW).lastMonthPower)).toBe(byDay);
  });

  it.each([0, 1, 2, 3, 4, 21, 22, 23])('PV makes nothing at %i:00', (hour) => {
    for (const d of plantOf('2002')
      .stations.flatMap(allDevices)
      .filter((x) => x.kind === 'inverter')) {
      expect(pvHourly(d, DAY)[hour]).toBe(0);
    }
  });

  // Destructuring takes the first inverter and the first converter of the plant. The
  // state-of-charge limits leave 0.1 of slack around 10 and 95 for rounding.
  it('PV peaks around noon and the storage charges in the night valley and discharges at the evening peak', () => {
    const [inv] = plantOf('2002')
      .stations.flatMap(allDevices)
      .filter((x) => x.kind === 'inverter');
    const pv = pvHourly(inv, DAY);
    expect(pv[12]).toBeGreaterThan(pv[8]);
    expect(pv[12]).toBeGreaterThan(pv[17]);
    const [pcs] = plantOf('2002')
      .stations.flatMap(allDevices)
      .filter((x) => x.kind === 'pcs');
    const day = pcsDay(pcs, DAY);
    expect(day.chargeHourly[2]).toBeGreaterThan(0);
    expect(day.dischargeHourly[2]).toBe(0);
    expect(day.dischargeHourly[10]).toBeGreaterThan(0);
    expect(Math.min(...day.soc)).toBeGreaterThanOrEqual(9.9);
    expect(Math.max(...day.soc)).toBeLessThanOrEqual(95.1);
  });

  // Generation splits into own use plus export, and consumption into own use plus grid supply. The
  // same genUsePower must close both balances.
  it('PV-side and load-side statistics split consistently', () => {
    const s = groupStatistics(plantOf('2002'), daysBetween(DAY, { ...DAY, d: 9 }), NOW);
    expect(cents(s.genUsePower) + cents(s.onGridPower)).toBe(cents(s.genPower));
    expect(cents(s.genUsePower) + cents(s.sgccUsePower)).toBe(cents(s.usePower));
    expect(s.genPower).toBeGreaterThan(0);
  });

  it('a customer without a plant has no stations', () => {
    expect(plantOf('2004').stations).toEqual([]);
  });
});

/**
 * Reduces a node to its type and name, adding a third element only when it has children. A leaf is
 * therefore a pair, and an unexpected child makes the comparison fail.
 */
const shape = (nodes: TreeNode[]): unknown =>
  nodes.map((n) => [n.nodeType, n.name, ...(n.children.length ? [shape(n.children)] : [])]);
/**
 * Queries go in unparsed, so the cases can mix numbers, numeric strings and comma-separated lists
 * such as '1025,1062'.
 */
const tree = (customer: string, query: Record<string, unknown>) =>
  stationTree(buildCustomerTree(), customer, treeFilter(query));

describe('station tree filtering', () => {
  it.each([
    [
      { maxNodeType: 1 },
      [
        [1, '滨江1号配电房'],
        [1, '滨江2号配电房'],
        [1, '滨江微电网站'],
        [1, '园区分支箱站'],
      ],
    ],
    [
      { stationTypes: '1' },
      [
        [1, '滨江1号配电房'],
        [1, '滨江2号配电房'],
      ],
    ],
    [
      { stationTypes: 2, closetTypes: 113, maxNodeType: 2 },
      [
        [
          1,
          '园区分支箱站',
          [
            [2, '1#分支箱'],
            [2, '2#分支箱'],
            [2, '3#分支箱'],
            [2, '给水泵房'],
          ],
        ],
      ],
    ],
    [
      { stationTypes: '5', closetTypes: '131', deviceTypes: '40', maxNodeType: 4 },
      [
        [
          1,
          '滨江微电网站',
          [
            [
              2,
              '光伏并网柜',
              [
                [4, '1#光伏逆变器'],
                [4, '2#光伏逆变器'],
              ],
            ],
          ],
        ],
      ],
    ],
    [
      { stationTypes: '5', closetTypes: '130', deviceTypes: '40', maxNodeType: 4 },
      [[1, '滨江微电网站', [[2, '储能变流柜', [[4, '1#储能变流器']]]]]],
    ],
    [
      { stationTypes: 2, deviceTypes: '1025,1062', maxNodeType: 5 },
      [
        [
          1,
          '园区分支箱站',
          [
            [
              2,
              '给水泵房',
              [
                [5, '总进水表'],
                [5, '生产用水表'],
                [5, '办公楼水表'],
                [5, '食堂水表'],
              ],
            ],
          ],
        ],
      ],
    ],
  ])('%o', (query, expected) => {
    // toEqual also compares order, so moving a station, closet or meter in the plant definition
    // breaks these cases.
    expect(shape(tree('2002', query))).toEqual(expected);
  });

  it('the transformer filter keeps only stations with transformers, down to their meters', () => {
    const nodes = tree('2002', { closetTypes: '112', maxNodeType: 4 });
    expect(nodes.map((n) => n.children.map((c) => c.name))).toEqual([
      ['1#变压器', '2#变压器'],
      ['3#变压器'],
      ['4#变压器'],
      ['5#箱变'],
    ]);
    // The transformer closet also holds loops, so the children are narrowed to device nodes before
    // the names are compared.
    expect(nodes[0].children[0].children.filter((c) => c.nodeType === 4).map((c) => c.name)).toEqual(['1#变压器电表']);
  });

  it('a parent customer starts with customer nodes; a customer without a plant gets an empty tree', () => {
    expect(shape(tree('2102', { stationTypes: '1' }))).toEqual([
      [0, '苏州新能·吴中分公司', [[1, '吴中分公司配电房']]],
      [0, '吴中开发区二号站所', [[1, '开发区二号站所']]],
    ]);
    expect(tree('2004', { maxNodeType: 4 })).toEqual([]);
  });
});
