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

/** Raised when the chosen file is not a raster picture (an SVG, a document). */
export class UnsupportedImageError extends Error {
  constructor() {
    super('unsupported image');
    this.name = 'UnsupportedImageError';
  }
}

const RASTER = /^image\/(jpeg|jpg|png|gif|webp|heic|heif|bmp)$/i;

/**
 * Whether a picked file may be re-encoded: raster pictures only. SVG can carry
 * scripts and links, so it is refused like any non-picture.
 */
export function isRasterPicture(mime: string | null | undefined, name?: string | null): boolean {
  if (name && /\.svgz?$/i.test(name)) return false;
  if (!mime) return !!name && /\.(jpe?g|png|gif|webp|heic|heif|bmp)$/i.test(name);
  return RASTER.test(mime);
}

/** The upload's file name: the picture is always sent as JPEG. */
export function jpegName(name: string | null | undefined): string {
  const base = (name ?? '').replace(/\.[^./]*$/, '') || 'image';
  return `${base}.jpg`;
}

/** Re-encoding quality of uploads: JPEG drops EXIF (location) and anything but pixels. */
export const UPLOAD_JPEG_QUALITY = 0.9;
