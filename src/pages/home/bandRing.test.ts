/*
 * Pins down the pure functions behind the tariff-band ring: the chart description, the figure in
 * its centre, the actions a tap produces and the text of the statistics. No chart is drawn; plain
 * objects are compared. The literal colours and slice indexes tie the theme values and the order
 * of BANDS to what users see, so reordering the bands or changing a theme colour fails here.
 */
import { BANDS, buildBandRing, reHighlight, ringCentre, statText, tapBand } from './bandRing';

/**
 * `usePower` is the sum of the bands, 1.5 + 20 + 30.125 + 0 + 4 = 55.625, and gets no slice of its
 * own.
 */
const record = { peakPower: 1.5, highPower: 20, flatPower: 30.125, lowPower: 0, deepLowPower: 4, usePower: 55.625 };

describe('band ring description', () => {
  // Built once while the tests are being collected and shared by those that only read it.
  const option = buildBandRing(record);
  const slices = option.series[0].data;

  it.each([
    [0, '尖电量', 1.5, '#F98E99', '#f96C8E'],
    [1, '峰电量', 20, '#F1DC1D', '#F1DC1D'],
    [2, '平电量', 30.125, '#69B1FF', '#69BDC4'],
    [3, '谷电量', 0, '#1CD383', '#1cda12'],
    [4, '深谷电量', 4, '#44DBE0', '#44aae0'],
  ])('slice %i is %s = %p in %s with emphasis starting %s', (i, name, value, color, emphasisStart) => {
    expect(slices[i].name).toBe(name);
    expect(slices[i].value).toBe(value);
    expect(slices[i].itemStyle.color).toBe(color);
    expect(slices[i].emphasis.itemStyle.color.colorStops[0]).toEqual({ offset: 0, color: emphasisStart });
  });

  it('draws a ring without labels, tooltip or tappable legend', () => {
    const s = option.series[0];
    expect(s).toMatchObject({
      type: 'pie',
      radius: ['55%', '75%'],
      center: ['40%', '50%'],
      label: { show: false },
      labelLine: { show: false },
    });
    // toMatchObject ignores extra keys, so the absence of a tooltip needs its own check.
    expect(option).not.toHaveProperty('tooltip');
    expect(option.legend).toMatchObject({
      data: BANDS.map((b) => b.name),
      right: 15,
      bottom: 80,
      itemGap: 20,
      selectedMode: false,
    });
  });

  // Here the slice's own colour is at the middle and the glow at the rim; the other bands start
  // with the glow.
  it('the peak band has the wider emphasis gradient', () => {
    expect(slices[1].emphasis.itemStyle.color).toMatchObject({
      r: 1.5,
      colorStops: [
        { offset: 0, color: '#F1DC1D' },
        { offset: 1, color: '#FFBD76' },
      ],
    });
  });

  // The last row covers fields that are present but hold no number: null and the text 'x' both end
  // as 0.
  it.each([[undefined], [null], [{}], [{ peakPower: null, lowPower: 'x' }]])(
    'a missing record %p gives zero slices that draw nothing',
    (r) => {
      const o = buildBandRing(r as never);
      expect(o.series[0].data.map((d) => d.value)).toEqual([0, 0, 0, 0, 0]);
      expect(o.series[0].stillShowZeroSum).toBe(false);
    },
  );

  it('reads numeric texts as numbers', () => {
    expect(buildBandRing({ flatPower: '12.5' as never }).series[0].data[2].value).toBe(12.5);
  });
});

describe('ring centre', () => {
  // The centre colour can differ from the slice: 峰电量 is '#D1B200' here but '#F1DC1D' in the ring.
  it.each([
    ['谷电量', record, 0, '#1CD383'],
    ['平电量', record, 30.125, '#69B1FF'],
    ['峰电量', record, 20, '#D1B200'],
    ['尖电量', record, 1.5, '#f96C8E'],
    ['深谷电量', {}, 0, '#44DBE0'],
    ['谷电量', undefined, 0, '#1CD383'],
  ])('%s of %p shows %p in %s', (band, rec, value, color) => {
    expect(ringCentre(rec, band)).toEqual({ value, name: band, color });
  });
});

describe('tapping a slice', () => {
  // Lowering comes before raising: from 谷电量 to 平电量 is downplay 3, then highlight 2. The last three
  // rows dispatch nothing, because the tap hits the selected band, a name outside BANDS, or no
  // name.
  it.each([
    [
      '谷电量',
      '平电量',
      '平电量',
      [
        { type: 'downplay', seriesIndex: 0, dataIndex: 3 },
        { type: 'highlight', seriesIndex: 0, dataIndex: 2 },
      ],
    ],
    [
      '尖电量',
      '深谷电量',
      '深谷电量',
      [
        { type: 'downplay', seriesIndex: 0, dataIndex: 0 },
        { type: 'highlight', seriesIndex: 0, dataIndex: 4 },
      ],
    ],
    ['谷电量', '谷电量', '谷电量', []],
    ['谷电量', '自发自用电量', '谷电量', []],
    ['谷电量', undefined, '谷电量', []],
  ])('with %s selected, a tap on %p selects %s', (selected, tapped, after, actions) => {
    expect(tapBand(selected, tapped)).toEqual({ selected: after, actions });
  });

  // Both actions carry the same index, so their order decides the outcome: reversed, the selected
  // slice would end up lowered.
  it('re-highlighting lowers then raises the selected slice', () => {
    expect(reHighlight('谷电量')).toEqual([
      { type: 'downplay', seriesIndex: 0, dataIndex: 3 },
      { type: 'highlight', seriesIndex: 0, dataIndex: 3 },
    ]);
  });
});

describe('statistics figures', () => {
  // A 0 reads "-" here, whereas ringCentre keeps it as 0.
  it.each([
    [12.345, '12.345'],
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    ['8.5', '8.5'],
  ])('%p shows %p', (v, text) => {
    expect(statText(v)).toBe(text);
  });
});
