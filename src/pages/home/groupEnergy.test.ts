/*
 * Checks the group card's helpers in the order the card's data needs them: dates, the queries
 * built from those dates, the totals read from a reply, and the two statistics rings. Most cases
 * compare plain values. One goes further and has echarts render a ring to SVG text, because the
 * position of the emphasised label comes from the chart's layout and cannot be read from the
 * option object.
 */
import { SVGRenderer } from 'echarts/renderers';
import { echarts } from '../../components/echartsSetup';
import {
  buildStatRing,
  firstRecord,
  monthRange,
  previousDay,
  previousMonthRange,
  totalQuery,
  totalText,
} from './groupEnergy';

// The drawing test asks for the 'svg' renderer, which has to be registered before echarts.init is
// called.
echarts.use([SVGRenderer]);

describe('group card dates', () => {
  // The rows cross a leap February, a common February and a year's start. 1900 divides by 100 but
  // not by 400, so its February has 28 days.
  it.each([
    ['2020-03-01', '2020-02-29'],
    ['2021-03-01', '2021-02-28'],
    ['2001-01-01', '2000-12-31'],
    ['2020-05-16', '2020-05-15'],
    ['1900-03-01', '1900-02-28'],
  ])('the day before %s is %s', (day, before) => {
    expect(previousDay(day)).toBe(before);
  });

  it.each([
    ['2020-02-10', '2020-02-01', '2020-02-29'],
    ['2019-02-10', '2019-02-01', '2019-02-28'],
    ['2020-04-30', '2020-04-01', '2020-04-30'],
    ['2020-12-31', '2020-12-01', '2020-12-31'],
  ])('the month of %s runs %s to %s', (day, startDate, endDate) => {
    expect(monthRange(day)).toEqual({ startDate, endDate });
  });

  // Only the year and month of the input count. 31 March has no counterpart in February, so simply
  // taking one off the month would give a day that does not exist.
  it.each([
    ['2001-01-15', '2000-12-01', '2000-12-31'],
    ['2020-03-01', '2020-02-01', '2020-02-29'],
    ['2100-03-31', '2100-02-01', '2100-02-28'],
    ['2000-03-31', '2000-02-01', '2000-02-29'],
    ['2020-08-31', '2020-07-01', '2020-07-31'],
  ])('the month before %s runs %s to %s', (day, startDate, endDate) => {
    expect(previousMonthRange(day)).toEqual({ startDate, endDate });
  });

  // From 2020-03-01 both "previous" kinds must reach back into February. A single day is sent as a
  // range with equal ends.
  it.each([
    ['day', 1, '2020-03-01', '2020-03-01'],
    ['previousDay', 1, '2020-02-29', '2020-02-29'],
    ['month', 2, '2020-03-01', '2020-03-31'],
    ['previousMonth', 2, '2020-02-01', '2020-02-29'],
  ] as const)('the %s total of 2020-03-01 asks dateType %i from %s to %s', (kind, dateType, startDate, endDate) => {
    expect(totalQuery(kind, 2002, 'g1', '2020-03-01')).toEqual({
      customerId: 2002,
      type: 2,
      groupId: 'g1',
      dateType,
      startDate,
      endDate,
    });
  });
});

describe('group totals', () => {
  // Plain `toFixed(2)` would turn 1.005 into "1.00". Negative halves round away from zero, -12.345
  // to "-12.35". Null, for zero or missing, means there is no total to show.
  it.each([
    [12.5, '12.50'],
    [3, '3.00'],
    [0, null],
    [undefined, null],
    // The decimals as sent, not the doubles just below their halves.
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    [1.1 + 2.2, '3.30'],
    [-12.345, '-12.35'],
    ['7.1', '7.10'],
  ])('usePower %p shows %p', (v, text) => {
    expect(totalText(v)).toBe(text);
  });

  // A reply without a usable list, such as the text 'x', counts as an empty one instead of
  // throwing.
  it.each([
    [{ records: [{ id: 1, usePower: 2 }] }, { id: 1, usePower: 2 }],
    [{ records: [] }, null],
    [{}, null],
    [null, null],
    [{ records: 'x' }, null],
  ])('the first record of %p is %p', (data, first) => {
    expect(firstRecord(data)).toEqual(first);
  });
});

