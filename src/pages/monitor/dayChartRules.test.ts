/*
 * Builds day charts from made-up hourly records and reads the resulting model back as plain data.
 * Tariff periods pass through buildMarkAreas first, and its bar or line areas then go into
 * buildDayChart or straight into placeAreas, so the shading is tested on the shapes the charts
 * really receive. The remaining cases cover yuan rounding, days without records, axis names and
 * axis scaling.
 */
import { buildDayChart, placeAreas, pvIncomeYuan } from './dayChartRules';
import { buildMarkAreas } from './markAreas';

const DAY = '2020-06-01';
/**
 * Pads the hour to two digits, because the categories are expected as '06', not '6'.
 */
const at = (h: number) => `${DAY} ${h < 10 ? `0${h}` : h}:00:00`;
/**
 * Both ends are included, so pvDay(6, 18) yields 13 records. Hour 6 has genPower 6, income 600 and
 * dcp 12. Income is a hundred times the energy, so in yuan it shows the same figures as genPower.
 */
const pvDay = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    time: at(from + i),
    genPower: from + i,
    income: (from + i) * 100,
    dcp: (from + i) * 2,
  }));
/**
 * The model types its option as a loose record; this names just the parts the tests read.
 */
type Opt = {
  xAxis: { data: string[] };
  yAxis: { name: string; min?: number; scale?: boolean }[];
  series: { type: string; data: unknown[]; markArea?: { data: unknown[] } }[];
};

describe('PV income in yuan', () => {
  it.each([
    [{ income: 1234 }, 12.3],
    [{ income: 850 }, 8.5],
    [{ income: 900 }, 9],
    // ÷100 in binary lands just below the half and would round down.
    [{ income: 1235 }, 12.4],
    [{ income: 1045 }, 10.5],
    [{ income: 115 }, 1.2],
    [{ income: -1235 }, -12.4],
    [{ income: '1235' }, 12.4],
    [{ income: 0 }, 0],
    [{ income: null }, 0],
    [{}, '--'],
    [{ income: undefined }, '--'],
    [{ income: 'abc' }, '--'],
  ])('%o shows %s', (record, shown) => {
    // 1235 is 12.35 yuan and must show 12.4, and -1235 mirrors it as -12.4. Null counts as 0,
    // whereas a missing, undefined or non-numeric income shows '--'.
    expect(pvIncomeYuan(record)).toBe(shown);
  });
});

