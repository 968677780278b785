import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentViewProps {
  /** Address of the PDF. */
  uri: string;
  /** Called once the document is open, with its page count. */
  onPageCount?: (count: number) => void;
  /** Called on each page change, with the page shown (from 1). */
  onPageChange?: (page: number) => void;
  /** Text of the link that opens the PDF on its own, where the view offers one (web build). */
  openLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfDownload {
  /** Address of the PDF. */
  url: string;
  /** Full path of the file to write. */
  path: string;
  /** Title and description of the system's download notification. */
  title: string;
  mime: string;
}
