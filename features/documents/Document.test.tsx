/*
 * Checks which view a document ends up in and what its download does. The screen is rendered with
 * a record in its route parameters, against fakes for the PDF view and the file transfers that
 * record what they were given. The platform is switched before rendering where a test depends on
 * it, since the download button is offered on Android only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FAKE_DOWNLOAD_DIR, failNextTransfer, openedFiles, resetTransfers, transfers } from '../../test/blobUtilFake';
import { settle } from '../../test/fakePlatform';
import { FAKE_PDF_PAGES, FAKE_PDF_TEST_ID } from '../../test/pdfViewFake';
import { renderWithStore, stopStores } from '../../test/renderWithStore';
import { Document } from './Document';
import type { DocumentFile } from './documentTypes';

/**
 * The query after the extension checks that the address is still recognised as a PDF.
 */
const PDF = 'https://platform.example/files/reglement.pdf?v=2';
/**
 * A record with a stored PDF and no outside address; each test overrides only the fields it is
 * about.
 */
const stored = (fields: Partial<DocumentFile> = {}): DocumentFile => ({
  id: 503,
  file_name: 'Règlement intérieur.pdf',
  icon_type: 'file-pdf-o',
  use_custom_url: false,
  custom_url: null,
  file_manager: { file_url: PDF },
  ...fields,
});

let log: jest.SpyInstance;

beforeEach(() => {
  resetTransfers();
  // Silences the console and keeps the spy, since page numbers and failed downloads are reported
  // through `console.log` and nowhere on the screen.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  stopStores();
  // Also puts back the platform replaced inside a test, so the next one starts from the default.
  jest.restoreAllMocks();
});

function onAndroid() {
  jest.replaceProperty(Platform, 'OS', 'android');
}

async function openDocument(document: DocumentFile) {
  await renderWithStore(<Document route={{ key: 'Document', name: 'Document', params: { document, customHeaderText: document.file_name } }} />);
  // Lets pending work finish, such as the fake PDF view reporting its page count, before anything
  // is checked.
  await act(() => settle());
}

const pdfView = () => screen.queryByTestId(FAKE_PDF_TEST_ID);
const webView = () => screen.queryByTestId('document-web-page');

describe('Document', () => {
  it('shows a PDF address, query and all, in the cached PDF view and logs its pages', async () => {
    await openDocument(stored());
    expect(pdfView()?.props.source).toEqual({ uri: PDF, cache: true });
    // Certificates are checked like every other request of the application.
    expect(pdfView()?.props.trustAllCerts).toBe(false);
    expect(webView()).toBeNull();
    expect(log).toHaveBeenCalledWith(`number of pages: ${FAKE_PDF_PAGES}`);
    await act(async () => pdfView()?.props.onPageChanged(2, FAKE_PDF_PAGES));
    expect(log).toHaveBeenCalledWith('current page: 2');
  });

  // The extension is matched in lower case only, so GUIDE.PDF goes to the web view. In the second
  // case `use_custom_url` makes the outside address win over the stored PDF.
  it.each([
    [
      'an address with the extension in capitals',
      stored({ file_manager: { file_url: 'https://platform.example/files/GUIDE.PDF' } }),
      'https://platform.example/files/GUIDE.PDF',
    ],
    [
      'the outside address of a file that also has a stored PDF',
      stored({ use_custom_url: true, custom_url: 'https://outside.example/charte' }),
      'https://outside.example/charte',
    ],
  ])('shows %s in the web view, without download button even on Android', async (_, document, address) => {
    // Android is the platform that offers downloads, so a missing button here can only come from
    // the kind of document.
    onAndroid();
    await openDocument(document);
    expect(webView()?.props.source).toEqual({ uri: address });
    expect(pdfView()).toBeNull();
    expect(screen.queryByTestId('document-download')).toBeNull();
  });

  it('says so for a document without address', async () => {
    await openDocument(stored({ file_manager: null }));
    expect(screen.getByText("Ce document n'est pas disponible")).toBeTruthy();
    expect(pdfView()).toBeNull();
    expect(webView()).toBeNull();
  });

  // None of these addresses yields a web origin, so the screen treats them as if the document had
  // no address and mounts neither view.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals, after blanks', '  JaVaScRiPt:alert(1)'],
    ['a file of the phone', 'file:///data/data/app/shared_prefs/token.xml'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['an address without a host', '/static/documents/charte.html'],
  ])('shows %s as unavailable, in no view', async (_, address) => {
    await openDocument(stored({ use_custom_url: true, custom_url: address }));
    expect(screen.getByText("Ce document n'est pas disponible")).toBeTruthy();
    expect(pdfView()).toBeNull();
    expect(webView()).toBeNull();
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s offers the download of a PDF: %s', async (os, offered) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openDocument(stored());
    expect(screen.queryByTestId('document-download') !== null).toBe(offered);
  });

  it('downloads through the system download manager into the download folder, then has the file opened', async () => {
    onAndroid();
    await openDocument(stored());
    await fireEvent.press(screen.getByTestId('document-download'));
    await act(() => settle());
    // The extension is added to the whole file name, so a name that already ends in .pdf ends in
    // .pdf.pdf.
    const path = `${FAKE_DOWNLOAD_DIR}/Règlement intérieur.pdf.pdf`;
    expect(transfers).toEqual([
      {
        method: 'GET',
        url: PDF,
        headers: { 'Cache-Control': 'no-store' },
        options: {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            mediaScannable: true,
            path,
            title: 'Règlement intérieur.pdf',
            description: 'Règlement intérieur.pdf',
            mime: 'application/pdf',
          },
        },
      },
    ]);
    // The file is opened from the same path it was saved to, with the PDF type, so that another
    // application can be chosen for it.
    expect(openedFiles).toEqual([{ path, mime: 'application/pdf' }]);
  });

  it('keeps a server name with directory parts inside the download folder', async () => {
    onAndroid();
    // Only the last part of the name, `evil`, may reach the path; the extension is then added to
    // it.
    await openDocument(stored({ file_name: '../../data/data/app/files/evil' }));
    await fireEvent.press(screen.getByTestId('document-download'));
    await act(() => settle());
    expect((transfers[0].options.addAndroidDownloads as { path: string }).path).toBe(`${FAKE_DOWNLOAD_DIR}/evil.pdf`);
  });

  it('writes a failed download to the console, opens nothing and shows nothing', async () => {
    onAndroid();
    await openDocument(stored());
    const failure = new Error('Download manager refused');
    // Must be set before the press, because the transfer starts with it.
    failNextTransfer(failure);
    await fireEvent.press(screen.getByTestId('document-download'));
    await act(() => settle());
    expect(log).toHaveBeenCalledWith(failure);
    expect(openedFiles).toEqual([]);
    // The document stays on screen: the failure is caught in the download and does not reach the
    // view.
    expect(pdfView()).toBeTruthy();
    expect(screen.queryByText(/refused/)).toBeNull();
  });
});
