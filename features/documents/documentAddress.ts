import type { DocumentFile } from './documentTypes';

/** The address to show: the outside address when the file asks for it, else the stored file's. */
export function documentAddress(file: DocumentFile | null | undefined): string | null {
  if (!file) return null;
  if (file.use_custom_url === true) return nonEmpty(file.custom_url);
  if (file.file_manager) return nonEmpty(file.file_manager.file_url);
  return null;
}

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Shown as a PDF when ".pdf" appears anywhere in the address, case included. */
export function isPdf(address: string): boolean {
  return address.includes('.pdf');
}

const MIME_TYPES: Record<string, string> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
  png: 'image/png',
  bmp: 'application/x-MS-bmp',
  gif: 'image/gif',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  avi: 'video/x-msvideo',
  aac: 'audio/x-aac',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  apk: 'application/vnd.Android.package-archive',
  txt: 'text/plain',
  log: 'text/plain',
  h: 'text/plain',
  cpp: 'text/plain',
  js: 'text/plain',
  html: 'text/plain',
};

/** MIME type of an extension, compared exactly (case included); "*\/*" for any other. */
export function getMimeType(extension: string): string {
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, extension) ? MIME_TYPES[extension] : '*/*';
}

// Both separators: a name made on Windows may carry either.
const DIRECTORY_PARTS = /^.*[/\\]/;
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/g;

/**
 * The server's file name reduced to a bare name, so that the saved file cannot land outside the
 * download folder ("../", absolute paths); "document" when nothing usable is left.
 */
export function safeFileName(name: unknown): string {
  const bare = (typeof name === 'string' ? name : '').replace(CONTROL_CHARACTERS, '').replace(DIRECTORY_PARTS, '').trim();
  return bare === '' || bare === '.' || bare === '..' ? 'document' : bare;
}

/** Where a downloaded PDF is written: the folder, "/", the name, then ".pdf" (even after a ".pdf"). */
export function downloadPath(folder: string, fileName: unknown): string {
  return `${folder}/${safeFileName(fileName)}.pdf`;
}
