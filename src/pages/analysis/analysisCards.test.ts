/*
 * Feeds sample rows to buildCard and checks the card model that comes out: legend rows, unit line,
 * switch labels and the chart option's series and axes. The tooltip half skips buildCard for the
 * most part and calls the formatters with params shaped like the chart's own. The two halves meet
 * in the last test, which checks that buildCard writes the dimension name the formatters read. The
 * sample rows are shared between tests, so changing a value there shifts the expected figures of
 * several cases.
 */
import { buildCard, CARD_TOOLTIPS, type CardName } from './analysisCards';

/**
 * The gaps are deliberate: ib is absent from the last row, and ubu is "--" once and then absent.
 * Fields of some cards, such as pa or tmpa, are in no row, so those cards are built from nulls
 * alone.
 */
const rows = [
  {
    time: '00:00',
    ia: 1,
    ib: 10,
    ic: 4,
    ua: 231.5,
    ub: 229,
    uc: 230,
    uab: 400,
    ubc: 401,
    uca: 399,
    pf: 0.95,
    ubi: 2,
    ubu: '--',
  },
  {
    time: '00:05',
    ia: 2,
    ib: 11,
    ic: 5,
    ua: 228.25,
    ub: 229,
    uc: 230,
    uab: 398,
    ubc: 401,
    uca: 399,
    pf: 0.91,
    ubi: 3.5,
  },
  { time: '00:10', ia: 2, ic: 6, ua: 230, ub: 229, uc: 230, uab: 402, ubc: 401, uca: 399, pf: 0.97, ubi: 1 },
];

/**
 * The option is typed as a record of unknowns; this names just the parts the tests read, and
 * seriesOf casts to it.
 */
type Series = { data: unknown[]; yAxisIndex?: number; dimensions?: string[]; markPoint: { data: { name: string }[] } };
const seriesOf = (o: Record<string, unknown>) => o.series as Series[];

