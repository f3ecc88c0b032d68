// Every figure of the phone budget in one run: the web bundle, cold start,
// sign-in to home, taps and tab switches, idle and the home heap, then the
// request signature. Builds its own web export unless E2E_WEB_DIR names one.
//   npm run bench            (BENCH_RUNS=n for fewer runs while trying things)
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RUNS, THROTTLE, figures, formatRow, load, withBench, type Row } from './lib';
import { measureStartup } from './startup.bench';
import { measureBaseline } from './baseline.bench';
import { measureHomeHeap, measureSignInToHome } from './home-tab.bench';
import { measureInteractions } from './interactions.bench';
import { measureIdle } from './idle.bench';

const ROOT = path.resolve(__dirname, '..');

async function main() {
  if (!process.env.E2E_WEB_DIR) {
    process.env.E2E_WEB_DIR = 'dist/web-bench';
    console.log('building the web export into dist/web-bench ...');
    execFileSync(process.execPath, ['scripts/build-web.mjs', 'web'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, WEB_OUT_DIR: 'dist/web-bench', TMPDIR: mkdtempSync(path.join(os.tmpdir(), 'bench-')) },
    });
  }
  const { webBundleBytes, webChunkBytes } = (await import('../scripts/bundleSize.mjs')) as {
    webBundleBytes: (dir: string) => number;
    webChunkBytes: (dir: string) => number;
  };
  const webDir = path.resolve(ROOT, process.env.E2E_WEB_DIR);
  console.log(`${load()} at the start; CPU throttled ${THROTTLE}× at 390 × 844; ${RUNS} runs per figure`);
  const rows: Row[] = [];
  const print = (more: Row[]) => {
    for (const row of more) console.log(formatRow(row));
    rows.push(...more);
  };
  print([
    {
      what: 'web JS bundle',
      unit: 'MB',
      budget: 3.4,
      runs: [webBundleBytes(webDir) / 1e6],
    },
  ]);
  console.log(`(chunks loaded on demand, not counted: ${(webChunkBytes(webDir) / 1e6).toFixed(2)} MB)`);
  for (const measure of [measureStartup, measureSignInToHome, measureInteractions, measureIdle, measureHomeHeap]) {
    print(await withBench(measure));
    if (measure === measureStartup) {
      // The bare stack's own start on this machine, beside ours. Informational: printed but
      // kept out of `rows`, so neither its budget nor its failing fails the run; only our figures do.
      try {
        const [bare] = await withBench(measureBaseline);
        console.log(`${formatRow(bare)} (informational)`);
        const ours = figures(rows[rows.length - 1].runs).median;
        console.log(`our cold start / the bare stack's: ${(ours / figures(bare.runs).median).toFixed(2)}×`);
      } catch (error) {
        console.log(`bare stack cold start: not measured (${error instanceof Error ? error.message : error})`);
      }
    }
  }
  console.log(`${load()} at the end`);
  execFileSync(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'bench/signature.bench.ts'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  const over = rows.filter((row) => figures(row.runs).median > row.budget);
  console.log(over.length ? `over budget: ${over.map((r) => r.what).join('; ')}` : 'every figure within budget');
  if (over.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
