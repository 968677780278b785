import type { StyleProp, ViewStyle } from 'react-native';

export interface InlineWebPageProps {
  /** The page's whole HTML text, built by the application. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
