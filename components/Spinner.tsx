import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { design } from '../config/design';

export interface SpinnerProps {
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one spinner of the application, in the button colour; a whole waiting screen is `LoadingScreen`. */
export function Spinner({ size = 'small', style, testID }: SpinnerProps) {
  return <ActivityIndicator size={size} color={design.btnColor} style={style} testID={testID} />;
}
