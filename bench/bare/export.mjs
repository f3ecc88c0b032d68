// Exports the bare stack app for web into bench/bare/dist/<variant>-<hash>, once
// per content: the hash covers this folder's sources, the repo's lock file and
// the variant, so a bench run exports it at most once and later runs reuse it.
//   node bench/bare/export.mjs [--without-reanimated]   (prints the folder)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !['dist', '.expo', 'node_modules'].includes(entry.name))
    .flatMap((entry) => {
      const file = path.join(dir, entry.name);
      return entry.isDirectory() ? sources(file) : [file];
    })
    .sort();
}

/** The same package versions as the app's, or the comparison means nothing. */
function checkVersions() {
  const ours = JSON.parse(readFileSync(path.join(repo, 'package.json'), 'utf8')).dependencies;
  const bare = JSON.parse(readFileSync(path.join(here, 'package.json'), 'utf8')).dependencies;
  const differ = Object.keys(bare).filter((name) => bare[name] !== ours[name]);
  if (differ.length) throw new Error(`bench/bare/package.json differs from the app's for ${differ.join(', ')}`);
}

export function exportBare({ withoutReanimated = false } = {}) {
  checkVersions();
  const variant = withoutReanimated ? 'without-reanimated' : 'plain';
  const hash = createHash('sha256').update(variant);
  for (const file of [...sources(here), path.join(repo, 'package-lock.json')]) {
    hash.update(path.relative(repo, file)).update(readFileSync(file));
  }
  const out = path.join(here, 'dist', `${variant}-${hash.digest('hex').slice(0, 12)}`);
  if (existsSync(path.join(out, 'index.html'))) return out;
  // Into a folder of its own first: another bench run may be exporting the same.
  const building = `${out}.${process.pid}`;
  // A bundler cache of its own: others' builds share the default one.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'bare-'));
  try {
    execFileSync(
      process.execPath,
      [
        path.join(repo, 'node_modules/expo/bin/cli'),
        'export',
        '--clear',
        '--platform',
        'web',
        '--output-dir',
        building,
      ],
      {
        cwd: here,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          BARE_WITHOUT_REANIMATED: withoutReanimated ? '1' : '0',
          TMPDIR: tmp,
        },
      },
    );
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  if (existsSync(path.join(out, 'index.html'))) rmSync(building, { recursive: true, force: true });
  else renameSync(building, out);
  // Exports of older sources are of no more use.
  for (const old of readdirSync(path.dirname(out))) {
    if (old.startsWith(`${variant}-`) && !old.includes('.') && path.join(path.dirname(out), old) !== out) {
      rmSync(path.join(path.dirname(out), old), { recursive: true, force: true });
    }
  }
  return out;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  console.log(exportBare({ withoutReanimated: process.argv.includes('--without-reanimated') }));
}
