/** @jest-environment node */
import forge from 'node-forge';
import { releaseProblems } from './releaseSettings';

const keyPair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
const publicKey = forge.util.encode64(forge.asn1.toDer(forge.pki.publicKeyToAsn1(keyPair.publicKey)).getBytes());

const sound = {
  EXPO_PUBLIC_BASE_URL_PROD: 'https://api.voltaro.example/v3',
  EXPO_PUBLIC_BASE_URL_TEST: 'https://test-api.voltaro.example/v3',
  EXPO_PUBLIC_BASE_URL_PRE: 'https://pre-api.voltaro.example/v3',
  EXPO_PUBLIC_RSA_PUBLIC_KEY: publicKey,
  EXPO_PUBLIC_AMAP_KEY_ANDROID: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_AMAP_KEY_IOS: 'fedcba9876543210fedcba9876543210',
  EXPO_PUBLIC_UPDATE_STORE_URL: 'https://store.voltaro.example/app',
  EXPO_PUBLIC_LEGAL_HOST: 'https://www.voltaro.example',
};

describe('releaseProblems', () => {
  it('accepts sound settings', () => {
    expect(releaseProblems(sound)).toEqual([]);
  });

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
  ])('refuses %s', (_name, change, problem) => {
    expect(releaseProblems({ ...sound, ...change })).toEqual([problem]);
  });
});