describe('day charts', () => {
  it('without records: the whole day, no axis names, "--" extrema, no categories', () => {
    // Shading for the full day is passed in on purpose: with no categories there is no hour to
    // attach it to, so the mark area below has to come out empty.
    const model = buildDayChart('pvIncome', [], DAY, buildMarkAreas([{ start: 0, end: 24, type: 0 }]).barMarkAreas);
    const option = model.option as unknown as Opt;
    expect(model.range).toBe('2020-06-01 00:00~2020-06-01 23:00');
    expect(model.legend.map((l) => [l.name, l.max, l.min, l.maxOnly])).toEqual([
      ['发电量', '--', '--', false],
      ['收益', '--', '--', true],
    ]);
    expect(option.xAxis.data).toEqual([]);
    expect(option.yAxis.map((a) => a.name)).toEqual(['', '']);
    expect(option.series[0].markArea?.data).toEqual([]);
  });

  it.each([
    ['pvIncome' as const, ['单位：kW·h', '单位：元'], ['bar', 'line']],
    ['pvPower' as const, ['单位：千瓦（kW）'], ['line']],
    ['pcs' as const, ['单位：kW·h'], ['line', 'line']],
  ])('%s names its axes %o and draws %o', (kind, names, types) => {
    // These records have no charge fields, yet the pcs axis still gets its name, because naming
    // depends on there being records and not on their values.
    const option = buildDayChart(kind, pvDay(6, 18), DAY, []).option as unknown as Opt;
    expect(option.yAxis.map((a) => a.name)).toEqual(names);
    expect(option.series.map((s) => s.type)).toEqual(types);
    // Only the first series carries the shading; a second copy would paint the same hours twice.
    expect(option.series.slice(1).every((s) => s.markArea === undefined)).toBe(true);
  });

  it('reads hours 06 to 18 into categories, range and legend', () => {
    const model = buildDayChart('pvIncome', pvDay(6, 18), DAY, []);
    const option = model.option as unknown as Opt;
    expect(model.range).toBe('2020-06-01 06:00~2020-06-01 18:00');
    expect(option.xAxis.data[0]).toBe('06');
    expect(option.xAxis.data[12]).toBe('18');
    // Incomes of 600, 700 and 800 are plotted as 6, 7 and 8 yuan, so the line holds converted
    // values, not the raw ones.
    expect(option.series[1].data.slice(0, 3)).toEqual([6, 7, 8]);
    expect(model.legend.map((l) => [l.max, l.min])).toEqual([
      [18, 6],
      [18, 6],
    ]);
  });

  it('power curve is fitted to the data, energy charts start at zero', () => {
    const power = buildDayChart('pvPower', pvDay(6, 8), DAY, []).option as unknown as Opt;
    // A single record is enough to show that charge and discharge go to separate series, in that
    // order.
    const pcs = buildDayChart('pcs', [{ time: at(1), chargePower: 3, disChargePower: 4 }], DAY, [])
      .option as unknown as Opt;
    expect(power.yAxis[0]).toMatchObject({ scale: true });
    expect(power.yAxis[0].min).toBeUndefined();
    expect(pcs.yAxis[0].min).toBe(0);
    expect(pcs.series.map((s) => s.data)).toEqual([[3], [4]]);
  });

  it('shades every hour of a full day, the last line area reaching the plot edge', () => {
    // The two periods together cover 0 to 24 and are split into one area per hour, which gives the
    // 24 entries counted below.
    const { barMarkAreas, lineMarkAreas } = buildMarkAreas([
      { start: 0, end: 8, type: 3 },
      { start: 8, end: 24, type: 0 },
    ]);
    const full = pvDay(0, 23);
    const bars = (buildDayChart('pvIncome', full, DAY, barMarkAreas).option as unknown as Opt).series[0].markArea!
      .data as { xAxis?: string }[][];
    const lines = (buildDayChart('pvPower', full, DAY, lineMarkAreas).option as unknown as Opt).series[0].markArea!
      .data as { xAxis?: string }[][];
    expect(bars).toHaveLength(24);
    // A bar area starts and ends on the same category, so the last hour finds both ends on the
    // axis. A line area runs to the next hour, and for 23 that end is not a category, which leaves
    // it open.
    expect(bars[23].map((e) => e.xAxis)).toEqual(['23', '23']);
    expect(lines).toHaveLength(24);
    expect(lines[22].map((e) => e.xAxis)).toEqual(['22', '23']);
    expect(lines[23][0].xAxis).toBe('23');
    expect(lines[23][1]).toEqual({});
  });
});

describe('placeAreas', () => {
  // The period from 8 to 12 becomes four line areas, 08–09 up to 11–12. On a day that stops at 10,
  // the area starting at 11 is dropped and the one starting at 10 loses its end.
  const lines = buildMarkAreas([{ start: 8, end: 12, type: 2 }]).lineMarkAreas;
  it.each([
    [
      'hours all on the axis',
      ['08', '09', '10', '11', '12'],
      [
        ['08', '09'],
        ['09', '10'],
        ['10', '11'],
        ['11', '12'],
      ],
    ],
    [
      'a day still running at 10',
      ['08', '09', '10'],
      [
        ['08', '09'],
        ['09', '10'],
        ['10', undefined],
      ],
    ],
    ['no categories', [], []],
  ])('%s', (_name, categories, expected) => {
    // An open end is an empty object, so its xAxis reads as undefined in the expected pairs.
    const placed = placeAreas(lines, categories) as { xAxis?: string }[][];
    expect(placed.map(([a, b]) => [a.xAxis, b.xAxis])).toEqual(expected);
  });
});
