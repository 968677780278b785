import { resizeForUpload } from './imageResize';
import { INFO_PART, UPLOAD_PART, UPLOAD_TYPE, type ImageUploadRequest } from './imageUploadTypes';

export { resizeForUpload, uploadRotation } from './imageResize';
export type { ImageUploadRequest, ResizedPhoto, UploadPhoto } from './imageUploadTypes';

/** The resized copy is an object address in the browser: its content is read back to go into the form. */
async function readPicture(uri: string): Promise<Blob> {
  try {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error(`The resized photo could not be read (${answer.status})`);
    const blob = await answer.blob();
    return blob.type === UPLOAD_TYPE ? blob : new Blob([blob], { type: UPLOAD_TYPE });
  } finally {
    // The copy is held in memory until its address is let go.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }
}

/**
 * Resizes the photo and posts it as a multipart form. The answer comes back whatever its status; a resizer,
 * read or transfer failure rejects.
 */
export async function sendImageUploadForm({ url, authorization, answer, info, fetchImpl = fetch }: ImageUploadRequest): Promise<Response> {
  const photo = await resizeForUpload(answer);
  const form = new FormData();
  form.append(UPLOAD_PART, await readPicture(photo.uri), photo.name);
  if (info !== undefined) form.append(INFO_PART, JSON.stringify(info));
  // No Content-Type: the browser writes it with the boundary the server needs to split the parts.
  return fetchImpl(url, { method: 'POST', headers: { Authorization: authorization }, body: form });
}
