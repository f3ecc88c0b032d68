/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bundleProblems, readReleaseEnv } from './releaseCheck';
import { soundReleaseEnv as sound } from './releaseEnvFixture';

/**
 * Checks the release gate against real files: each test works in its own temporary folder, made
 * before it and removed after it. The first group writes .env files there and reads them back
 * through readReleaseEnv, with sound settings standing in for the environment, or runs the release
 * script as a child process in a copied project. The second group lays out a small export in the
 * same folder and expects bundleProblems to return an exact list of reasons. This path is the real
 * project root, needed only where the script test copies from it.
 */
const repo = path.resolve(__dirname, '..');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'release-'));
});
// The recursive removal unlinks the node_modules symlink one test makes; it does not follow it
// into the real packages.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const write = (name: string, text: string) => writeFileSync(path.join(dir, name), text);

describe('the settings of a release, as Expo loads them', () => {
  it.each(['.env', '.env.local', '.env.production', '.env.production.local'])(
    'refuses the test-build switch set in %s, also under sound settings in the environment',
    (file) => {
      write(file, 'EXPO_PUBLIC_TEST_BUILD=1\n');
      // Two reports for one switch: the first comes from checking the file alone, the second from
      // the merged settings. The sound settings do not set the switch, so the file's value reaches
      // the merge.
      expect(readReleaseEnv(dir, sound).problems).toEqual([
        `${file}: EXPO_PUBLIC_TEST_BUILD must not be set for a release`,
        'EXPO_PUBLIC_TEST_BUILD must not be set for a release',
      ]);
    },
  );

  it('names a file whose refused value the environment overrides', () => {
    write('.env.local', 'EXPO_PUBLIC_BASE_URL_PROD=https://127.0.0.1/v3\n');
    // Just one report: the merged settings hold the sound address, so the loopback one is seen
    // only in the check of the file itself.
    expect(readReleaseEnv(dir, sound).problems).toEqual([
      '.env.local: EXPO_PUBLIC_BASE_URL_PROD must not name a loopback or private host',
    ]);
  });

  it('takes settings from the files in their order under the environment, and ignores other modes', () => {
    // Takes two names out of the environment so that the files can supply them; the names that
    // stay in partial must win over any file.
    const { EXPO_PUBLIC_BASE_URL_TEST: _t, EXPO_PUBLIC_LEGAL_HOST: _l, ...partial } = sound;
    write(
      '.env',
      'EXPO_PUBLIC_BASE_URL_TEST=https://old.voltaro.example/v3\nEXPO_PUBLIC_LEGAL_HOST=https://www.voltaro.example\n',
    );
    // Outranks .env for this one name, while the legal host, set only in .env, still comes through
    // from there.
    write('.env.production', 'EXPO_PUBLIC_BASE_URL_TEST=https://test-api.voltaro.example/v3\n');
    // If this file were read for production mode, its switch would show up in problems.
    write('.env.development', 'EXPO_PUBLIC_TEST_BUILD=1\n');
    // A well-formed map key, so it raises no problem of its own and the test shows only that the
    // environment's key beats it.
    write('.env.production.local', `EXPO_PUBLIC_AMAP_KEY_IOS=${'a'.repeat(32)}\n`);
    const { env, files, problems } = readReleaseEnv(dir, partial);
    expect(problems).toEqual([]);
    expect(files).toEqual(['.env.production.local', '.env.production', '.env']);
    expect(env.EXPO_PUBLIC_BASE_URL_TEST).toBe('https://test-api.voltaro.example/v3');
    expect(env.EXPO_PUBLIC_LEGAL_HOST).toBe('https://www.voltaro.example');
    // The environment wins over a file.
    expect(env.EXPO_PUBLIC_AMAP_KEY_IOS).toBe(sound.EXPO_PUBLIC_AMAP_KEY_IOS);
  });

  it.each(['.env.local', '.env.production'])(
    'the release script refuses to build in a copy whose %s sets the test-build switch',
    (file) => {
      // A copy of the scripts beside the project's packages: the script reads the copy's files.
      cpSync(path.join(repo, 'scripts'), path.join(dir, 'scripts'), { recursive: true });
      cpSync(path.join(repo, 'package.json'), path.join(dir, 'package.json'));
      // The copied scripts take the folder above them as project root and resolve Expo's env
      // loader from there, so the copy needs a node_modules; a link avoids copying the packages.
      symlinkSync(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
      write(file, 'EXPO_PUBLIC_TEST_BUILD=1\n');
      // The child gets a short explicit environment instead of the test runner's, whose NODE_ENV
      // and other variables would otherwise leak in. Since the settings passed are sound, the env
      // file is the only source of the switch.
      const run = spawnSync(
        process.execPath,
        [path.join(repo, 'node_modules/tsx/dist/cli.mjs'), 'scripts/build-release.ts', 'web'],
        {
          cwd: dir,
          encoding: 'utf8',
          env: { PATH: process.env.PATH, HOME: process.env.HOME, NODE_ENV: 'production', ...sound },
        },
      );
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`- ${file}: EXPO_PUBLIC_TEST_BUILD must not be set for a release`);
      expect(run.stdout).not.toContain('release build in');
    },
  );
});

