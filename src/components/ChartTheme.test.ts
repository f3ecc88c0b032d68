import { escapeHtml, escapeRich, labelledSlices, tooltipRich, tooltipText } from './ChartTheme';

describe('tooltip text', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['A & "B" \'C\'', 'A &amp; &quot;B&quot; &#39;C&#39;'],
    [null, ''],
    [12.5, '12.5'],
  ])('escapeHtml(%p) is %p', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });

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
    const text = tooltipText(['08:00', [{ text: '<b>回路</b>', color: '#13B56E' }, { text: '：12 kW' }]], mode);
    expect(text).toBe(expected);
  });

  it('names rich styles the way the text refers to them', () => {
    expect(tooltipRich(['#13B56E', 'rgba(0,0,0,0.4)'])).toEqual({
      c13B56E: { color: '#13B56E' },
      crgba00004: { color: 'rgba(0,0,0,0.4)' },
    });
  });
});

describe('ring slice labels', () => {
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
      expect(slice.label).toBeUndefined();
      expect(slice.labelLine).toBeUndefined();
    } else {
      expect(slice.label).toEqual({ show: false });
      expect(slice.labelLine).toEqual({ show: false });
    }
  });
});
