export interface QrReaderProps {
  /** The text of a code in view; called for every read, repeats included. */
  onRead: (text: string) => void;
  /** Shown when the camera is refused, with the retry button. */
  refusedText: string;
  retryText: string;
  /** The reader's accessible name. */
  label: string;
  testID?: string;
}
