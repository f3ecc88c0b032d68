// Jest hands each test file a copy of process.env, so the zone is set for a Node child,
// which reports back as JSON. A zone west of UTC reads date texts as UTC midnight of the
// evening before if any step parses them as UTC.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Three folders up from src/pages/analysis, which is where node_modules is looked for.
 */
const ROOT = path.resolve(__dirname, '../../..');
const MODULE = path.join(__dirname, 'waterAnalysis.ts');

function runInZone(zone: string, body: string): Record<string, unknown> {
  // The body is pasted in as source text and must put its results on `out`. JSON.stringify quotes
  // the module path, so backslashes in it survive as part of a string literal.
  const script = `
    import * as W from ${JSON.stringify(MODULE)};
    const out = {};
    ${body}
    console.log(JSON.stringify(out));
  `;
  // Waits for the child to end and throws if it fails, so an error in the script stops the whole
  // group in beforeAll.
  const text = execFileSync(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), '--eval', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Only the last printed line is parsed, so earlier output of the child does no harm.
  return JSON.parse(text.trim().split('\n').pop()!) as Record<string, unknown>;
}

let results: Record<string, unknown>;

beforeAll(() => {
  // One child does all the work and the tests below only read its results. Values cross over as
  // JSON, so the script returns texts, numbers and arrays.
  results = runInZone(
    'America/Los_Angeles',
    `
    out.offset = new Date(2024, 2, 1).getTimezoneOffset();
    out.feb = W.getRangeDate('2024-02', 'month');
    out.days = W.generateDateRange(W.getRangeDate('2024-02', 'month'), 'month');
    out.months = W.generateDateRange(W.getRangeDate('2026', 'year'), 'year');
    // Late evening of the last day: the cut keeps today and no day beyond.
    const now = new Date(2024, 1, 10, 23, 30);
    out.cut = W.generateDateRange(W.getRangeDate('2024-02', 'month'), 'month', true, now);
    const o = W.waterOption([{ date: '2024-02-01', useWater: 3 }], '2024-02', 'month', now);
    out.bars = o.series[0].data;
    `,
  );
});

describe('water dates west of UTC', () => {
  it('runs west of UTC', () => {
    // The offset is positive west of UTC. This proves that the child took the zone; without it the
    // other tests could pass in any zone.
    expect(results.offset).toBeGreaterThan(0);
  });

  it('keeps the leap month whole, from its first to its 29th day', () => {
    expect(results.feb).toEqual(['2024-02-01', '2024-02-29']);
    const days = results.days as string[];
    expect(days).toHaveLength(29);
    expect([days[0], days[28]]).toEqual(['2024-02-01', '2024-02-29']);
  });

  it('counts twelve months of a year', () => {
    expect((results.months as string[])[0]).toBe('2026-01');
    expect(results.months).toHaveLength(12);
  });

  it('cuts at today, late in the evening', () => {
    const cut = results.cut as string[];
    // 23:30 on 10 February there is already 11 February in UTC, so a cut made by the UTC date
    // would end one day later.
    expect(cut[cut.length - 1]).toBe('2024-02-10');
  });

  it('puts a record on its own day', () => {
    // Read as UTC midnight, '2024-02-01' would be the afternoon of 31 January in this zone; it
    // would match no category and the list would be empty.
    expect(results.bars).toEqual([['2024-02-01', 3]]);
  });
});
