// The live picture becomes the camera's cover: written as a file, uploaded, then named as
// the cover. Nothing is shown to the user, whatever happens.
import { writeBase64Picture } from '#/platform/pictureFile';
import { isOk } from '#/services/HttpClient';
import { SystemApi } from '#/services/SystemApi';
import { VideoApi } from '#/services/VideoApi';
import { pictureName } from './player';

export const UPLOAD_PART = { type: 'application/octet-stream', name: 'image.jpg' } as const;

export async function uploadCover(
  videoId: string | number,
  base64: string,
  write: typeof writeBase64Picture = writeBase64Picture,
): Promise<boolean> {
  let picture: Awaited<ReturnType<typeof writeBase64Picture>>;
  try {
    picture = await write(pictureName(), base64, UPLOAD_PART);
  } catch {
    return false;
  }
  try {
    const form = new FormData();
    // A phone's form takes the file as {uri, type, name}; the browser's as a File.
    form.append('file', picture.part as Blob);
    const reply = await SystemApi.uploadImage(form);
    const url = isOk(reply) ? reply.url : undefined;
    if (typeof url !== 'string' || url === '') return false;
    return isOk(await VideoApi.changeCover({ id: videoId, cover: url }));
  } finally {
    picture.remove();
  }
}
