/**
 * The PDF viewer draws through a native view: in Jest it is this plain view, which reports a
 * document of `FAKE_PDF_PAGES` pages once drawn. Its props stay readable by the tests.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

export const FAKE_PDF_PAGES = 3;
export const FAKE_PDF_TEST_ID = 'fake-pdf-view';

interface FakePdfProps {
  source: { uri?: string; cache?: boolean };
  onLoadComplete?: (pages: number, path: string) => void;
  onPageChanged?: (page: number, pages: number) => void;
  [prop: string]: unknown;
}

function Pdf(props: FakePdfProps) {
  const { onLoadComplete } = props;
  useEffect(() => {
    onLoadComplete?.(FAKE_PDF_PAGES, '/cache/fake.pdf');
  }, [onLoadComplete]);
  return <View {...props} testID={FAKE_PDF_TEST_ID} />;
}

export default Pdf;
