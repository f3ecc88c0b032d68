// Writes a Base64 picture as a file the upload can send (web: a File in memory).
import type { WrittenPicture } from './pictureFile.types';

export type { FormFilePart, WrittenPicture } from './pictureFile.types';

export async function writeBase64Picture(
  fileName: string,
  base64: string,
  part: { type: string; name: string },
): Promise<WrittenPicture> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  void fileName;
  return { part: new File([bytes], part.name, { type: part.type }), remove: () => undefined };
}
