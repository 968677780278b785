import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { design } from '../config/design';

export interface SpinnerProps {
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** On a background of the button colour, a colour that shows on it. */
  color?: string;
}

/** The one spinner of the application, in the button colour; a whole waiting screen is `LoadingScreen`. */
export function Spinner({ size = 'small', style, testID, color = design.btnColor }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} style={style} testID={testID} />;
}
