// The settings a release build is made with, checked before anything is built: a
// release must never talk to a cleartext, private or wrong address or carry a broken key.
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

const BASE_URLS = ['EXPO_PUBLIC_BASE_URL_PROD', 'EXPO_PUBLIC_BASE_URL_TEST', 'EXPO_PUBLIC_BASE_URL_PRE'];
const HTTPS_SETTINGS = [...BASE_URLS, 'EXPO_PUBLIC_UPDATE_STORE_URL', 'EXPO_PUBLIC_LEGAL_HOST'];
/** Shown to the user; not required, but never a cleartext or private address. */
const OPTIONAL_HTTPS = ['EXPO_PUBLIC_CONTACT_WEBSITE'];
const MAP_KEYS = ['EXPO_PUBLIC_AMAP_KEY_ANDROID', 'EXPO_PUBLIC_AMAP_KEY_IOS'];
/** The path prefix of the service: every base address ends in it. */
export const SERVICE_PREFIX = '/v3';

function httpsUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '' ? url : null;
  } catch {
    return null;
  }
}

function ipv4Parts(host: string): number[] | null {
  const m = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  return m ? m.slice(1).map(Number) : null;
}

function isPrivateIpv4([a, b]: number[]): boolean {
  return (
    a === 0 || // this network
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) || // shared address space
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

/**
 * A host that no release can reach on a user's phone: loopback, private, link-local or local
 * names. The URL parser has already turned other spellings of an IPv4 address into dotted form.
 */
export function isLocalHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  const v4 = ipv4Parts(host);
  if (v4) return isPrivateIpv4(v4);
  if (!host.startsWith('[')) return false;
  const v6 = host.slice(1, -1);
  if (v6 === '::' || v6 === '::1') return true;
  // fc00::/7 unique-local, fe80::/10 link-local.
  if (/^f[cd][0-9a-f]{0,2}:/.test(v6) || /^fe[89ab][0-9a-f]?:/.test(v6)) return true;
  // An IPv4 address written as IPv6 (::ffff:10.0.0.1, which the parser shows in hex).
  const mapped = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(v6);
  if (mapped) {
    const hi = parseInt(mapped[1], 16);
    const lo = parseInt(mapped[2], 16);
    return isPrivateIpv4([hi >> 8, hi & 255, lo >> 8, lo & 255]);
  }
  return false;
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

function addressProblems(name: string, value: string): string[] {
  const url = httpsUrl(value);
  if (!url) return [`${name} must be an https address`];
  const problems: string[] = [];
  if (isLocalHost(url.hostname)) problems.push(`${name} must not name a loopback or private host`);
  if (BASE_URLS.includes(name)) {
    const path = url.pathname.replace(/\/$/, '');
    if (!path.endsWith(SERVICE_PREFIX) || url.search || url.hash) {
      problems.push(`${name} must end in the service's path prefix ${SERVICE_PREFIX}`);
    }
  }
  return problems;
}

/** What is wrong with one setting's value for a release; empty when nothing is. */
export function settingProblems(name: string, raw: string | undefined): string[] {
  const value = raw?.trim();
  if (name === 'EXPO_PUBLIC_TEST_BUILD') {
    return value && value !== '0' ? ['EXPO_PUBLIC_TEST_BUILD must not be set for a release'] : [];
  }
  if (!value) return [];
  if (HTTPS_SETTINGS.includes(name) || OPTIONAL_HTTPS.includes(name)) return addressProblems(name, value);
  if (name === 'EXPO_PUBLIC_RSA_PUBLIC_KEY' && !isRsaPublicKey(value)) {
    return ['EXPO_PUBLIC_RSA_PUBLIC_KEY does not parse as an RSA public key'];
  }
  // AMap keys are 32 hexadecimal digits.
  if (MAP_KEYS.includes(name) && !/^[0-9a-f]{32}$/i.test(value)) return [`${name} is not a map key`];
  return [];
}

/** Every reason the settings cannot make a release build; empty when they can. */
export function releaseProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of REQUIRED) if (!env[name]?.trim()) problems.push(`${name} is missing`);
  for (const name of Object.keys(env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) problems.push(...settingProblems(name, env[name]));
  }
  return problems;
}
