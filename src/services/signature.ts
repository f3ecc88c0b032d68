// Only the RSA part (with the ASN.1, random and util parts it loads): the package
// root would bundle all of node-forge (TLS, X.509, PKCS#7...).
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/rsa';
import { settings } from '../config';
import { installSecureRandom } from './secureRandom';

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
  const encrypted = publicKey(key).encrypt(bytes, 'RSAES-PKCS1-V1_5');
  return forge.util.encode64(encrypted);
}
