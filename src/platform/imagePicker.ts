// The phone's picture library: pick one picture, no cropping, scaled down to fit.
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitWithin, type PickedImage } from './imagePicker.types';

export type { PickedImage } from './imagePicker.types';

export async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
    exif: true,
  });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  const size = fitWithin(asset.width, asset.height);
  let path = asset.uri;
  let mime = asset.mimeType ?? 'image/jpeg';
  if (size.width !== asset.width || size.height !== asset.height) {
    const png = mime === 'image/png';
    const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await rendered.saveAsync({ compress: 1, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
    path = saved.uri;
    mime = png ? 'image/png' : 'image/jpeg';
  }
  return {
    path,
    sourceURL: asset.uri,
    filename: asset.fileName ?? undefined,
    width: size.width,
    height: size.height,
    mime,
    exif: asset.exif ?? null,
  };
}

/** Adds the picture as the form part `file`. */
export function appendImageFile(form: FormData, _picked: PickedImage, uri: string, name: string): void {
  form.append('file', { uri, type: 'application/octet-stream', name } as unknown as Blob);
}
