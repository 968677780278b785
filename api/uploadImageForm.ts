import { appConfig } from '../config/appConfig';
import { sendImageUploadForm } from '../platform/imageUpload';
import type { UploadPhoto } from '../platform/imageUploadTypes';
import { buildApiUrl } from './requestCore';

// Imported on its own rather than through requestHelpers: the picture libraries it loads replace the
// global fetch when they are first loaded, which the request layer's own tests fake.

/**
 * Sends a picked photo to an API path in the image-upload form, with the sign-in token and nothing
 * else of the standard headers (no `Event` either). Resolves with the answer of any status; rejects
 * when the photo could not be resized or the transfer failed.
 */
export async function uploadImageForm(path: string, answer: UploadPhoto, info?: unknown): Promise<Response> {
  const token = await appConfig.GET_JWT_TOKEN();
  return sendImageUploadForm({ url: buildApiUrl(path), authorization: `JWT ${token ?? null}`, answer, ...(info === undefined ? {} : { info }) });
}
