// Release build: `npx tsx scripts/build-release.ts android|ios|web` with the real settings in
// the environment or the .env files Expo reads. Refuses to build when a setting is missing or
// unsound, and refuses the result when the bundle holds test-build code.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { bundleProblems, readReleaseEnv } from './releaseCheck';

function refuse(what: string, problems: string[]): never {
  console.error(`${what}:\n` + problems.map((p) => `- ${p}`).join('\n'));
  process.exit(1);
}

const platform = process.argv[2] ?? 'android';
if (!['android', 'ios', 'web'].includes(platform)) {
  console.error(`unknown platform: ${platform}`);
  process.exit(2);
}
const root = path.resolve(__dirname, '..');
const { env, files, problems } = readReleaseEnv(root, process.env);
if (problems.length) refuse('Release build refused', problems);
if (files.length) console.log(`settings from ${files.join(', ')} and the environment`);

const outputDir = `dist/release-${platform}`;
execFileSync(
  process.execPath,
  [
    path.join(root, 'node_modules/expo/bin/cli'),
    'export',
    '--clear',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    // Expo is handed exactly the checked settings and reads no file of its own.
    env: { ...env, EXPO_NO_DOTENV: '1', EXPO_PUBLIC_TEST_BUILD: '0', NODE_ENV: 'production' },
  },
);
const found = bundleProblems(path.join(root, outputDir));
if (found.length) {
  rmSync(path.join(root, outputDir), { recursive: true, force: true });
  refuse('Release bundle refused (removed)', found);
}
console.log(`release build in ${outputDir}`);
