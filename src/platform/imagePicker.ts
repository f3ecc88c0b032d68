// The phone's picture library: pick one picture, no cropping, scaled down to fit.
import * as ImagePicker from 'expo-image-picker';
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

/** One picture from the library, always re-encoded to JPEG; rejects with `UnsupportedImageError` for non-pictures. */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
    exif: false,
  });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  if (!isRasterPicture(asset.mimeType, asset.fileName)) throw new UnsupportedImageError();
  const size = fitWithin(asset.width, asset.height);
  let saved: { uri: string };
  try {
    const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    saved = await rendered.saveAsync({ compress: UPLOAD_JPEG_QUALITY, format: SaveFormat.JPEG });
  } catch {
    throw new UnsupportedImageError();
  }
  return {
    path: saved.uri,
    filename: jpegName(asset.fileName),
    width: size.width,
    height: size.height,
    mime: 'image/jpeg',
    exif: null,
  };
}

/** Adds the picture as the form part `file`. */
export function appendImageFile(form: FormData, picked: PickedImage, uri: string, name: string): void {
  form.append('file', { uri, type: picked.mime, name } as unknown as Blob);
}
