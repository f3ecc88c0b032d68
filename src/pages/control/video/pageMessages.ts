// Messages posted by the camera-player pages. Only the forms below are taken; anything
// else is dropped.
import type { CameraKind } from './player';

export const COVER_PREFIX = 'data:image/jpeg;base64,';
/** The largest picture taken, as the data address's length. */
export const COVER_MAX = 2 * 1024 * 1024;

export type PageMessage = { type: 'cover'; base64: string } | { type: 'time'; epochMs: number };

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first three bytes a Base64 text decodes to. */
function leadingBytes(base64: string): number[] {
  const [a, b, c, d] = [...base64.slice(0, 4)].map((ch) => BASE64_DIGITS.indexOf(ch));
  if (a < 0 || b < 0 || c < 0 || d < 0) return [];
  const n = (a << 18) | (b << 12) | (c << 6) | d;
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** Base64 that decodes to a JPEG: it starts with the start-of-image marker FF D8 FF. */
export function isJpegBase64(base64: string): boolean {
  if (base64.length < 8 || base64.length % 4 !== 0 || !BASE64.test(base64)) return false;
  const [x, y, z] = leadingBytes(base64);
  return x === 0xff && y === 0xd8 && z === 0xff;
}

function cover(data: unknown): PageMessage | null {
  if (typeof data !== 'string' || data.length > COVER_MAX || !data.startsWith(COVER_PREFIX)) return null;
  const base64 = data.slice(COVER_PREFIX.length);
  // The label alone proves nothing: only a picture that decodes as a JPEG is taken.
  return isJpegBase64(base64) ? { type: 'cover', base64 } : null;
}

function time(data: unknown): PageMessage | null {
  const ms = typeof data === 'number' ? data : typeof data === 'string' && NUMERIC.test(data) ? Number(data) : NaN;
  return Number.isFinite(ms) ? { type: 'time', epochMs: ms } : null;
}

/**
 * Reads one message text. The gateway page sends {type "cover" | "time", data}; the cloud
 * page sends pictures under any type.
 */
export function readPageMessage(kind: CameraKind, text: unknown): PageMessage | null {
  // Anything longer than the largest picture and its envelope is not worth parsing.
  if (typeof text !== 'string' || text.length > COVER_MAX + 256) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { type, data } = parsed as { type?: unknown; data?: unknown };
  if (kind === 'cloud') return cover(data);
  if (type === 'cover') return cover(data);
  if (type === 'time') return time(data);
  return null;
}
