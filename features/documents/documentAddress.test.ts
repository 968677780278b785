/*
 * Checks the helpers that choose a document's address, recognise a PDF, give a MIME type and build
 * the download path. They depend only on their arguments, so tables of inputs and expected results
 * are enough, with no screen or platform.
 */
import { documentAddress, downloadPath, getMimeType, isPdf, safeFileName } from './documentAddress';
import type { DocumentFile } from './documentTypes';

/**
 * The fields of a case are spread last, so they override the required defaults.
 */
const file = (fields: Partial<DocumentFile>): DocumentFile => ({ id: 1, file_name: 'Guide', ...fields });
const STORED = { file_url: 'https://platform.example/files/guide.pdf' };

describe('documentAddress', () => {
  // The switch is compared with `=== true`, so the text "true" leaves the stored file in use. Once
  // the switch is on there is no fallback: with no outside address the result is null even though
  // a stored file exists.
  it.each<[string, Partial<DocumentFile>, string | null]>([
    [
      'the outside address wins over the stored file',
      { use_custom_url: true, custom_url: 'https://outside.example/page', file_manager: STORED },
      'https://outside.example/page',
    ],
    ['the stored file without the switch', { use_custom_url: false, custom_url: 'https://outside.example/page', file_manager: STORED }, STORED.file_url],
    [
      'only a true switch counts',
      { use_custom_url: 'true' as unknown as boolean, custom_url: 'https://outside.example/page', file_manager: STORED },
      STORED.file_url,
    ],
    ['none without the switch nor a stored file', { custom_url: 'https://outside.example/page' }, null],
    ['none for the switch with no outside address', { use_custom_url: true, file_manager: STORED }, null],
    ['none for a stored file without link', { file_manager: {} }, null],
  ])('%s', (_, fields, expected) => {
    expect(documentAddress(file(fields))).toBe(expected);
  });
});

// The test is a plain, case-sensitive search for ".pdf" anywhere: a query after it or a path such
// as "view.pdf/page" still counts, while ".PDF" does not.
it.each([
  ['https://platform.example/files/guide.pdf', true],
  ['https://platform.example/files/guide.pdf?version=3&token=x', true],
  ['https://platform.example/view.pdf/page', true],
  ['https://platform.example/files/GUIDE.PDF', false],
  ['https://platform.example/files/guide.Pdf', false],
  ['https://platform.example/page.html', false],
])('isPdf(%s) is %s', (address, expected) => {
  expect(isPdf(address)).toBe(expected);
});

it.each([
  ['pdf', 'application/pdf'],
  ['jpeg', 'image/jpeg'],
  ['jpg', 'image/jpeg'],
  ['bmp', 'application/x-MS-bmp'],
  ['apk', 'application/vnd.Android.package-archive'],
  ['cpp', 'text/plain'],
  ['PDF', '*/*'],
  ['zip', '*/*'],
  ['constructor', '*/*'],
])('getMimeType(%s) is %s', (extension, expected) => {
  expect(getMimeType(extension)).toBe(expected);
});

describe('download path', () => {
  // Everything up to the last separator is dropped, so "../../data/data/app/shared_prefs/evil"
  // becomes "evil", then "evil.pdf". "files/" leaves nothing and becomes "document"; ".." has no
  // separator and is caught by name. Control characters go first because the directory pattern's
  // dot does not match a line break.
  it.each([
    ['Guide du participant', '/sd/Download/Guide du participant.pdf'],
    ['Règlement intérieur.pdf', '/sd/Download/Règlement intérieur.pdf.pdf'],
    // A name from the server never leads out of the download folder.
    ['../../data/data/app/shared_prefs/evil', '/sd/Download/evil.pdf'],
    ['/data/local/tmp/evil', '/sd/Download/evil.pdf'],
    ['..\\..\\evil', '/sd/Download/evil.pdf'],
    ['bad\nname', '/sd/Download/badname.pdf'],
    ['..', '/sd/Download/document.pdf'],
    ['files/', '/sd/Download/document.pdf'],
    ['', '/sd/Download/document.pdf'],
  ])('%j is saved as %j', (name, expected) => {
    expect(downloadPath('/sd/Download', name)).toBe(expected);
  });

  // A value that is not a string, such as 42, is treated as an empty name rather than converted to
  // text.
  it('stands a missing name in for a bare name', () => {
    expect(safeFileName(undefined)).toBe('document');
    expect(safeFileName(42)).toBe('document');
  });
});
