import forge from 'node-forge/lib/forge';
import 'node-forge/lib/random';

type Fill = (array: Uint8Array) => void;
type ExpoCrypto = { getRandomValues?: (array: Uint8Array) => Uint8Array };

// Loaded only where the platform lacks web crypto (React Native), so the
// signature also runs in plain Node.
function expoCrypto(): ExpoCrypto | null {
  try {
    return require('expo-crypto') as ExpoCrypto;
  } catch {
    return null;
  }
}

// React Native has no crypto.getRandomValues, and without one node-forge seeds
// its own generator weakly. The RSA padding must come from a secure source, so
// node-forge's generator is routed to the platform's, and with none there the
// draw fails instead of falling back to anything weaker.
function platformFill(): Fill | null {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto && typeof webCrypto.getRandomValues === 'function') {
    return (array) => void webCrypto.getRandomValues!(array);
  }
  const expo = expoCrypto();
  if (expo && typeof expo.getRandomValues === 'function') {
    const getRandomValues = expo.getRandomValues;
    return (array) => void getRandomValues(array);
  }
  return null;
}

/** `count` secure random bytes as a binary string, the form node-forge draws. */
export function secureRandomBytes(count: number): string {
  const fill = platformFill();
  if (!fill) throw new Error('no secure random source');
  const buf = new Uint8Array(count);
  // Web crypto refuses more than 65536 bytes per call.
  for (let at = 0; at < count; at += 65536) fill(buf.subarray(at, Math.min(count, at + 65536)));
  let out = '';
  for (let i = 0; i < buf.length; i++) out += String.fromCharCode(buf[i]);
  return out;
}

let installed = false;

export function installSecureRandom(): void {
  if (installed) return;
  installed = true;
  const g = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (!g.crypto || typeof g.crypto.getRandomValues !== 'function') {
    const getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      const expo = expoCrypto();
      if (!expo || typeof expo.getRandomValues !== 'function') throw new Error('no secure random source');
      expo.getRandomValues(array as unknown as Uint8Array);
      return array;
    };
    try {
      g.crypto = Object.assign(g.crypto ?? {}, { getRandomValues });
    } catch {
      // A read-only global: node-forge is routed below all the same.
    }
  }
  // The PKCS#1 v1.5 padding draws through forge.random.getBytes.
  const random = forge.random as unknown as {
    getBytesSync: (count: number) => string;
    getBytes: (count: number, cb?: (err: Error | null, bytes?: string) => void) => string | void;
  };
  random.getBytesSync = secureRandomBytes;
  random.getBytes = (count, cb) => {
    if (!cb) return secureRandomBytes(count);
    let bytes: string;
    try {
      bytes = secureRandomBytes(count);
    } catch (error) {
      cb(error as Error);
      return;
    }
    cb(null, bytes);
  };
}
