/*
 * Decides whether a request carries a fresh, unused signature for its own path. check() decodes
 * and decrypts the header, compares path and time stamp, and then records the header in a map that
 * later calls consult and prune() trims. Rejections come back as values with a reason rather than
 * as exceptions.
 */
import forge from 'node-forge';

export const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

export type SignatureCheck = { ok: true } | { ok: false; reason: string };

/**
 * Checks a request signature: Base64 RSA PKCS#1 v1.5 of "<path>=<epoch ms>".
 * Node 20 refuses PKCS#1 v1.5 private decryption, so node-forge decrypts.
 */
export class SignatureVerifier {
  private readonly key: forge.pki.rsa.PrivateKey;
  private readonly seen = new Map<string, number>();

  constructor(
    privateKeyPem: string,
    private readonly now: () => number = Date.now,
  ) {
    this.key = forge.pki.privateKeyFromPem(privateKeyPem) as forge.pki.rsa.PrivateKey;
  }

  check(header: unknown, path: string): SignatureCheck {
    if (typeof header !== 'string' || header === '') return { ok: false, reason: 'signature missing' };
    if (this.seen.has(header)) return { ok: false, reason: 'signature replayed' };
    let plaintext: string;
    try {
      const bytes = forge.util.decode64(header);
      // Only the canonical Base64 text counts, so a re-spelled header is no way around the replay check.
      if (bytes.length !== 128 || forge.util.encode64(bytes) !== header)
        return { ok: false, reason: 'signature malformed' };
      plaintext = forge.util.decodeUtf8(this.key.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
    } catch {
      return { ok: false, reason: 'signature undecryptable' };
    }
    // Split at the last '=', because the path may hold one itself: '/a=b=1700000000000' gives
    // '/a=b' and the stamp.
    const eq = plaintext.lastIndexOf('=');
    const signedPath = plaintext.slice(0, eq);
    const stamp = Number(plaintext.slice(eq + 1));
    if (eq < 0 || signedPath !== path) return { ok: false, reason: 'signature path mismatch' };
    if (!/^\d{13}$/.test(plaintext.slice(eq + 1)) || Math.abs(this.now() - stamp) > SIGNATURE_WINDOW_MS) {
      return { ok: false, reason: 'signature expired' };
    }
    // Recorded only after every check has passed, so a refused header takes no room.
    this.seen.set(header, stamp);
    this.prune();
    return { ok: true };
  }

  private prune(): void {
    if (this.seen.size < 5000) return;
    const cutoff = this.now() - SIGNATURE_WINDOW_MS;
    // A dropped stamp is already outside the window, so the expiry check now refuses its header
    // instead.
    for (const [sig, stamp] of this.seen) if (stamp < cutoff) this.seen.delete(sig);
  }
}
