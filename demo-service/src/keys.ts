import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { existsSync, linkSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface DevKeyPair {
  /** Base64 of the X.509 SubjectPublicKeyInfo, one line: what the app is given. */
  publicKeyBase64: string;
  privateKeyPem: string;
}

export const DEFAULT_KEYS_DIR = path.resolve(__dirname, '..', '.keys');

/**
 * The development key pair, generated at first start into an ignored folder. Test workers
 * start at once on a fresh clone: the pair is one file, put in place by an exclusive link,
 * so every process ends up with the same pair (the first one written) and never with one
 * half of each.
 */
export function ensureKeys(dir: string = DEFAULT_KEYS_DIR): DevKeyPair {
  const pairFile = path.join(dir, 'pair.json');
  if (existsSync(pairFile)) return JSON.parse(readFileSync(pairFile, 'utf8')) as DevKeyPair;
  mkdirSync(dir, { recursive: true });
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const pair: DevKeyPair = {
    publicKeyBase64: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    privateKeyPem: privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
  };
  const draft = path.join(dir, `.pair-${process.pid}-${randomBytes(4).toString('hex')}.json`);
  writeFileSync(draft, JSON.stringify(pair), { mode: 0o600 });
  try {
    linkSync(draft, pairFile);
  } catch (error) {
    // Another process was first: its pair is the one.
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    unlinkSync(draft);
  }
  return JSON.parse(readFileSync(pairFile, 'utf8')) as DevKeyPair;
}
