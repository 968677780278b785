/**
 * The request layer's one entry: the request helpers, the address builders, the path encoding, the
 * load declarations and the layer's types. Callers import from here only.
 */
export * from './requestCore';
export { pathSegment } from './pathSegment';
export * from './types';
export { sendUploadForm, uploadImageForm, UPLOAD_TIME_LIMIT_MS, type UploadFormOptions } from './uploadForm';
export * from './answerReaders';
