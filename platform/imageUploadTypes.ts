/** The two fields of the photo picker's answer that the upload reads. */
export interface UploadPhoto {
  uri?: string;
  originalRotation?: number;
}

/** The resized copy that is sent: its file name and its local address. */
export interface ResizedPhoto {
  name: string;
  uri: string;
}

export interface ImageUploadRequest {
  /** The full address to post to. */
  url: string;
  /** The whole `Authorization` value, such as "JWT " and the token. */
  authorization: string;
  answer: UploadPhoto;
  /** Sent as the JSON text of a plain part `info` when given. */
  info?: unknown;
  /** The transport; the global `fetch` when absent. */
  fetchImpl?: typeof fetch;
}

export const UPLOAD_PART = 'to_upload';
export const INFO_PART = 'info';
export const UPLOAD_TYPE = 'image/jpeg';
