// The settings a release build is made with, checked before anything is built: a
// release must never talk to a cleartext or wrong address or carry a broken key.
import forge from 'node-forge';

export const REQUIRED = [
  'EXPO_PUBLIC_BASE_URL_PROD',
  'EXPO_PUBLIC_BASE_URL_TEST',
  'EXPO_PUBLIC_BASE_URL_PRE',
  'EXPO_PUBLIC_RSA_PUBLIC_KEY',
  'EXPO_PUBLIC_AMAP_KEY_ANDROID',
  'EXPO_PUBLIC_AMAP_KEY_IOS',
  'EXPO_PUBLIC_UPDATE_STORE_URL',
  'EXPO_PUBLIC_LEGAL_HOST',
] as const;

const HTTPS_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL_PROD',
  'EXPO_PUBLIC_BASE_URL_TEST',
  'EXPO_PUBLIC_BASE_URL_PRE',
  'EXPO_PUBLIC_UPDATE_STORE_URL',
  'EXPO_PUBLIC_LEGAL_HOST',
] as const;

function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

function isRsaPublicKey(base64: string): boolean {
  try {
    const der = forge.util.decode64(base64.replace(/\s+/g, ''));
    const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
    return typeof key.n?.bitLength === 'function' && key.n.bitLength() >= 1024;
  } catch {
    return false;
  }
}

/** Every reason the settings cannot make a release build; empty when they can. */
export function releaseProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of REQUIRED) if (!env[name]?.trim()) problems.push(`${name} is missing`);
  for (const name of HTTPS_SETTINGS) {
    const value = env[name]?.trim();
    if (value && !isHttpsAddress(value)) problems.push(`${name} must be an https address`);
  }
  const key = env.EXPO_PUBLIC_RSA_PUBLIC_KEY?.trim();
  if (key && !isRsaPublicKey(key)) problems.push('EXPO_PUBLIC_RSA_PUBLIC_KEY does not parse as an RSA public key');
  if (env.EXPO_PUBLIC_TEST_BUILD && env.EXPO_PUBLIC_TEST_BUILD !== '0') {
    problems.push('EXPO_PUBLIC_TEST_BUILD must not be set for a release');
  }
  return problems;
}
