import * as Crypto from 'expo-crypto';
import forge from 'node-forge';

// React Native has no crypto.getRandomValues; without one node-forge seeds its
// generator weakly. Install expo-crypto's before node-forge draws padding bytes.
export function installSecureRandom(): void {
  const g = globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } };
  if (!g.crypto?.getRandomValues) {
    const getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      Crypto.getRandomValues(array as unknown as Uint8Array);
      return array;
    };
    g.crypto = { ...(g.crypto ?? {}), getRandomValues } as never;
  }
  // Route node-forge's PRNG straight to the platform generator.
  const random = forge.random as unknown as {
    getBytesSync: (count: number) => string;
    getBytes: (count: number, cb?: (err: Error | null, bytes: string) => void) => string | void;
  };
  const draw = (count: number): string => {
    const buf = new Uint8Array(count);
    g.crypto!.getRandomValues!(buf);
    let out = '';
    for (let i = 0; i < buf.length; i++) out += String.fromCharCode(buf[i]);
    return out;
  };
  random.getBytesSync = draw;
  random.getBytes = (count, cb) => {
    const bytes = draw(count);
    if (cb) {
      cb(null, bytes);
      return;
    }
    return bytes;
  };
}
