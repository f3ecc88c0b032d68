// What a release build is checked against: the settings as Expo will see them (the
// environment and every .env file Expo loads for the mode), and the bundle it made.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { releaseProblems, settingProblems } from './releaseSettings';

type Env = Record<string, string | undefined>;

interface ExpoEnv {
  getEnvFiles(options: { mode: string; silent: boolean }): string[];
  parseEnv(contents: string, sourceEnv?: Env): Record<string, string>;
  parseEnvFiles(files: string[], options: { systemEnv: Env }): { env: Record<string, string> };
}

const repoRoot = path.resolve(__dirname, '..');

/** The env loader of the Expo CLI this project builds with, so the files and their order are Expo's own. */
function expoEnv(): ExpoEnv {
  const fromRepo = createRequire(path.join(repoRoot, 'package.json'));
  const expoDir = path.dirname(fromRepo.resolve('expo/package.json'));
  const cliDir = path.dirname(fromRepo.resolve('@expo/cli/package.json', { paths: [expoDir] }));
  return createRequire(path.join(cliDir, 'package.json'))('@expo/env') as ExpoEnv;
}

export interface ReleaseEnv {
  /** The settings the build will be made with: the environment over the files. */
  env: Env;
  /** The env files Expo would load, highest priority first, that exist. */
  files: string[];
  problems: string[];
}

/**
 * Reads the settings of a release build in `root` for `mode` as Expo would, and every reason to
 * refuse it: a file that sets a refused value is named even when another source overrides it.
 */
export function readReleaseEnv(root: string, systemEnv: Env, mode = 'production'): ReleaseEnv {
  const loader = expoEnv();
  const files = loader.getEnvFiles({ mode, silent: true }).filter((f) => existsSync(path.join(root, f)));
  const problems: string[] = [];
  for (const file of files) {
    const values = loader.parseEnv(readFileSync(path.join(root, file), 'utf8'), systemEnv);
    for (const name of Object.keys(values).sort()) {
      for (const problem of settingProblems(name, values[name])) problems.push(`${file}: ${problem}`);
    }
  }
  const fromFiles = loader.parseEnvFiles(
    files.map((f) => path.join(root, f)),
    { systemEnv },
  ).env;
  // As Expo does: a variable already in the environment is not replaced by a file.
  const env: Env = { ...fromFiles, ...systemEnv };
  problems.push(...releaseProblems(env));
  return { env, files, problems };
}

/** Texts that only a test build's bundle holds. */
const TEST_BUILD_MARKS: [string, string][] = [
  ['__voltaro', 'carries the browser-test hooks (window.__voltaro…)'],
  ['/__test/', "names the demo service's test controls (/__test/)"],
  ['widget-gallery', 'carries the widget gallery'],
  ['forced render error', "carries the test builds' forced screen faults"],
];

function bundleFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = path.join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.(js|hbc|bundle|html)$/.test(name)) found.push(p);
    }
  };
  if (existsSync(dir)) walk(dir);
  return found;
}

/** Every sign of test-build code in an exported release; empty when there is none. */
export function bundleProblems(dir: string): string[] {
  const files = bundleFiles(dir);
  if (!files.some((f) => /\.(js|hbc|bundle)$/.test(f))) return [`no bundle found in ${dir}`];
  const problems: string[] = [];
  for (const file of files) {
    // Bytecode keeps its ASCII strings as they are; latin1 reads any file byte for byte.
    const text = readFileSync(file, 'latin1');
    const name = path.relative(dir, file);
    for (const [mark, why] of TEST_BUILD_MARKS) if (text.includes(mark)) problems.push(`${name} ${why}`);
    if (/testBuild:(?:!0|true)\b/.test(text)) problems.push(`${name} has the test-build flag on`);
  }
  // Plain script bundles show the settings' flag as the minifier left it; bytecode does not.
  const scripts = files.filter((f) => f.endsWith('.js'));
  if (scripts.length && !scripts.some((f) => /testBuild:(?:!1|false)\b/.test(readFileSync(f, 'latin1')))) {
    problems.push('no bundle shows the test-build flag switched off');
  }
  return problems;
}
