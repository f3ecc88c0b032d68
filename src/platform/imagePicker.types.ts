/** One picture from the library, scaled to fit the requested box. */
export interface PickedImage {
  /** Where the (scaled) file lives: a file path on a phone, an object URL on web. */
  path: string;
  /** The library's own address of the original (iOS). */
  sourceURL?: string;
  filename?: string;
  name?: string;
  width: number;
  height: number;
  mime: string;
  exif?: Record<string, unknown> | null;
  /** Web only: the file's bytes, which the upload sends. */
  blob?: Blob;
}

export const PICK_MAX_SIZE = 500;

/** The size that fits within `max` × `max` keeping the aspect; never enlarged. */
export function fitWithin(width: number, height: number, max = PICK_MAX_SIZE): { width: number; height: number } {
  if (!(width > 0) || !(height > 0) || (width <= max && height <= max)) return { width, height };
  const scale = Math.min(max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
