// Service text in every chart of the app, put through the chart's own tooltip formatters and
// label builders in the browser's HTML mode: it comes out as text, never as an element.
// (The home rings and gauges have no tooltip and draw their labels as SVG text; the monitor's
// day and history charts keep echarts' own tooltip, which escapes every text itself.)
import { format } from 'echarts/core';
import { JSDOM } from 'jsdom';
import { buildCard, CARD_SPECS, type CardName } from '../pages/analysis/analysisCards';
import { compareChartOption, COMPARE_CLASSES } from '../pages/analysis/comparison';
import { demandOption as groupDemandOption, peakValleyOption } from '../pages/analysis/groupElectricalRules';
import { waterOption } from '../pages/analysis/waterAnalysis';
import { bandsOption, demandOption, trendOption } from '../pages/monitor/chartOptions';
import { alarmRingOption } from '../pages/shared/alarmAnalysisRules';

// The browser build draws tooltips as HTML: run the formatters as they run there.
jest.mock('./tooltipMode', () => ({ tooltipMode: 'html' }));

const MARKUP = ['<img src=x onerror=alert(7)>', '<script>alert(7)</script>', '"><svg onload=alert(7)>'];
/** Elements the formatters themselves write: line breaks and coloured runs. */
const OWN_TAGS = new Set(['BR', 'SPAN', 'FONT']);

const dom = new JSDOM('');
function elementsOf(html: string): string[] {
  const box = dom.window.document.createElement('div');
  box.innerHTML = html;
  return Array.from(box.querySelectorAll('*')).map((e) => e.tagName);
}

/** What echarts hands a tooltip formatter for one point, every text field the service's. */
function pointParams(text: string, seriesIndex: number) {
  return {
    $vars: ['seriesName', 'name', 'value'],
    componentType: 'series',
    seriesIndex,
    dataIndex: 0,
    seriesName: text,
    name: text,
    axisValueLabel: text,
    value: text,
    data: text,
    dimensionNames: ['0'],
    marker: '',
    color: '#000',
  };
}

type Formatter = { path: string; run: (params: unknown) => string };

/** Every formatter in a chart description: functions, and the templates of its tooltips. */
function formattersOf(option: unknown, path = 'option', out: Formatter[] = []): Formatter[] {
  if (!option || typeof option !== 'object') return out;
  for (const [key, value] of Object.entries(option as Record<string, unknown>)) {
    const at = `${path}.${key}`;
    if (key === 'formatter' && typeof value === 'function') {
      out.push({ path: at, run: (p) => String((value as (p: unknown) => unknown)(p)) });
    } else if (key === 'formatter' && typeof value === 'string' && /tooltip/.test(path)) {
      // echarts fills tooltip templates itself, with each value escaped.
      out.push({ path: at, run: (p) => format.formatTpl(value, p as never, true) });
    } else {
      formattersOf(value, at, out);
    }
  }
  return out;
}

const text = MARKUP[0];
const rows = [{ time: text, ia: text, ib: 1, ic: text, ua: text, ubu: text, pf: text, strength: text }];
const cards: [string, unknown][] = (Object.keys(CARD_SPECS) as CardName[]).flatMap((card) =>
  CARD_SPECS[card].variants.map((_, i): [string, unknown] => [
    `analysis card ${card} ${i}`,
    buildCard(card, i, rows as never).option,
  ]),
);
const compares: [string, unknown][] = COMPARE_CLASSES.map((_, cls): [string, unknown] => [
  `comparison ${cls}`,
  compareChartOption([{ cloumn: text, time: text, dataList: [{ hour: text, data: text }] }] as never, cls),
]);
const groupLists = {
  peakPower: [text],
  highPower: [text],
  flatPower: [text],
  lowPower: [text],
  deepLowPower: [text],
  list: [text],
  time: [text],
  maxTime: text,
  maxIndex: 0,
} as never;

const CHARTS: [string, unknown][] = [
  ...cards,
  ...compares,
  ['group peak-valley', peakValleyOption(groupLists)],
  ['group demand', groupDemandOption(groupLists)],
  ['water', waterOption([{ date: '2026-12-01', useWater: text }] as never, '2026-12', 'month', new Date(2026, 11, 5))],
  ['alarm ring', alarmRingOption([{ name: text, value: 3 }] as never)],
  ['monitor trend', trendOption([text], [text as never])],
  ['monitor bands', bandsOption([text], { peak: [text], high: [text], flat: [], low: [], deepLow: [] } as never)],
  ['monitor demand', demandOption([text], [text as never], 0)],
];

describe.each(CHARTS)('%s', (_name, option) => {
  const formatters = formattersOf(option);

  it('has a formatter to try', () => {
    expect(formatters.length).toBeGreaterThan(0);
  });

  it.each(MARKUP)('shows %s as text in every tooltip and label', (markup) => {
    for (const f of formatters) {
      for (const params of [pointParams(markup, 0), [pointParams(markup, 0), pointParams(markup, 1)]]) {
        const html = f.run(params);
        const foreign = elementsOf(html).filter((tag) => !OWN_TAGS.has(tag));
        expect({ at: f.path, foreign }).toEqual({ at: f.path, foreign: [] });
      }
    }
  });
});

it('the water tooltip reads the markup as its text', () => {
  const [f] = formattersOf(waterOption([], '2026-12', 'month', new Date(2026, 11, 5)));
  const box = dom.window.document.createElement('div');
  box.innerHTML = f.run([{ ...pointParams(text, 0), axisValueLabel: '2026-12-01', seriesName: '水' }]);
  expect(box.textContent).toBe(`2026-12-01水: ${text}吨`);
});
