// Only the RSA part (with the ASN.1, random and util parts it loads): the package
// root would bundle all of node-forge (TLS, X.509, PKCS#7...).
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/rsa';
import { settings } from '../config';
import { installSecureRandom, secureRandomBytes } from './secureRandom';

installSecureRandom();

let cachedKey: forge.pki.rsa.PublicKey | null = null;
let cachedPem = '';

function publicKey(base64Spki: string): forge.pki.rsa.PublicKey {
  if (cachedKey && cachedPem === base64Spki) return cachedKey;
  const der = forge.util.decode64(base64Spki.replace(/\s+/g, ''));
  const asn1 = forge.asn1.fromDer(der);
  cachedKey = forge.pki.publicKeyFromAsn1(asn1) as forge.pki.rsa.PublicKey;
  cachedPem = base64Spki;
  return cachedKey;
}

interface RawKey {
  n: bigint;
  e: bigint;
  /** Modulus length in bytes. */
  size: number;
}

let rawKeyOf: { key: forge.pki.rsa.PublicKey; raw: RawKey } | null = null;

function raw(key: forge.pki.rsa.PublicKey): RawKey {
  if (rawKeyOf?.key === key) return rawKeyOf.raw;
  const n = BigInt('0x' + key.n.toString(16));
  const r = { n, e: BigInt('0x' + key.e.toString(16)), size: Math.ceil(key.n.bitLength() / 8) };
  rawKeyOf = { key, raw: r };
  return r;
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  const zero = BigInt(0);
  const one = BigInt(1);
  let result = one;
  let b = base % modulus;
  for (let e = exponent; e > zero; e >>= one) {
    if ((e & one) === one) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

/**
 * RSAES-PKCS1-v1_5 encryption of a binary string, as node-forge's own but with
 * the engine's big integers: on a phone forge's arithmetic cost a few
 * milliseconds per request.
 */
function encryptPkcs1(bytes: string, key: RawKey): string {
  // 00 02 <non-zero random padding> 00 <message>
  let padding = '';
  while (padding.length < key.size - bytes.length - 3) {
    padding += secureRandomBytes(key.size - bytes.length - 3 - padding.length).replace(/\0/g, '');
  }
  const block = '\x00\x02' + padding + '\x00' + bytes;
  let hex = '';
  for (let i = 0; i < block.length; i++) hex += block.charCodeAt(i).toString(16).padStart(2, '0');
  const out = modPow(BigInt('0x' + hex), key.e, key.n)
    .toString(16)
    .padStart(key.size * 2, '0');
  let encrypted = '';
  for (let i = 0; i < out.length; i += 2) encrypted += String.fromCharCode(parseInt(out.slice(i, i + 2), 16));
  return encrypted;
}

/** The path without its query, as the service checks it. */
export function signedPath(path: string): string {
  const q = path.indexOf('?');
  return q === -1 ? path : path.slice(0, q);
}

/**
 * Base64 of the RSA PKCS#1 v1.5 encryption of "<path>=<epoch ms>". The padding is
 * random, so the same plaintext never gives the same header twice.
 */
export function makeSignature(path: string, now: number = Date.now(), key: string = settings.publicKey): string {
  const plaintext = `${signedPath(path)}=${now}`;
  const bytes = forge.util.encodeUtf8(plaintext);
  if (bytes.length > 117) throw new Error('signature plaintext too long');
  const encrypted = encryptPkcs1(bytes, raw(publicKey(key)));
  return forge.util.encode64(encrypted);
}
