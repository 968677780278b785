import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import type { ResizedPhoto, UploadPhoto } from './imageUploadTypes';

const MAX_WIDTH = 800;
const MAX_HEIGHT = 600;
const JPEG_QUALITY = 0.8;

/** The turn applied before the upload: the picker's 90 and 270 only; 180 and anything else is left as is. */
export function uploadRotation(originalRotation?: number): number {
  if (originalRotation === 90) return 90;
  if (originalRotation === 270) return -90;
  return 0;
}

/**
 * The one side to give the resizer so that the picture fits in 800 by 600 with its proportions; null when it
 * already fits, since a small photo is not enlarged.
 */
export function fitWithin(width: number, height: number): { width: number } | { height: number } | null {
  if (width <= MAX_WIDTH && height <= MAX_HEIGHT) return null;
  return width * MAX_HEIGHT >= height * MAX_WIDTH ? { width: MAX_WIDTH } : { height: MAX_HEIGHT };
}

/** The last segment of the address, with a JPEG extension since the copy is always JPEG. */
export function uploadFileName(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const base = last.replace(/\.[^.]*$/, '') || 'photo';
  return `${base}.jpg`;
}

/**
 * Makes the copy that is sent: turned, fitted in 800 by 600, JPEG at quality 0.8. Rejects when the answer
 * has no address or the resizer fails, so that the caller can end what it started.
 */
export async function resizeForUpload(answer: UploadPhoto): Promise<ResizedPhoto> {
  const { uri } = answer;
  if (!uri) throw new Error('The photo has no address to resize');
  const rotation = uploadRotation(answer.originalRotation);
  const turning = ImageManipulator.manipulate(uri);
  let turned: ImageRef | undefined;
  try {
    turned = await turning.rotate(rotation).renderAsync();
    // The fitting side depends on the turned size, so the resize runs on the turned picture.
    const fitting = ImageManipulator.manipulate(turned);
    let fitted: ImageRef | undefined;
    try {
      const side = fitWithin(turned.width, turned.height);
      if (side) fitting.resize(side);
      fitted = await fitting.renderAsync();
      const saved = await fitted.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
      return { name: uploadFileName(saved.uri), uri: saved.uri };
    } finally {
      fitted?.release();
      fitting.release();
    }
  } finally {
    turned?.release();
    turning.release();
  }
}
