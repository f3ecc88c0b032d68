/*
 * Checks which signature headers the verifier accepts and the reason it gives for each refusal. A
 * header is the Base64 of an RSA-encrypted text made of the path, "=" and a time in milliseconds.
 * The sign helper builds such headers with the public key, and the verifier decrypts them with the
 * private key against a fixed clock.
 */
import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';
import { SIGNATURE_WINDOW_MS, SignatureVerifier } from './signature';

/**
 * A 1024-bit key makes encrypted blocks of 128 bytes, the length used for the random bytes row
 * below.
 */
const keys = generateKeyPairSync('rsa', { modulusLength: 1024 });
const PRIVATE_PEM = keys.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
const publicKey = forge.pki.publicKeyFromPem(keys.publicKey.export({ type: 'spki', format: 'pem' }).toString());
const otherKey = forge.pki.publicKeyFromPem(
  generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({ type: 'spki', format: 'pem' }).toString(),
);

const NOW = 1767225600000;
/**
 * This padding contains random bytes, so signing the same text twice gives two different headers.
 */
const sign = (plaintext: string, key = publicKey) =>
  forge.util.encode64(key.encrypt(forge.util.encodeUtf8(plaintext), 'RSAES-PKCS1-V1_5'));

describe('SignatureVerifier', () => {
  let verifier: SignatureVerifier;
  // The verifier remembers the headers it has accepted, so each test gets a new one.
  beforeEach(() => {
    verifier = new SignatureVerifier(PRIVATE_PEM, () => NOW);
  });

  it.each([
    ['a fresh signature', `/app/warning/page=${NOW}`],
    ['one a little behind', `/app/warning/page=${NOW - SIGNATURE_WINDOW_MS + 1000}`],
    ['one a little ahead', `/app/warning/page=${NOW + 1000}`],
  ])('accepts %s', (_name, plaintext) => {
    expect(verifier.check(sign(plaintext), '/app/warning/page')).toEqual({ ok: true });
  });

  it('refuses a replay of an accepted header, also spelled differently', () => {
    const header = sign(`/app/a=${NOW}`);
    expect(verifier.check(header, '/app/a').ok).toBe(true);
    expect(verifier.check(header, '/app/a')).toEqual({ ok: false, reason: 'signature replayed' });
    // The line break changes the header's text but not the bytes it stands for, so comparing
    // header texts alone would miss this replay.
    expect(verifier.check(header.slice(0, 10) + '\n' + header.slice(10), '/app/a').ok).toBe(false);
  });

  // The headers are signed while the table is built, before any verifier exists; this works
  // because NOW is a constant. The two rows around the window lie 1 ms outside it.
  it.each<[string, unknown, string]>([
    ['a missing header', undefined, 'signature missing'],
    ['an empty header', '', 'signature missing'],
    ['a list of headers', ['x'], 'signature missing'],
    ['the wrong path', sign(`/app/b=${NOW}`), 'signature path mismatch'],
    ['the path with its query', sign(`/app/a?x=1=${NOW}`), 'signature path mismatch'],
    ['no "=" at all', sign(`/app/a${NOW}`), 'signature path mismatch'],
    ['a stale time', sign(`/app/a=${NOW - SIGNATURE_WINDOW_MS - 1}`), 'signature expired'],
    ['a time far ahead', sign(`/app/a=${NOW + SIGNATURE_WINDOW_MS + 1}`), 'signature expired'],
    ['a time in seconds', sign(`/app/a=${NOW / 1000}`), 'signature expired'],
    ['a time that is not digits', sign(`/app/a=1767225600e00`), 'signature expired'],
    ['garbage text', 'not base64 at all!', 'signature malformed'],
    ['short Base64', forge.util.encode64('abc'), 'signature malformed'],
    ['128 random bytes', forge.util.encode64(forge.random.getBytesSync(128)), 'signature undecryptable'],
    ['another key', sign(`/app/a=${NOW}`, otherKey), 'signature undecryptable'],
  ])('refuses %s', (_name, header, reason) => {
    expect(verifier.check(header, '/app/a')).toEqual({ ok: false, reason });
  });

  it('a refused header does not use up its chance', () => {
    // The order matters: the refusal for the wrong path comes first, and the same header must
    // still pass for its own path. Only an accepted header may be remembered as used.
    const header = sign(`/app/a=${NOW}`);
    expect(verifier.check(header, '/app/b').ok).toBe(false);
    expect(verifier.check(header, '/app/a').ok).toBe(true);
  });
});
