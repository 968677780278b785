import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { Platform } from 'react-native';

/**
 * What the photo picker answers, handed on unchanged to the caller's send callback. `data` is the photo as
 * base64 text; `originalRotation` the turn in degrees that the photo's orientation tag asks for.
 */
export interface PhotoPickerAnswer {
  didCancel?: boolean;
  error?: string;
  /** The picked file is not a picture (the browser's file chooser lets any file through). */
  notAPicture?: boolean;
  data?: string;
  uri?: string;
  originalRotation?: number;
  width?: number;
  height?: number;
  type?: string;
  fileName?: string;
  fileSize?: number;
}

export type PhotoSource = 'camera' | 'library';

const PICKER_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: true, exif: true };

// EXIF orientation values 1-8; only the plain turns matter to the upload, mirrored ones count as their turn.
const ROTATION_OF_ORIENTATION: Record<number, number> = { 3: 180, 4: 180, 5: 90, 6: 90, 7: 270, 8: 270 };

export function rotationFromExif(exif: ImagePickerAsset['exif']): number {
  const orientation = Number(exif?.Orientation ?? exif?.orientation);
  return ROTATION_OF_ORIENTATION[orientation] ?? 0;
}

function answerOf(asset: ImagePickerAsset): PhotoPickerAnswer {
  return {
    data: asset.base64 ?? undefined,
    uri: asset.uri,
    originalRotation: rotationFromExif(asset.exif),
    width: asset.width,
    height: asset.height,
    type: asset.mimeType,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize,
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Takes a photo with the camera or picks one from the library; never throws, failures come back as `error`. */
export async function pickPhoto(source: PhotoSource): Promise<PhotoPickerAnswer> {
  try {
    if (source === 'camera' && Platform.OS !== 'web') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { error: 'Camera permission not granted' };
    }
    const result = source === 'camera' ? await launchCameraAsync(PICKER_OPTIONS) : await launchImageLibraryAsync(PICKER_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { didCancel: true };
    if (!asset.base64) return { error: 'The picked photo could not be read' };
    return answerOf(asset);
  } catch (error) {
    const message = messageOf(error);
    // The web picker refuses a file of another kind with this message; the user is told so.
    return /unsupported file type/i.test(message) ? { error: message, notAPicture: true } : { error: message };
  }
}
