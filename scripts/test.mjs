// npm test: every check CI runs, in order, ending with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportPlatform } from './build-web.mjs';
import { bundleSizeFault, committedFigure, webBundleBytes } from './bundleSize.mjs';
import { flakyTitles } from './e2eReport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules/.bin', name);
let passed = 0;
let failed = 0;
const only = process.env.TEST_STEPS ? process.env.TEST_STEPS.split(',') : null;
const want = (step) => !only || only.includes(step);

function run(step, cmd, args, env = {}) {
  console.log(`\n=== ${step}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  console.log(`=== ${step}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return ok;
}

function check(step, ok) {
  // Steps without test counts count as one check each.
  if (ok) passed += 1;
  else failed += 1;
}

mkdirSync(path.join(root, 'test-results'), { recursive: true });

if (want('typecheck')) {
  check(
    'typecheck',
    run('typecheck', bin('tsc'), ['--noEmit']) &&
      run('typecheck demo-service', bin('tsc'), ['--noEmit', '-p', 'demo-service']),
  );
}
if (want('lint')) check('lint', run('lint', bin('eslint'), ['.', '--max-warnings', '0']));
if (want('layers')) {
  // Layer order, page areas and import cycles: see .dependency-cruiser.cjs.
  check('layers', run('layers', bin('depcruise'), ['src', 'index.ts', '--config', '.dependency-cruiser.cjs']));
}
if (want('knip')) {
  // Unused files and exports: see knip.json.
  check('knip', run('knip', bin('knip'), ['--no-progress']));
}
if (want('paths')) {
  // Module paths equal but for letter case load each other on case-insensitive file systems.
  check('paths', run('paths', process.execPath, [path.join(root, 'scripts/casePaths.mjs')]));
}
if (want('format')) check('format', run('format', bin('prettier'), ['--check', '.']));

if (want('jest')) {
  const out = path.join(root, 'test-results/jest.json');
  rmSync(out, { force: true });
  const ok = run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${out}`]);
  if (existsSync(out)) {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  } else if (!ok) failed += 1;
}

for (const platform of ['web', 'android', 'ios']) {
  if (!want(`export-${platform}`) && !want('export')) continue;
  console.log(`\n=== expo export ${platform}`);
  try {
    exportPlatform(platform);
    check(`export-${platform}`, true);
  } catch {
    console.log(`=== expo export ${platform}: FAILED`);
    check(`export-${platform}`, false);
    continue;
  }
  if (platform === 'web') {
    // The web bundle may not grow more than 10 % over the committed figure.
    const bytes = webBundleBytes(path.resolve(root, process.env.WEB_OUT_DIR ?? 'dist/web'));
    const fault = bundleSizeFault(bytes);
    console.log(`\n=== bundle size: ${fault ?? `ok, ${bytes} bytes (committed figure ${committedFigure()})`}`);
    check('bundle-size', fault === null);
  }
}

/** Newest modification time under the given paths (files and folders, recursively). */
function newestMtime(paths) {
  let newest = 0;
  const visit = (p) => {
    if (!existsSync(p)) return;
    const st = statSync(p);
    if (st.isDirectory()) for (const name of readdirSync(p)) visit(path.join(p, name));
    else newest = Math.max(newest, st.mtimeMs);
  };
  paths.forEach((p) => visit(path.join(root, p)));
  return newest;
}

if (want('e2e') && !want('export-web') && !want('export') && !process.env.E2E_WEB_DIR) {
  // The browser tests run against dist/web: a build older than the app's sources tests yesterday's app
  // and fails on waits that name no cause, so rebuild it first.
  const built = path.join(root, 'dist/web/index.html');
  const sources = ['src', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];
  if (!existsSync(built) || statSync(built).mtimeMs < newestMtime(sources)) {
    console.log('\n=== dist/web is missing or older than the sources: exporting it again');
    try {
      exportPlatform('web');
    } catch {
      console.log('=== expo export web: FAILED');
      check('export-web', false);
    }
  }
}

if (want('e2e')) {
  const out = path.join(root, 'test-results/e2e-report.json');
  rmSync(out, { force: true });
  const ok = run('browser tests', bin('playwright'), ['test']);
  if (existsSync(out)) {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    const s = report.stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
    // A test that passed only on its retry is named: the retry must not hide it.
    const flaky = flakyTitles(report);
    if (flaky.length) console.log(`\nflaky (passed only on a retry):\n${flaky.map((t) => `  ${t}`).join('\n')}`);
    if (!ok && !s.unexpected) failed += 1;
  } else if (!ok) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
