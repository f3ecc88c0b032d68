// Writes a Base64 picture as a file the upload can send (native: expo-file-system).
import { File, Paths } from 'expo-file-system';
import { platformFlavour } from './os';
import type { WrittenPicture } from './pictureFile.types';

export type { FormFilePart, WrittenPicture } from './pictureFile.types';

/**
 * The file goes into the app's cache directory: it only lives until it is uploaded. iOS
 * takes the bare path in a form, Android the file:// address.
 */
export async function writeBase64Picture(
  fileName: string,
  base64: string,
  part: { type: string; name: string },
): Promise<WrittenPicture> {
  const file = new File(Paths.cache, fileName);
  file.write(base64, { encoding: 'base64' });
  const uri = platformFlavour === 'ios' ? file.uri.replace(/^file:\/\//, '') : file.uri;
  return {
    part: { uri, type: part.type, name: part.name },
    remove: () => {
      try {
        file.delete();
      } catch {
        // Already gone: the cache may have been cleared.
      }
    },
  };
}
