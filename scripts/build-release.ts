// Release build: `npx tsx scripts/build-release.ts android|ios|web` with the real settings in
// the environment (or .env). Refuses to build when a setting is missing or unsound.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { releaseProblems } from './releaseSettings';

const platform = process.argv[2] ?? 'android';
if (!['android', 'ios', 'web'].includes(platform)) {
  console.error(`unknown platform: ${platform}`);
  process.exit(2);
}
const root = path.resolve(__dirname, '..');
// Settings from .env fill in what the environment does not set (as Expo itself reads them).
const dotenv = path.join(root, '.env');
if (existsSync(dotenv)) {
  for (const line of readFileSync(dotenv, 'utf8').split(/\r?\n/)) {
    const m = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
  }
}
const { EXPO_PUBLIC_TEST_BUILD: _testSwitch, ...env } = process.env;
const problems = releaseProblems(process.env);
if (problems.length) {
  console.error('Release build refused:\n' + problems.map((p) => `- ${p}`).join('\n'));
  process.exit(1);
}
execFileSync(
  process.execPath,
  [
    path.join(root, 'node_modules/expo/bin/cli'),
    'export',
    '--clear',
    '--platform',
    platform,
    '--output-dir',
    `dist/release-${platform}`,
  ],
  { cwd: root, stdio: 'inherit', env: { ...env, NODE_ENV: 'production' } },
);
