import { Platform, StyleSheet, View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import type { PdfDocumentViewProps, PdfDownload } from './pdfDocumentTypes';

export type { PdfDocumentViewProps, PdfDownload } from './pdfDocumentTypes';

/** A PDF at its address, fetched once and kept in the viewer's cache. */
export function PdfDocumentView({ uri, onPageCount, onPageChange, style, testID }: PdfDocumentViewProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        // The library accepts any certificate unless told otherwise.
        trustAllCerts={false}
        onLoadComplete={(count) => onPageCount?.(count)}
        onPageChanged={(page) => onPageChange?.(page)}
        onError={(error) => console.log(error)}
        style={style}
      />
    </View>
  );
}

/** Only Android's system download manager is offered. */
export function canDownloadPdf(): boolean {
  return Platform.OS === 'android';
}

/** The device's download folder. */
export function downloadFolder(): string {
  return ReactNativeBlobUtil.fs.dirs.DownloadDir;
}

/**
 * Hands the file to the system download manager (with its notification, visible to the media
 * scanner), then asks the system to open the written file with another application.
 */
export async function downloadPdf({ url, path, title, mime }: PdfDownload): Promise<void> {
  const answer = await ReactNativeBlobUtil.config({
    addAndroidDownloads: { useDownloadManager: true, notification: true, mediaScannable: true, path, title, description: title, mime },
  }).fetch('GET', url, { 'Cache-Control': 'no-store' });
  await ReactNativeBlobUtil.android.actionViewIntent(answer.path(), mime);
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