describe('the bundle of a release', () => {
  // Creates the parent folders first, since writeFileSync does not. A Buffer is accepted so that
  // bytecode can be written without text encoding.
  const bundle = (name: string, text: string | Buffer) => {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  };

  it('passes a bundle with the flag off and no test-build code', () => {
    // !1 is the minified form of false. One script showing it is enough: the second chunk does not
    // mention the flag and still passes.
    bundle('_expo/static/js/web/index-1.js', 'var s={baseUrls:[],testBuild:!1,appVersion:"1.0.0"};');
    bundle('_expo/static/js/web/signedInScreens-2.js', 'localStorage.getItem("x")');
    expect(bundleProblems(dir)).toEqual([]);
  });

  it.each([
    ['the hooks', 'window.__voltaro=hooks', 'carries the browser-test hooks (window.__voltaro…)'],
    ['a test-control path', 'fetch("/__test/fault")', "names the demo service's test controls (/__test/)"],
    ['the gallery', 'testID:"widget-gallery"', 'carries the widget gallery'],
    ['the flag on', 'testBuild:!0', 'has the test-build flag on'],
    ['a forced screen fault', 'Error(`forced render error in ${n}`)', "carries the test builds' forced screen faults"],
  ])('refuses a script bundle that holds %s', (_name, text, why) => {
    // This script shows the flag off, so the chunk under test gives the only problem and the list
    // can be compared whole.
    bundle('_expo/static/js/web/index-1.js', `var s={testBuild:!1};`);
    bundle('_expo/static/js/web/chunk-2.js', text);
    expect(bundleProblems(dir)).toEqual([`${path.join('_expo/static/js/web/chunk-2.js')} ${why}`]);
  });

  it('reads bytecode byte for byte', () => {
    // Bytes that are not plain text stand before the string; reading as latin1 maps each byte to
    // one character, so the mark is still found, here as the start of a longer word. With no .js
    // file in the export, the check for a switched-off flag does not apply.
    bundle(
      '_expo/static/js/android/index-1.hbc',
      Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0]), Buffer.from('__voltaroPush')]),
    );
    expect(bundleProblems(dir)).toEqual([
      '_expo/static/js/android/index-1.hbc carries the browser-test hooks (window.__voltaro…)',
    ]);
  });

  it('refuses script bundles that do not show the flag off, and an export without a bundle', () => {
    bundle('_expo/static/js/web/index-1.js', 'var s={appVersion:"1.0.0"};');
    expect(bundleProblems(dir)).toEqual(['no bundle shows the test-build flag switched off']);
    rmSync(path.join(dir, '_expo'), { recursive: true });
    // An html file is scanned for marks but does not count as a bundle, so the export is refused
    // as having none.
    bundle('index.html', '<html></html>');
    expect(bundleProblems(dir)).toEqual([`no bundle found in ${dir}`]);
  });
});
