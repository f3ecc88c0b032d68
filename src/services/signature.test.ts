/*
 * Checks signature headers by decrypting them with the private half of key pairs generated for the
 * run, since random padding rules out comparing them with a fixed text. The second group removes
 * the platform's web crypto to see which random source takes over, and what happens when there is
 * none. Those tests change globals shared by the whole file, so each restores them in a `finally`.
 */
import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';
// The module object itself, as the app loads it.
const Crypto = require('expo-crypto') as { getRandomValues: (a: Uint8Array) => Uint8Array };
import { makeSignature, signedPath } from './signature';
import { secureRandomBytes } from './secureRandom';

const keys = generateKeyPairSync('rsa', { modulusLength: 1024 });
/**
 * Base64 of the DER-encoded SPKI key, without PEM header lines, is the form `makeSignature` is
 * given.
 */
const PUBLIC_KEY = keys.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const privateKey = forge.pki.privateKeyFromPem(keys.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString());

describe('makeSignature', () => {
  // The path is cut at its first question mark, so `/app/a?x=1?y=2` signs as `/app/a`.
  it.each([
    ['/app/warning/page', '/app/warning/page'],
    ['/system/api/login?loading=1', '/system/api/login'],
    ['/app/a?x=1?y=2', '/app/a'],
  ])('%s is signed as %s and the time', (path, signed) => {
    const header = makeSignature(path, 1767225600123, PUBLIC_KEY);
    // A 1024-bit key gives 128 bytes, which base64 writes as 172 characters, the last one a single
    // `=`.
    expect(header).toMatch(/^[A-Za-z0-9+/]{171}=$/);
    expect(privateKey.decrypt(forge.util.decode64(header), 'RSAES-PKCS1-V1_5')).toBe(`${signed}=1767225600123`);
    expect(signedPath(path)).toBe(signed);
  });

  it.each([1024, 2048])('every header under a %i-bit key is a fresh padding of the same text', (bits) => {
    const pair = generateKeyPairSync('rsa', { modulusLength: bits });
    const spki = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    const secret = forge.pki.privateKeyFromPem(pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString());
    const headers = Array.from({ length: 40 }, () => makeSignature('/app/index/customerInfo', 1767225600123, spki));
    for (const header of headers) {
      // The length has to be the full key size each time, 128 or 256 bytes, even when the
      // encrypted number happens to begin with a zero byte.
      expect(forge.util.decode64(header)).toHaveLength(bits / 8);
      expect(secret.decrypt(forge.util.decode64(header), 'RSAES-PKCS1-V1_5')).toBe(
        '/app/index/customerInfo=1767225600123',
      );
    }
    expect(new Set(headers).size).toBe(headers.length);
  });

  // PKCS#1 v1.5 takes at least 11 of the 128 bytes, leaving 117; the `=` and the 13-digit time use
  // 14, so 103 remain for the path.
  it('takes a path of 103 bytes and refuses one of 104', () => {
    const fits = '/' + 'a'.repeat(102);
    expect(() => makeSignature(fits, 1767225600123, PUBLIC_KEY)).not.toThrow();
    expect(() => makeSignature(fits + 'a', 1767225600123, PUBLIC_KEY)).toThrow();
  });

  it('counts UTF-8 bytes, not characters', () => {
    // 36 characters, but 1 + 35 × 3 = 106 bytes, over the limit of 103.
    expect(() => makeSignature('/' + '中'.repeat(35), 1767225600123, PUBLIC_KEY)).toThrow();
  });

  it('draws the padding from the secure source', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    makeSignature('/app/a', 1767225600123, PUBLIC_KEY);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('secureRandomBytes', () => {
  it('falls back to expo-crypto when there is no web crypto', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    // The spy is noticed because the module's function is looked up again on each draw.
    const spy = jest.spyOn(Crypto, 'getRandomValues');
    try {
      expect(secureRandomBytes(100)).toHaveLength(100);
      expect(spy).toHaveBeenCalled();
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
      spy.mockRestore();
    }
  });

  it('signs with expo-crypto padding where the platform has no web crypto, as on React Native', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    const spy = jest.spyOn(Crypto, 'getRandomValues');
    try {
      const header = makeSignature('/app/a', 1767225600123, PUBLIC_KEY);
      expect(spy).toHaveBeenCalled();
      expect(privateKey.decrypt(forge.util.decode64(header), 'RSAES-PKCS1-V1_5')).toBe('/app/a=1767225600123');
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
      spy.mockRestore();
    }
  });

  it('fails rather than drawing weakly when no secure source exists', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    const mod = Crypto as { getRandomValues: unknown };
    const expoFill = mod.getRandomValues;
    // With web crypto gone as well, both lookups fail and the draw has to throw.
    mod.getRandomValues = undefined;
    try {
      expect(() => secureRandomBytes(8)).toThrow('no secure random source');
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
      mod.getRandomValues = expoFill;
    }
  });
});
