/*
 * Pins down the strings and numbers the chart theme helpers hand to echarts. The tooltip cases
 * check that service text cannot break the markup of either output mode, and that rich style names
 * agree with the names used in the text. The slice and axis cases feed raw values in and compare
 * the labels or the margin that come out. Each case calls a pure function, so no chart is drawn
 * and order does not matter.
 */
import {
  escapeHtml,
  escapeRich,
  labelledSlices,
  leftAlignedAxisLabel,
  tooltipRich,
  tooltipText,
  valueAxisLabels,
} from './ChartTheme';

describe('tooltip text', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['A & "B" \'C\'', 'A &amp; &quot;B&quot; &#39;C&#39;'],
    [null, ''],
    [12.5, '12.5'],
  ])('escapeHtml(%p) is %p', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });

  // Braces and the bar delimit a style in echarts rich text, as in {name|text}, so they become
  // full-width look-alikes; other characters stay as they are.
  it.each([
    ['{a|x}', '｛a｜x｝'],
    ['1#进线', '1#进线'],
  ])('escapeRich(%p) is %p', (input, expected) => {
    expect(escapeRich(input)).toBe(expected);
  });

  it.each([
    ['html', '08:00<br/><span style="color:#13B56E">&lt;b&gt;回路&lt;/b&gt;</span>：12 kW'],
    ['richText', '08:00\n{c13B56E|<b>回路</b>}：12 kW'],
  ] as const)('in %s mode colours runs and escapes service text', (mode, expected) => {
    // A line is either a plain string or a list of runs. Only the run with a colour gets wrapped,
    // and angle brackets are escaped in html mode alone, since rich text shows them literally.
    const text = tooltipText(['08:00', [{ text: '<b>回路</b>', color: '#13B56E' }, { text: '：12 kW' }]], mode);
    expect(text).toBe(expected);
  });

  // The key is "c" plus the colour's letters and digits, so rgba(0,0,0,0.4) gives crgba00004. A
  // key that differs from the one in the text would leave that run unstyled.
  it('names rich styles the way the text refers to them', () => {
    expect(tooltipRich(['#13B56E', 'rgba(0,0,0,0.4)'])).toEqual({
      c13B56E: { color: '#13B56E' },
      crgba00004: { color: 'rgba(0,0,0,0.4)' },
    });
  });
});

describe('ring slice labels', () => {
  // Values go through Number() first: '7' counts as 7, null becomes 0, and undefined and '--'
  // become NaN, which hides the label just as 0 does.
  it.each<[unknown, boolean]>([
    [12, true],
    [0.4, true],
    ['7', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['--', false],
  ])('a slice of %p carries a label: %p', (value, labelled) => {
    const [slice] = labelledSlices([{ name: 'a', value, itemStyle: { color: '#000' } }]);
    expect(slice.name).toBe('a');
    expect(slice.itemStyle).toEqual({ color: '#000' });
    if (labelled) {
      // No label key at all, so the series' own label settings still apply to this slice.
      expect(slice.label).toBeUndefined();
      expect(slice.labelLine).toBeUndefined();
    } else {
      expect(slice.label).toEqual({ show: false });
      expect(slice.labelLine).toEqual({ show: false });
    }
  });
});

describe('left-aligned value-axis labels', () => {
  it.each<[(number | null)[], string[]]>([
    // The ticks echarts draws for such data: five steps or so, zero included, thousands grouped.
    [
      [100, 1200, 640],
      ['0', '200', '400', '600', '800', '1,000', '1,200'],
    ],
    [
      [3.2, 0.4],
      ['0', '0.5', '1', '1.5', '2', '2.5', '3', '3.5'],
    ],
    [
      [-40, 90],
      ['-60', '-30', '0', '30', '60', '90'],
    ],
    [
      [null, 0],
      ['0', '0.2', '0.4', '0.6', '0.8', '1'],
    ],
    [
      [0.013, 0.07],
      ['0', '0.01', '0.02', '0.03', '0.04', '0.05', '0.06', '0.07', '0.08'],
    ],
    [[250000], ['0', '50,000', '100,000', '150,000', '200,000', '250,000']],
  ])('values %p give the labels %p', (values, labels) => {
    // For -40 and 90 the span of 130 over five gives 26, rounded to a step of 30, and the ends
    // move out to -60 and 90. With only null and 0 the top is raised to 1, which avoids a step of
    // zero.
    expect(valueAxisLabels(values)).toEqual(labels);
  });

  it.each([
    [[100, 1200], '1,200'],
    [[12, 48, 96], '100'],
    [[250000], '250,000'],
  ])('over %p the column is as wide as %p and a gap, so no label reaches the plot', (values, widest) => {
    const small = leftAlignedAxisLabel([1]);
    const label = leftAlignedAxisLabel(values);
    expect(label.align).toBe('left');
    // Each digit of the widest label moves the column's edge out by most of a font size.
    const digits = widest.replace(/\D/g, '').length;
    expect(label.margin - small.margin).toBeGreaterThanOrEqual((digits - 3) * 0.55 * 12);
    expect(label.margin).toBeGreaterThan(widest.length * 0.5 * 12 + 8);
  });
});