describe('card builder', () => {
  // Columns: card, option index, legend labels, unit line (null for none), statistic captions. The
  // number of labels is also the number of series expected.
  it.each<[CardName, number, string[], string | null, string[]]>([
    ['current', 0, ['A相：', 'B相：', 'C相：'], '单位: 安（A）', ['最大值：', '最小值：', '平均值：']],
    ['voltage', 0, ['A相：', 'B相：', 'C相：'], '单位: 伏（V）', ['最大值：', '最小值：']],
    ['voltage', 1, ['AB线：', 'BC线：', 'CA线：'], '单位: 伏（V）', ['最大值：', '最小值：']],
    ['power', 0, ['A相有功功率：', 'B相有功功率：', 'C相有功功率：'], '单位: kW', ['最大值：', '最小值：']],
    ['power', 2, ['功率因数：'], '功率因数', ['最大值：', '最小值：']],
    ['unbalance', 0, ['电流三项不平衡度：', '电压三项不平衡度：'], null, ['最大值：']],
    ['harmonic', 1, ['A相电压谐波畸变率：', 'B相电压谐波畸变率：', 'C相电压谐波畸变率：'], null, ['最大值：']],
    ['temperature', 0, ['A相：', 'B相：', 'C相：'], '单位: 摄氏度（℃）', ['最大值：', '最小值：']],
    ['loadRate', 0, ['负荷率：'], '负荷率（%）', ['最大值：', '最小值：']],
    ['discharge', 0, ['局放量：', '脉冲次数：', '放电次数：'], '单位: pC', ['最大值：', '最小值：']],
  ])('%s option %p: legend rows, unit line and statistics', (card, option, labels, unitLine, stats) => {
    const model = buildCard(card, option, rows);
    expect(model.legend.map((r) => r.label)).toEqual(labels);
    expect(model.unitLine).toBe(unitLine);
    // One row is enough here, because the legend rows of a card are all built from the same list
    // of statistics.
    expect(model.legend[0].items.map((i) => i.label)).toEqual(stats);
    expect(seriesOf(model.option)).toHaveLength(labels.length);
  });

  it('current statistics: max and min as sent, mean to two decimals, a missing field skipped', () => {
    const model = buildCard('current', 0, rows);
    // ia is 1, 2, 2, so the mean is 5 / 3 = 1.666…, shown as 1.67.
    expect(model.legend[0].items.map((i) => i.text)).toEqual(['2A', '1A', '1.67A']);
    // Phase B lacks a value in the last row: its series keeps the gap.
    expect(seriesOf(model.option)[1].data).toEqual([10, 11, null]);
    // The mean is 21 / 2 = 10.5: the row without ib is left out of the divisor too.
    expect(model.legend[1].items.map((i) => i.text)).toEqual(['11A', '10A', '10.5A']);
  });

  it('no reading at all shows "--" for max, min and the mean, never a mean of 0', () => {
    // Covers the three ways of having no reading: field absent, null and "--".
    const model = buildCard('current', 0, [{ time: '00:00' }, { time: '00:05', ia: null, ib: '--' }]);
    expect(model.legend[0].items.map((i) => i.text)).toEqual(['--A', '--A', '--A']);
    expect(model.legend[1].items.map((i) => i.text)).toEqual(['--A', '--A', '--A']);
  });

  it('readings of 0 are a mean of 0', () => {
    const model = buildCard('current', 0, [
      { time: '00:00', ia: 0 },
      { time: '00:05', ia: 0 },
    ]);
    // A zero mean must survive the "--" fallback, which replaces only null and undefined.
    expect(model.legend[0].items.map((i) => i.text)).toEqual(['0A', '0A', '0A']);
  });

  it('the unbalance maximum is its own: the largest number, "-" when there is none', () => {
    const model = buildCard('unbalance', 0, rows);
    // ubi holds 2, 3.5 and 1. ubu holds no number at all and gives the single dash, unlike the
    // "--" of the other cards.
    expect(model.legend.map((r) => r.items[0].text)).toEqual(['3.5%', '-%']);
    expect(seriesOf(model.option)[0].markPoint.data.map((d) => d.name)).toEqual(['Max']);
  });

  it('partial discharge draws counts against a second axis', () => {
    const model = buildCard('discharge', 0, [{ time: '00:00', strength: 300, frequency: 12, count: 2 }]);
    // The first series carries no axis index and so stays on the default axis; both counts point
    // to axis 1.
    expect(seriesOf(model.option).map((s) => s.yAxisIndex)).toEqual([undefined, 1, 1]);
    const axes = model.option.yAxis as { axisLabel: { formatter: string } }[];
    expect(axes.map((a) => a.axisLabel.formatter)).toEqual(['{value}', '{value}次']);
    // With a single reading, max and min coincide. The legend shows no unit for this card; pC
    // appears in the unit line and the tooltip.
    expect(model.legend[0].items.map((i) => i.text)).toEqual(['300', '300']);
  });

  it('switches are listed only for cards with variants', () => {
    expect(buildCard('voltage', 0, rows).switchLabels).toEqual(['相电压', '线电压']);
    expect(buildCard('power', 0, rows).switchLabels).toEqual(['有功功率', '无功功率', '功率因数']);
    // The labels come from the specification, not the data: the rows hold no harmonic field.
    expect(buildCard('harmonic', 0, rows).switchLabels).toEqual(['电流', '电压']);
    expect(buildCard('current', 0, rows).switchLabels).toEqual([]);
  });

  it('the x labels are the rows’ times and the lines keep the reply order', () => {
    const model = buildCard('voltage', 1, rows);
    expect((model.option.xAxis as { data: string[] }).data).toEqual(['00:00', '00:05', '00:10']);
    expect(seriesOf(model.option)[0].data).toEqual([400, 398, 402]);
  });
});

describe('tooltips', () => {
  // Params as the chart gives them: the series' dimension names hold the option.
  const param = (seriesIndex: number, value: unknown, option?: number) => ({
    axisValueLabel: '08:05',
    seriesIndex,
    value,
    dimensionNames: option === undefined ? ['x', 'y'] : [String(option), 'y'],
  });

  it.each<[CardName, number | undefined, string[]]>([
    ['voltage', 0, ['A相: ', '231V']],
    ['voltage', 1, ['AB线: ', '231V']],
    ['power', 2, ['功率因数: ', '231']],
    ['power', 1, ['A相: ', '231kVar']],
    ['harmonic', undefined, ['A相: ', '231%']],
    ['discharge', undefined, ['局放量: ', '231pC']],
  ])('%s with option %p', (card, option, parts) => {
    // A card called without an option falls back to its first variant.
    const text = CARD_TOOLTIPS[card]([param(0, 231, option)]);
    for (const part of parts) expect(text).toContain(part);
    expect(text).toContain('08:05');
  });

  it('a count of the second axis reads "次", a missing value "--"', () => {
    const text = CARD_TOOLTIPS.discharge([param(1, 4), param(2, null)]);
    expect(text).toContain('4次');
    expect(text).toContain('--次');
  });

  it('the card passes its option as the dimension name', () => {
    const series = seriesOf(buildCard('voltage', 1, rows).option);
    // The name is the index as a string, "1" for the line voltages, because the tooltip compares
    // strings.
    expect(series.every((s) => s.dimensions?.[0] === '1')).toBe(true);
    expect(seriesOf(buildCard('current', 0, rows).option)[0].dimensions).toBeUndefined();
  });
});
