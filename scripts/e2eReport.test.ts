/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The module is plain ESM for `npm test` to import: asked through Node itself.
function flakyTitles(report: object): string[] {
  const module = path.join(__dirname, 'e2eReport.mjs');
  // JSON.stringify turns the path into a quoted string literal, so backslashes or quotes in it
  // cannot break the import. With -e there is no script file in argv, so the report is
  // process.argv[1] and not argv[2].
  const script = `import { flakyTitles } from ${JSON.stringify(module)};
    process.stdout.write(JSON.stringify(flakyTitles(JSON.parse(process.argv[1]))));`;
  // execFileSync throws when the child exits with an error, so a module that fails to load fails
  // the test instead of passing for an empty list.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(report)], { encoding: 'utf8' }),
  );
}

/**
 * One tests entry per status: spec('x', 'flaky') gives { title: 'x', tests: [{ status: 'flaky' }]
 * }.
 */
const spec = (title: string, ...statuses: string[]) => ({ title, tests: statuses.map((status) => ({ status })) });

describe('flakyTitles', () => {
  it('names the tests that passed only on a retry, with their file and groups, and no others', () => {
    const report = {
      suites: [
        {
          title: 'fault-sweep.e2e.ts',
          specs: [spec('Transformer survives bad replies', 'expected'), spec('Distribution survives', 'flaky')],
          suites: [{ title: 'a group', specs: [spec('inner one', 'flaky'), spec('broken', 'unexpected')] }],
        },
        { title: 'login.e2e.ts', specs: [spec('skipped one', 'skipped')] },
      ],
    };
    // Order matters here: a suite's own specs come before those of its nested suites.
    expect(flakyTitles(report)).toEqual([
      'fault-sweep.e2e.ts › Distribution survives',
      'fault-sweep.e2e.ts › a group › inner one',
    ]);
  });

  it('finds none in a report without flaky tests or without suites', () => {
    expect(flakyTitles({ suites: [{ title: 'a.e2e.ts', specs: [spec('ok', 'expected')] }] })).toEqual([]);
    expect(flakyTitles({})).toEqual([]);
  });
});