describe('statistics rings', () => {
  // The figures are consistent: 60 + 40 = 100 generated and 60 + 30 = 90 used. `genUsePower` is
  // the first slice of both rings, and the two sums are not drawn.
  const stats = { genPower: 100, genUsePower: 60, onGridPower: 40, usePower: 90, sgccUsePower: 30 };
  it.each([
    ['pv', ['自发自用电量', '上网电量'], [60, 40]],
    ['load', ['自发自用电量', '市电用电量'], [60, 30]],
  ] as const)('the %s ring shows %p', (side, names, values) => {
    const data = buildStatRing(stats, side).series[0].data;
    expect(data.map((d) => d.name)).toEqual(names);
    expect(data.map((d) => d.value)).toEqual(values);
    // Colours go by slice position, not by name, so both sides give the same pair.
    expect(data.map((d) => d.itemStyle.color)).toEqual(['#60DAB8', '#3C72C4']);
  });

  it('an emphasised slice names itself and its value in the middle', () => {
    const s = buildStatRing(stats, 'pv').series[0] as unknown as {
      label: Record<string, unknown>;
      emphasis: { label: Record<string, unknown> };
    };
    expect(s.emphasis.label).toMatchObject({ show: true, fontSize: 14, formatter: '{b}\n\n{c}kW·h' });
    expect(s.label).toEqual({ show: false, position: 'center' });
  });

  // Drawn by echarts itself: the label must stand in the ring's hole, centred.
  it.each(['pv', 'load'] as const)('the %s ring draws the emphasised label in its hole', (side) => {
    // At 362 by 220 the ring's centre is x = 144.8, y = 110. The radii follow the shorter side, so
    // the hole's radius is 0.55 * 110 = 60.5.
    const width = 362;
    const height = 220;
    // zrender's frame loop runs on the test setup's requestAnimationFrame (a timer): fake
    // timers keep a frame from firing after the test environment is gone.
    jest.useFakeTimers();
    // There is no DOM container to measure, so width and height have to be given.
    const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
    try {
      // With animation off, the SVG shows the final layout instead of an opening frame.
      chart.setOption({ ...buildStatRing(stats, side), animation: false });
      // The server-side renderer ignores highlight actions: raise slice 0 by hand, as highlight does.
      const slices = (
        chart.getZr() as unknown as {
          storage: { getDisplayList: (update: boolean) => { type: string; useState: (s: string) => void }[] };
        }
      ).storage
        .getDisplayList(true)
        .filter((el) => el.type === 'sector');
      slices[0].useState('emphasis');
      const svg = chart.renderToSVGString();
      // The formatter's line breaks split the label into separate text elements, so the name and
      // the value are matched one by one.
      const label = [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].filter(
        ([, , text]) => text === '自发自用电量' || text.endsWith('kW·h'),
      );
      // The legend names the slice too, at the right; the centre label is the pair left of it.
      const placed = label
        .map(([, attrs, text]) => {
          // An element without a translate gets x = NaN, fails the `x < width * 0.6` filter and
          // then shows up as missing in the text comparison.
          const at = /translate\(([-\d.]+) ([-\d.]+)\)/.exec(attrs);
          return { text, x: Number(at?.[1]), y: Number(at?.[2]), anchor: /text-anchor="([a-z]+)"/.exec(attrs)?.[1] };
        })
        .filter((t) => t.x < width * 0.6);
      expect(placed.map((t) => t.text)).toEqual(['自发自用电量', '60kW·h']);
      const hole = 0.55 * (Math.min(width, height) / 2);
      for (const t of placed) {
        expect(t.anchor).toBe('middle');
        expect(Math.abs(t.x - width * 0.4)).toBeLessThan(1);
        expect(Math.abs(t.y - height / 2)).toBeLessThan(hole);
      }
    } finally {
      // Runs after a failed expectation too, so neither the chart nor its fake timers leak into
      // the next test.
      chart.dispose();
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  // Absent statistics still give two named slices, so the legend keeps its entries.
  it('missing statistics give zero slices', () => {
    expect(buildStatRing(undefined, 'load').series[0].data.map((d) => d.value)).toEqual([0, 0]);
  });
});
