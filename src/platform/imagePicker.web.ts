// Browser stand-in for the picture library: a file input, scaled with the image
// manipulator's canvas implementation; the upload sends the file's bytes.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  fitWithin,
  isRasterPicture,
  jpegName,
  UnsupportedImageError,
  UPLOAD_JPEG_QUALITY,
  type PickedImage,
} from './imagePicker.types';

export type { PickedImage } from './imagePicker.types';
export { UnsupportedImageError } from './imagePicker.types';

/**
 * Loads the picture to learn its natural pixel size, which fitWithin needs to keep the aspect. A
 * rejection here reaches the caller as UnsupportedImageError through the catch in reencoded.
 */
function imageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error('not an image'));
    img.src = url;
  });
}

// Every picture goes through the canvas as JPEG: that drops EXIF and anything but pixels.
async function reencoded(file: File): Promise<PickedImage> {
  // This stands before the object URL is created, so a refused file leaves nothing to revoke. An
  // empty file.type counts as no type, and the name decides.
  if (!isRasterPicture(file.type, file.name)) throw new UnsupportedImageError();
  const original = URL.createObjectURL(file);
  try {
    const size = await imageSize(original);
    // A 2000 × 1000 picture gets scale 0.25 and becomes 500 × 250; a 300 × 200 one keeps its size.
    const fit = fitWithin(size.width, size.height);
    const rendered = await ImageManipulator.manipulate(original).resize(fit).renderAsync();
    const saved = await rendered.saveAsync({ compress: UPLOAD_JPEG_QUALITY, format: SaveFormat.JPEG });
    const blob = await (await fetch(saved.uri)).blob();
    return {
      path: URL.createObjectURL(blob),
      filename: jpegName(file.name),
      width: fit.width,
      height: fit.height,
      mime: 'image/jpeg',
      exif: null,
      blob: blob.type === 'image/jpeg' ? blob : new Blob([blob], { type: 'image/jpeg' }),
    };
  } catch {
    throw new UnsupportedImageError();
  } finally {
    // Runs on success and failure alike. The returned path is a separate object URL made from the
    // new blob, so it stays valid.
    URL.revokeObjectURL(original);
  }
}

export function pickImage(): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    // Settles the promise once and takes the input out of the document; later calls return at the
    // first check.
    const done = (value: PickedImage | null, error?: unknown) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (error) reject(error);
      else resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      void reencoded(file).then(done, (error: unknown) => done(null, error));
    });
    // Closing the dialog without a choice fires no change event, so without this listener the
    // promise would stay pending.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function appendImageFile(form: FormData, picked: PickedImage, _uri: string, name: string): void {
  const bytes = picked.blob ?? new Blob([]);
  // Wrapping the bytes again gives the form part the type in picked.mime, whatever type the blob
  // itself carries.
  form.append('file', new Blob([bytes], { type: picked.mime }), name);
}
