import { StyleSheet, Text, View } from 'react-native';

import { design } from '../config/design';
import { openExternalLink } from './links';
import type { PdfDocumentViewProps, PdfDownload } from './pdfDocumentTypes';

export type { PdfDocumentViewProps, PdfDownload } from './pdfDocumentTypes';

/**
 * The browser's own viewer in a frame. The frame is sandboxed: an address that answers with a page
 * instead of a PDF cannot run script on the application's origin. Some browsers do not draw a PDF
 * in a sandboxed frame, hence the link that opens it on its own.
 */
export function PdfDocumentView({ uri, openLabel = 'Ouvrir le document', style, testID }: PdfDocumentViewProps) {
  return (
    <View style={[styles.page, style]}>
      <Text style={styles.link} role="link" onPress={() => void openExternalLink(uri)} testID={testID ? `${testID}-open` : undefined}>
        {openLabel}
      </Text>
      <iframe src={uri} sandbox="" style={frameStyle} data-testid={testID} title={testID ?? uri} />
    </View>
  );
}

export function canDownloadPdf(): boolean {
  return false;
}

export function downloadFolder(): string {
  return '';
}

export async function downloadPdf(_download: PdfDownload): Promise<void> {
  throw new Error('Downloads are not offered on the web build');
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  link: { padding: 12, color: design.btnColor, textDecorationLine: 'underline' },
});
