// Exports the web app as the demo and test build: same-origin base addresses on
// the demo service and its development public key.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tsx = path.join(root, 'node_modules/tsx/dist/cli.mjs');

export function demoPublicKey() {
  return execFileSync(process.execPath, [tsx, 'demo-service/src/main.ts', '--print-public-key'], {
    cwd: root,
    encoding: 'utf8',
  }).trim();
}

export function demoBuildEnv() {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_BASE_URL_PROD: '/prod/v3',
    EXPO_PUBLIC_BASE_URL_TEST: '/test/v3',
    EXPO_PUBLIC_BASE_URL_PRE: '/pre/v3',
    EXPO_PUBLIC_RSA_PUBLIC_KEY: demoPublicKey(),
    EXPO_PUBLIC_LEGAL_HOST: process.env.EXPO_PUBLIC_LEGAL_HOST ?? '',
    EXPO_PUBLIC_UPDATE_STORE_URL: process.env.EXPO_PUBLIC_UPDATE_STORE_URL ?? 'https://store.voltaro.example/app',
    EXPO_PUBLIC_CONTACT_COMPANY: process.env.EXPO_PUBLIC_CONTACT_COMPANY ?? 'Voltaro 智慧配电云',
    EXPO_PUBLIC_CONTACT_PHONE: process.env.EXPO_PUBLIC_CONTACT_PHONE ?? '400-820-0000',
    EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? 'service@voltaro.example',
    EXPO_PUBLIC_CONTACT_ADDRESS: process.env.EXPO_PUBLIC_CONTACT_ADDRESS ?? '江苏省苏州市工业园区星湖街 328 号',
    EXPO_PUBLIC_CONTACT_WEBSITE: process.env.EXPO_PUBLIC_CONTACT_WEBSITE ?? 'https://www.voltaro.example',
    EXPO_PUBLIC_AMAP_KEY_ANDROID: process.env.EXPO_PUBLIC_AMAP_KEY_ANDROID ?? '0123456789abcdef0123456789abcdef',
    EXPO_PUBLIC_AMAP_KEY_IOS: process.env.EXPO_PUBLIC_AMAP_KEY_IOS ?? 'fedcba9876543210fedcba9876543210',
    EXPO_PUBLIC_TEST_BUILD: '1',
  };
}

export function exportPlatform(platform, extraEnv = {}) {
  // The bundler's cache outlives a checkout and does not key on the inlined
  // settings: a build reusing it could carry another key pair's public key.
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--clear',
      '--platform',
      platform,
      '--output-dir',
      platform === 'web' && process.env.WEB_OUT_DIR ? process.env.WEB_OUT_DIR : `dist/${platform}`,
    ],
    { cwd: root, stdio: 'inherit', env: { ...demoBuildEnv(), ...extraEnv } },
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  exportPlatform(process.argv[2] ?? 'web');
}
