/*
 * Checks the sensor card rules as plain data, with no chart or screen rendered. Gauge options are
 * reduced by view to the five fields that matter and compared with expected readings, while level
 * and smoke states are compared whole. A recurring theme is that 0 is a real reading and must stay
 * distinct from a missing one. The last group checks which detectors of a centred row are built,
 * first by fixed numbers and then by geometry.
 */
import {
  gasGauges,
  humitureGauges,
  levelState,
  readingText,
  shownDetectors,
  smokeState,
  smokeTitle,
  SMOKE_RING,
} from './sensorRules';

/**
 * Only the part of the chart options that view reads; the builders return much more.
 */
type Gauge = {
  series: Array<{
    max: number;
    data: Array<{ value: number; name: string }>;
    detail: { formatter: string };
    pointer: { itemStyle: { color: string } };
  }>;
};
/**
 * Key order matters here: the gas cases compare Object.values of this result with arrays listed as
 * name, value, text, max, color.
 */
const view = (g: unknown) => {
  const s = (g as Gauge).series[0];
  return {
    name: s.data[0].name,
    value: s.data[0].value,
    text: s.detail.formatter,
    max: s.max,
    color: s.pointer.itemStyle.color,
  };
};

describe('temperature and humidity gauges', () => {
  it.each([
    [
      { TMP: 25.4, HUM: 60 },
      { name: '当前温度', value: 25.4, text: '{value}℃', max: 60, color: '#F2AE49' },
      { name: '当前湿度', value: 60, text: '{value}%', max: 100, color: '#4ECEBE' },
    ],
    [
      { TMP: 0, HUM: 0 },
      { name: '当前温度', value: 0, text: '{value}℃', max: 60, color: '#F2AE49' },
      { name: '当前湿度', value: 0, text: '{value}%', max: 100, color: '#4ECEBE' },
    ],
    [
      {},
      { name: '当前温度', value: 0, text: '--℃', max: 60, color: '#F2AE49' },
      { name: '当前湿度', value: 0, text: '--%', max: 100, color: '#4ECEBE' },
    ],
    [
      { TMP: 75 },
      { name: '当前温度', value: 75, text: '{value}℃', max: 60, color: '#F2AE49' },
      { name: '当前湿度', value: 0, text: '--%', max: 100, color: '#4ECEBE' },
    ],
  ])('row %p', (row, left, right) => {
    // The 75 ℃ row goes past the gauge's max of 60 and is still passed on unclamped, so the
    // printed number stays true to the reading.
    const [l, r] = humitureGauges(row);
    expect(view(l)).toEqual(left);
    expect(view(r)).toEqual(right);
  });
});

describe('gas gauges', () => {
  it.each([
    [
      { SF6: 1800, O2: 20.9 },
      ['SF₆浓度', 1800, '{value}PPM', 1500, '#F2AE49'],
      ['O₂浓度', 20.9, '{value}%', 100, '#629EFF'],
    ],
    [{ SF6: null }, ['SF₆浓度', 0, '--PPM', 1500, '#F2AE49'], ['O₂浓度', 0, '--%', 100, '#629EFF']],
  ])('row %p', (row, left, right) => {
    const [l, r] = gasGauges(row);
    // An SF6 of null and an O2 that is absent altogether must both come out as value 0 with "--"
    // text.
    expect(Object.values(view(l))).toEqual(left);
    expect(Object.values(view(r))).toEqual(right);
  });

  it('sweeps a flat arc with a dot riding on it', () => {
    const s = gasGauges({ SF6: 1 })[0].series[0];
    expect(s).toMatchObject({
      startAngle: 190,
      endAngle: -10,
      center: ['50%', '60%'],
      pointer: { icon: 'circle', offsetCenter: [0, '-93%'] },
    });
  });
});

describe('liquid level', () => {
  it.each([
    [0, { kind: 'dry' }],
    [12, { kind: 'water', depth: 12 }],
    ['3.5', { kind: 'water', depth: 3.5 }],
    [undefined, { kind: 'missing' }],
    [null, { kind: 'missing' }],
    ['', { kind: 'missing' }],
  ])('DEPTH %p is %p', (depth, state) => {
    // The string '3.5' is expected back as the number 3.5, while an empty string counts as missing
    // and not as a dry 0.
    expect(levelState(depth)).toEqual(state);
  });
});

describe('smoke detectors', () => {
  it.each([
    [99, 'normal', '99'],
    [100, 'alarm', '100'],
    [250.5, 'alarm', '250.5'],
    [0, 'normal', '0'],
    [undefined, 'missing', '--'],
    [null, 'missing', '--'],
  ])('SMK %p is %s showing %s', (smk, state, text) => {
    // 99 and 100 sit on either side of the limit and show that the limit itself already raises the
    // alarm.
    expect(smokeState(smk)).toEqual({ state, text });
  });

  it('a missing reading is not drawn as a healthy ring', () => {
    expect(SMOKE_RING.missing).not.toBe(SMOKE_RING.normal);
  });

  it.each([
    [0, '烟感设备组1'],
    [2, '烟感设备组3'],
  ])('group %i is titled %s', (i, title) => {
    expect(smokeTitle(i)).toBe(title);
  });

  it.each([
    [0, '0'],
    [12.25, '12.25'],
    [undefined, '--'],
    ['abc', '--'],
  ])('reading %p shows %s', (v, t) => {
    // Text that is no number is shown as missing rather than echoed.
    expect(readingText(v)).toBe(t);
  });
});

describe('smoke detectors drawn in a group', () => {
  // A 362-wide row of 111-wide detectors, centred: three fit.
  it.each([
    ['none', 0, { first: 0, last: -1 }],
    ['one, centred', 1, { first: 0, last: 0, offset: 125.5 }],
    ['three, all inside', 3, { first: 0, last: 2, offset: 14.5 }],
    ['four: the middle ones and the cut edges', 4, { first: 0, last: 3, offset: -41 }],
    ['5,000: only the four across the middle', 5000, { first: 2498, last: 2501, offset: -41 }],
  ])('%s', (_n, count, expected) => {
    // Four detectors need 444, so the row starts at (362 - 444) / 2 = -41. toMatchObject lets the
    // empty case leave its offset unchecked.
    expect(shownDetectors(count, 111, 362)).toMatchObject(expected);
  });

  it.each([4, 7, 50, 5000])(
    'of %i, each one left out lies wholly outside the row, each one built inside it',
    (count) => {
      const { first, last, offset } = shownDetectors(count, 111, 362);
      // Rebuilds the left edge of any detector from the returned offset, which belongs to `first`
      // and not to detector 0.
      const left = (i: number) => offset + (i - first) * 111;
      if (first > 0) expect(left(first - 1) + 111).toBeLessThanOrEqual(0);
      if (last < count - 1) expect(left(last + 1)).toBeGreaterThanOrEqual(362);
      // A detector cut by the edge still counts as shown, so it is enough that its right edge is
      // past 0 and, below, that its left edge is before 362.
      expect(left(first) + 111).toBeGreaterThan(0);
      expect(left(last)).toBeLessThan(362);
      // Centred as a whole row would be.
      expect(left(0)).toBeCloseTo((362 - count * 111) / 2);
    },
  );
});
