import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page shown. */
  uri: string;
  /**
   * The one origin the page may speak for and stay on; the origin of `uri` when absent. Messages
   * from any other page are dropped, and the page is not let off this origin.
   */
  allowedOrigin?: string;
  /** Each message the page posts, as its text. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
