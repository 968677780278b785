import { appConfig } from '../config/appConfig';
import type { UploadPhoto } from '../platform/imageUpload';
import { buildApiUrl } from './requestCore';

/**
 * The form is loaded at the first upload: the image libraries behind it set up the native runtime when
 * they load, which every user of the request layer's entry would otherwise pay for at start.
 */
function imageUploadForm(): typeof import('../platform/imageUpload') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('../platform/imageUpload') as typeof import('../platform/imageUpload');
}

/** A picture on a slow mobile link takes longer than a JSON answer, but an upload still ends. */
export const UPLOAD_TIME_LIMIT_MS = 60_000;

export interface UploadFormOptions {
  /** Sent as the JSON text of the plain part `info` (chat rooms and groups). */
  info?: unknown;
  /** Runs once an answer arrives, whatever its status. */
  onAnswer?: (response: Response) => unknown;
}

function errorText(error: unknown): unknown {
  return error instanceof Error ? `${error.name}: ${error.message}` : error;
}

/**
 * Sends a picked photo to an API path in the image-upload form, signed with the stored token (no other
 * standard header, no `Event`). Resolves with the answer of any status; rejects when the photo could not
 * be resized, the transfer failed or the time limit passed, so that a caller can end its indicator.
 */
export async function uploadImageForm(path: string, answer: UploadPhoto, info?: unknown): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIME_LIMIT_MS);
  try {
    const token = await appConfig.GET_JWT_TOKEN();
    return await imageUploadForm().sendImageUploadForm({
      url: buildApiUrl(path),
      authorization: `JWT ${token ?? null}`,
      answer,
      info,
      fetchImpl: (input, init) => fetch(input, { ...init, signal: controller.signal }),
    });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The same, for callers whose follow-up runs on any answer: a resize or transfer failure, or the time
 * limit, is written to the console and nothing follows. Resolves once done, never rejects.
 */
export async function sendUploadForm(path: string, answer: UploadPhoto, { info, onAnswer }: UploadFormOptions = {}): Promise<void> {
  let response: Response;
  try {
    response = await uploadImageForm(path, answer, info);
  } catch (error) {
    console.warn(`Upload to ${path} failed:`, errorText(error));
    return;
  }
  try {
    await onAnswer?.(response);
  } catch (error) {
    console.warn(`Handling the answer of the upload to ${path} failed:`, errorText(error));
  }
}
