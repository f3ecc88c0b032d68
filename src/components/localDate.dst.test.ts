// Jest hands each test file a copy of process.env, so setting TZ here would not
// reach the clock. The cases run in a Node child whose zone has daylight-saving
// changes (days of 23 and 25 hours) and report back as JSON.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const MODULE = path.join(__dirname, 'localDate.ts');
const PICKER = path.join(__dirname, 'dateRange.ts');

type Results = Record<string, unknown>;

/**
 * Runs `body` in a fresh Node process under `zone` and returns what it stored in `out`. The body
 * can use L, R and Format, and its values must survive JSON.
 */
function runInZone(zone: string, body: string): Results {
  // JSON.stringify turns each path into a valid string literal, including any backslashes in it.
  const script = `
    import * as L from ${JSON.stringify(MODULE)};
    import * as R from ${JSON.stringify(PICKER)};
    import { Format } from ${JSON.stringify(path.join(__dirname, 'Format.ts'))};
    const out = {};
    ${body}
    console.log(JSON.stringify(out));
  `;
  // The script is passed as an argument without a shell, so it needs no shell quoting. A child
  // that exits with an error makes this call throw.
  const text = execFileSync(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), '--eval', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Only the last printed line is parsed, so output before the result does no harm.
  return JSON.parse(text.trim().split('\n').pop()!) as Results;
}

let results: Results;

// One child computes all results up front, since starting a process per test would be slow; the
// tests below only read them.
beforeAll(() => {
  results = runInZone(
    'America/New_York',
    `
    out.offsets = [new Date(2024, 0, 1).getTimezoneOffset(), new Date(2024, 6, 1).getTimezoneOffset()];
    const d = L.toLocalDate('2024-03-10');
    out.dayParts = [d.getFullYear(), d.getMonth() + 1, d.getDate()];
    out.diffs = [
      ['2024-03-09', '2024-03-11'], ['2024-03-10', '2024-03-11'], ['2024-11-02', '2024-11-04'],
      ['2024-03-01', '2024-04-01'], ['2024-10-15', '2024-11-15'],
    ].map(([a, b]) => L.dayDiffText(a, b));
    out.adds = [['2024-03-08', 7], ['2024-03-10', 1], ['2024-11-01', 7], ['2024-11-03', 1]].map(([t, n]) => L.addDaysText(t, n));
    out.clock = Format(L.toLocalDate('2024-11-03 08:30:00'), 'yyyy-MM-dd hh:mm:ss');
    out.monthAdd = Format(L.addMonths(L.toLocalDate('2024-02-29'), 1), 'yyyy-MM-dd');
    // A week and a limited custom range that both span the spring change.
    const now = new Date(2024, 2, 5, 12);
    const opened = (input) => R.openPicker(R.createPicker(input, now), input, now);
    out.week = R.confirmPicker(opened({ type: 'week', value: ['2024-03-08', ''] }), 0).result;
    out.customAtLimit = R.confirmPicker(opened({ type: 'custom', value: ['2024-03-01', '2024-04-01'] }), 30).result;
    out.customPastLimit = R.confirmPicker(opened({ type: 'custom', value: ['2024-03-01', '2024-04-02'] }), 30).state.errorText;
    `,
  );
});

describe('local dates in a zone with daylight-saving changes', () => {
  // Guards the other cases: in a zone with a fixed offset they could pass without crossing any
  // change.
  it('runs in a zone that changes its offset', () => {
    const [winter, summer] = results.offsets as number[];
    expect(winter).not.toBe(summer);
  });

  it('reads a day text as that local day, not as UTC midnight of the evening before', () => {
    expect(results.dayParts).toEqual([2024, 3, 10]);
  });

  // Only 47 hours lie between the midnights of 9 and 11 March, so dividing by 24 and rounding down
  // would give 1 instead of 2.
  it('counts calendar days across the changes', () => {
    expect(results.diffs).toEqual([2, 1, 2, 31, 31]);
  });

  // 3 November lasts 25 hours here, so adding 24 hours to its midnight would still land on 3
  // November.
  it('adds calendar days across the changes', () => {
    expect(results.adds).toEqual(['2024-03-15', '2024-03-11', '2024-11-08', '2024-11-04']);
  });

  it('keeps the clock time of a service time text on the change day and month ends of leap years', () => {
    expect(results.clock).toBe('2024-11-03 08:30:00');
    expect(results.monthAdd).toBe('2024-03-29');
  });

  // The empty end entry is filled from the start: 8 March plus 7 days is 15 March.
  it('gives a week across the change its seventh following day as end', () => {
    expect(results.week).toEqual({ value: ['2024-03-08', '2024-03-15'], mode: 'week' });
  });

  // With a limit of 30 a difference of 31 days still passes, as 1 March to 1 April shows; 2 April
  // makes it 32 and is refused.
  it('holds the day limit to calendar days across the change', () => {
    expect(results.customAtLimit).toEqual({ value: ['2024-03-01', '2024-04-01'], mode: 'custom' });
    expect(results.customPastLimit).toBe('选择时间不可超过30天');
  });
});
