// The bare stack's cold start on this machine, measured as ours is (startup.bench.ts):
// a fresh app of the same packages (bench/bare) exported for web, served by the demo
// service, the same phone and throttle, up to the account field taking a typed
// character. Informational: the figure our own start is held against, not a budget
// of ours. Run alone it also measures the export that leaves reanimated out on web.
//   npx tsx bench/baseline.bench.ts
import { startDemo } from '../e2e/demoProcess';
import { figures, formatRow, load, RUNS, THROTTLE, withBench, type Bench, type Row } from './lib';
import { measureStartup } from './startup.bench';

async function exportBare(withoutReanimated: boolean): Promise<string> {
  const { exportBare: run } = (await import('./bare/export.mjs')) as {
    exportBare: (options: { withoutReanimated: boolean }) => string;
  };
  return run({ withoutReanimated });
}

/** The demo service serving `webDir`, as withBench serves the app's export. */
async function serve<T>(webDir: string, body: (url: string) => Promise<T>): Promise<T> {
  const { child, url } = await startDemo(webDir);
  try {
    return await body(url);
  } finally {
    child.kill('SIGTERM');
  }
}

async function bareStart(bench: Bench, withoutReanimated: boolean, what: string): Promise<Row> {
  const webDir = await exportBare(withoutReanimated);
  const [row] = await serve(webDir, (url) => measureStartup({ url, browser: bench.browser }));
  return { ...row, what };
}

export async function measureBaseline(bench: Bench): Promise<Row[]> {
  return [await bareStart(bench, false, 'bare stack cold start → field accepts typing')];
}

export async function measureBaselineWithoutReanimated(bench: Bench): Promise<Row[]> {
  return [await bareStart(bench, true, 'bare stack, reanimated left out on web: cold start → field accepts typing')];
}

if (require.main === module) {
  console.log(`${load()}, CPU throttled ${THROTTLE}× at 390 × 844, ${RUNS} runs`);
  withBench(async (bench) => [...(await measureBaseline(bench)), ...(await measureBaselineWithoutReanimated(bench))])
    .then((rows) => {
      // A baseline over the budget is a fact about the machine, not a fault: it never fails the run.
      for (const row of rows) console.log(formatRow(row));
      console.log(`${load()} at the end; medians ${rows.map((r) => figures(r.runs).median.toFixed(2)).join(' / ')} s`);
    })
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
