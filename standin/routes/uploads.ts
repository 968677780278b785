import { randomBytes } from 'node:crypto';

import type { HandlerContext, HandlerResult, Router } from '../router';
import type { StandinState } from '../state';
import { badRequest, multipartParts, perSeed, pictureType, type UploadPart } from './helpers';

interface StoredPicture {
  contentType: string;
  data: Buffer;
}

/** Pictures uploaded since the last seed, by their random name. */
const uploads: (state: StandinState) => Map<string, StoredPicture> = perSeed(() => new Map());

export interface AcceptedUpload {
  /** Full link of the stored picture. */
  link: string;
  /** The `info` part parsed as JSON, or null when there is none. */
  info: unknown;
}

/**
 * Reads the image-upload form: the picture in `to_upload` (a JPEG or PNG) and, for the chat rooms
 * and groups, the JSON text of `info`. Gives the stored picture's link, or the 400 to answer.
 */
export function acceptUpload(context: HandlerContext, needsInfo: boolean): AcceptedUpload | HandlerResult {
  const parts = multipartParts(context);
  if (!parts) return badRequest('Envoi attendu au format multipart/form-data.');
  const file = parts.find((part) => part.name === 'to_upload');
  if (!file || file.data.length === 0) return badRequest('Le fichier « to_upload » manque.');
  const contentType = pictureType(file.data);
  if (!contentType) return badRequest("Le fichier envoyé n'est pas une image JPEG ou PNG.");
  let info: unknown = null;
  const infoPart: UploadPart | undefined = parts.find((part) => part.name === 'info');
  if (needsInfo) {
    if (!infoPart) return badRequest('La partie « info » manque.');
    try {
      info = JSON.parse(infoPart.data.toString('utf8'));
    } catch {
      return badRequest("La partie « info » n'est pas du JSON.");
    }
  }
  const name = `${randomBytes(12).toString('hex')}${contentType === 'image/png' ? '.png' : '.jpg'}`;
  uploads(context.state).set(name, { contentType, data: Buffer.from(file.data) });
  return { link: `${context.origin}/v1/uploads/${name}`, info };
}

export function isUpload(value: AcceptedUpload | HandlerResult): value is AcceptedUpload {
  return 'link' in value;
}

export function register(router: Router): void {
  // Pictures are shown by image views that send no token; their names are random.
  router.get(
    'uploads/:name',
    (context) => {
      const picture = uploads(context.state).get(context.params.name);
      if (!picture) return { status: 404, json: {} };
      return { status: 200, bytes: picture.data, contentType: picture.contentType };
    },
    { public: true },
  );
}
