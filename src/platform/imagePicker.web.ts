// Browser stand-in for the picture library: a file input, scaled with the image
// manipulator's canvas implementation; the upload sends the file's bytes.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitWithin, type PickedImage } from './imagePicker.types';

export type { PickedImage } from './imagePicker.types';

function imageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error('not an image'));
    img.src = url;
  });
}

async function scaled(file: File): Promise<PickedImage | null> {
  const original = URL.createObjectURL(file);
  let size: { width: number; height: number };
  try {
    size = await imageSize(original);
  } catch {
    URL.revokeObjectURL(original);
    return null;
  }
  const fit = fitWithin(size.width, size.height);
  const base = { filename: file.name, exif: null };
  if (fit.width === size.width && fit.height === size.height) {
    return {
      ...base,
      path: original,
      width: size.width,
      height: size.height,
      mime: file.type || 'image/jpeg',
      blob: file,
    };
  }
  try {
    const png = file.type === 'image/png';
    const rendered = await ImageManipulator.manipulate(original).resize(fit).renderAsync();
    const saved = await rendered.saveAsync({ compress: 1, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
    const blob = await (await fetch(saved.uri)).blob();
    URL.revokeObjectURL(original);
    return {
      ...base,
      path: URL.createObjectURL(blob),
      width: fit.width,
      height: fit.height,
      mime: blob.type || 'image/jpeg',
      blob,
    };
  } catch {
    // Scaling is a nicety: the original still goes up.
    return {
      ...base,
      path: original,
      width: size.width,
      height: size.height,
      mime: file.type || 'image/jpeg',
      blob: file,
    };
  }
}

export function pickImage(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const done = (value: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      void scaled(file).then(done, () => done(null));
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function appendImageFile(form: FormData, picked: PickedImage, _uri: string, name: string): void {
  const bytes = picked.blob ?? new Blob([]);
  form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), name);
}
