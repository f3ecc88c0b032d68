import { generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface DevKeyPair {
  /** Base64 of the X.509 SubjectPublicKeyInfo, one line: what the app is given. */
  publicKeyBase64: string;
  privateKeyPem: string;
}

export const DEFAULT_KEYS_DIR = path.resolve(__dirname, '..', '.keys');

/** The development key pair, generated at first start into an ignored folder. */
export function ensureKeys(dir: string = DEFAULT_KEYS_DIR): DevKeyPair {
  const pubFile = path.join(dir, 'public.b64');
  const privFile = path.join(dir, 'private.pem');
  if (existsSync(pubFile) && existsSync(privFile)) {
    return { publicKeyBase64: readFileSync(pubFile, 'utf8').trim(), privateKeyPem: readFileSync(privFile, 'utf8') };
  }
  mkdirSync(dir, { recursive: true });
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const publicKeyBase64 = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  const privateKeyPem = privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
  writeFileSync(pubFile, publicKeyBase64 + '\n');
  writeFileSync(privFile, privateKeyPem, { mode: 0o600 });
  return { publicKeyBase64, privateKeyPem };
}
