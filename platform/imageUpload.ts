import { resizeForUpload } from './imageResize';
import { INFO_PART, UPLOAD_PART, UPLOAD_TYPE, type ImageUploadRequest } from './imageUploadTypes';

declare global {
  interface FormData {
    /** React Native's form takes a file part by its local address (its own typings say so; the DOM's do not). */
    append(name: string, value: { uri: string; name: string; type: string }): void;
  }
}

export { resizeForUpload, uploadRotation } from './imageResize';
export type { ImageUploadRequest, ResizedPhoto, UploadPhoto } from './imageUploadTypes';

/**
 * Resizes the photo and posts it as a multipart form. The answer comes back whatever its status; a resizer
 * or transfer failure rejects.
 */
export async function sendImageUploadForm({ url, authorization, answer, info, fetchImpl = fetch }: ImageUploadRequest): Promise<Response> {
  const photo = await resizeForUpload(answer);
  const form = new FormData();
  // React Native's form reads a file part from its address; without a type Android refuses the part.
  form.append(UPLOAD_PART, { uri: photo.uri, name: photo.name, type: UPLOAD_TYPE });
  if (info !== undefined) form.append(INFO_PART, JSON.stringify(info));
  // No Content-Type: the client writes it with the boundary the server needs to split the parts.
  return fetchImpl(url, { method: 'POST', headers: { Authorization: authorization }, body: form });
}
