import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { TranslatedText } from '../../i18n/TranslatedText';
import { translate, useTranslation } from '../../i18n/translate';
import { canDownloadPdf, downloadFolder, downloadPdf, PdfDocumentView } from '../../platform/pdfDocument';
import { originOf } from '../../platform/webOrigin';
import type { ScreenProps } from '../../navigation/routeParams';
import { documentAddress, downloadPath, getMimeType, isPdf } from './documentAddress';
import type { DocumentFile } from './documentTypes';
import { VMWebView } from './VMWebView';

/**
 * Saves the PDF into the download folder through the system download manager, then has it opened
 * by another application. A failure is only written to the console.
 */
export async function downloadDocument(document: DocumentFile, address: string): Promise<void> {
  const mime = getMimeType('pdf');
  try {
    await downloadPdf({ url: address, path: downloadPath(downloadFolder(), document.file_name), title: document.file_name, mime });
  } catch (error) {
    console.log(error);
  }
}

function webAddressOnly(address: string | null): string | null {
  return address !== null && originOf(address) !== null ? address : null;
}

/** One document, from the record the list handed over: a PDF view, else a web view. */
export function Document({ route }: Pick<ScreenProps<'Document'>, 'route'>) {
  // Read at each draw: a document opened over this screen replaces its parameters, and its page
  // must come with its title.
  const document = route.params?.document;
  // Only web addresses are shown: a script or file address is no document.
  const address = webAddressOnly(documentAddress(document));
  const { width, height } = useWindowDimensions();
  const translation = useTranslation();

  const onDownload = useCallback(() => {
    if (document && address !== null) void downloadDocument(document, address);
  }, [document, address]);

  if (address === null) {
    return (
      <View style={styles.centred} testID="screen-Document">
        <TranslatedText tkey="document_unavailable" style={styles.unavailable} testID="document-unavailable">
          Ce document n&apos;est pas disponible
        </TranslatedText>
      </View>
    );
  }

  if (!isPdf(address)) {
    return (
      <View style={styles.page} testID="screen-Document">
        <VMWebView key={address} webLink={address} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="screen-Document">
      <PdfDocumentView
        key={address}
        uri={address}
        onPageCount={(count) => console.log(`number of pages: ${count}`)}
        onPageChange={(page) => console.log(`current page: ${page}`)}
        openLabel={translate(translation, 'open_document', 'Ouvrir le document')}
        style={{ width, height }}
        testID="document-pdf"
      />
      {canDownloadPdf() ? (
        <FAB
          icon={({ size, color }) => <SimpleLineIcons name="cloud-download" size={size} color={color} />}
          color={palette.white}
          style={styles.fab}
          onPress={onDownload}
          accessibilityLabel={translate(translation, 'download', 'Télécharger')}
          testID="document-download"
        />
      ) : null}
    </View>
  );
}

export default Document;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white, padding: 24 },
  unavailable: { fontSize: 16, textAlign: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: design.btnColor },
});
