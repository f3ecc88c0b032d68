/** @jest-environment node */
import { releaseProblems } from './releaseSettings';
import { soundReleaseEnv as sound } from './releaseEnvFixture';

// Pins down what releaseProblems accepts and refuses, by changing the sound settings one point at
// a time. Since the unchanged settings give an empty list, whatever is reported comes from the
// change. Comparisons are against the whole list, so an extra or repeated reason fails a test as
// surely as a missing one. The later tables vary just the host of the production address, on both
// sides of the private ranges.
describe('releaseProblems', () => {
  it('accepts sound settings', () => {
    expect(releaseProblems(sound)).toEqual([]);
  });

  // Each row holds a label, the settings to replace and the one reason expected. Blank values
  // count as missing: ' ' is trimmed to nothing. The query row fails because only the path is
  // compared: for /?p=/v3 the path is /, which does not end in /v3.
  it.each([
    ['a missing base address', { EXPO_PUBLIC_BASE_URL_TEST: '' }, 'EXPO_PUBLIC_BASE_URL_TEST is missing'],
    [
      'a cleartext base address',
      { EXPO_PUBLIC_BASE_URL_PROD: 'http://api.voltaro.example/v3' },
      'EXPO_PUBLIC_BASE_URL_PROD must be an https address',
    ],
    [
      'a relative base address',
      { EXPO_PUBLIC_BASE_URL_PRE: '/pre/v3' },
      'EXPO_PUBLIC_BASE_URL_PRE must be an https address',
    ],
    [
      'a base address with credentials',
      { EXPO_PUBLIC_BASE_URL_PROD: 'https://u:p@api.voltaro.example/v3' },
      'EXPO_PUBLIC_BASE_URL_PROD must be an https address',
    ],
    [
      'a cleartext legal host',
      { EXPO_PUBLIC_LEGAL_HOST: 'http://www.voltaro.example' },
      'EXPO_PUBLIC_LEGAL_HOST must be an https address',
    ],
    [
      'an empty legal host (the own origin of a web build)',
      { EXPO_PUBLIC_LEGAL_HOST: '' },
      'EXPO_PUBLIC_LEGAL_HOST is missing',
    ],
    [
      'a store link of another scheme',
      { EXPO_PUBLIC_UPDATE_STORE_URL: 'market://details?id=x' },
      'EXPO_PUBLIC_UPDATE_STORE_URL must be an https address',
    ],
    [
      'a key that is not Base64 DER',
      { EXPO_PUBLIC_RSA_PUBLIC_KEY: 'not-a-key' },
      'EXPO_PUBLIC_RSA_PUBLIC_KEY does not parse as an RSA public key',
    ],
    ['a missing key', { EXPO_PUBLIC_RSA_PUBLIC_KEY: undefined }, 'EXPO_PUBLIC_RSA_PUBLIC_KEY is missing'],
    ['a missing map key', { EXPO_PUBLIC_AMAP_KEY_IOS: ' ' }, 'EXPO_PUBLIC_AMAP_KEY_IOS is missing'],
    ['the test-build switch', { EXPO_PUBLIC_TEST_BUILD: '1' }, 'EXPO_PUBLIC_TEST_BUILD must not be set for a release'],
    [
      'a base address without the service prefix',
      { EXPO_PUBLIC_BASE_URL_TEST: 'https://test-api.voltaro.example' },
      "EXPO_PUBLIC_BASE_URL_TEST must end in the service's path prefix /v3",
    ],
    [
      'a base address with the prefix in the middle',
      { EXPO_PUBLIC_BASE_URL_PROD: 'https://api.voltaro.example/v3/app' },
      "EXPO_PUBLIC_BASE_URL_PROD must end in the service's path prefix /v3",
    ],
    [
      'a base address whose prefix is only a query',
      { EXPO_PUBLIC_BASE_URL_PRE: 'https://pre-api.voltaro.example/?p=/v3' },
      "EXPO_PUBLIC_BASE_URL_PRE must end in the service's path prefix /v3",
    ],
    [
      'a cleartext contact website',
      { EXPO_PUBLIC_CONTACT_WEBSITE: 'http://www.voltaro.example' },
      'EXPO_PUBLIC_CONTACT_WEBSITE must be an https address',
    ],
    [
      'a contact website on a private host',
      { EXPO_PUBLIC_CONTACT_WEBSITE: 'https://192.168.1.20' },
      'EXPO_PUBLIC_CONTACT_WEBSITE must not name a loopback or private host',
    ],
    [
      'a map key too short',
      { EXPO_PUBLIC_AMAP_KEY_ANDROID: '0123456789abcdef' },
      'EXPO_PUBLIC_AMAP_KEY_ANDROID is not a map key',
    ],
    [
      'a map key that is a placeholder',
      { EXPO_PUBLIC_AMAP_KEY_IOS: 'your-amap-key-here-xxxxxxxxxxxxx' },
      'EXPO_PUBLIC_AMAP_KEY_IOS is not a map key',
    ],
  ])('refuses %s', (_name, change, problem) => {
    // The change is spread last so that it replaces the sound value. A missing setting must be
    // reported once: the check of single values returns nothing for an empty one, leaving it to
    // the check of required names.
    expect(releaseProblems({ ...sound, ...change })).toEqual([problem]);
  });

  // One trailing slash is dropped before the comparison, so /gateway/v3/ counts as /gateway/v3,
  // and a path before the prefix is allowed. The empty website passes because it is not a required
  // name.
  it('accepts a base address ending in the prefix with a slash, upper-case map keys and no contact website', () => {
    expect(
      releaseProblems({
        ...sound,
        EXPO_PUBLIC_BASE_URL_PROD: 'https://api.voltaro.example/gateway/v3/',
        EXPO_PUBLIC_AMAP_KEY_IOS: 'FEDCBA9876543210FEDCBA9876543210',
        EXPO_PUBLIC_CONTACT_WEBSITE: '',
      }),
    ).toEqual([]);
  });

  it.each([
    'https://localhost/v3',
    'https://api.localhost/v3',
    'https://printer.local/v3',
    'https://127.0.0.1/v3',
    'https://127.1/v3',
    'https://2130706433/v3',
    'https://0.0.0.0/v3',
    'https://10.2.3.4/v3',
    'https://172.16.0.1/v3',
    'https://172.31.255.255/v3',
    'https://192.168.0.10:8443/v3',
    'https://169.254.169.254/v3',
    'https://100.64.0.1/v3',
    'https://[::1]/v3',
    'https://[fd12:3456::1]/v3',
    'https://[fe80::1]/v3',
    'https://[::ffff:10.0.0.1]/v3',
  ])('refuses the https base address %s on a loopback or private host', (address) => {
    // Every address in the table ends in /v3, so the host is the only thing left to refuse.
    expect(releaseProblems({ ...sound, EXPO_PUBLIC_BASE_URL_PROD: address })).toEqual([
      'EXPO_PUBLIC_BASE_URL_PROD must not name a loopback or private host',
    ]);
  });

  // Near misses that keep the ranges from growing too wide: 172.32 lies just past 172.16 to
  // 172.31, 11 is next to 10, and "local" is refused only as the last label of a name, not the
  // first.
  it.each([
    'https://172.32.0.1/v3',
    'https://11.0.0.1/v3',
    'https://[2001:db8::1]/v3',
    'https://local.voltaro.example/v3',
  ])('accepts the public host of %s', (address) => {
    expect(releaseProblems({ ...sound, EXPO_PUBLIC_BASE_URL_PROD: address })).toEqual([]);
  });
});
