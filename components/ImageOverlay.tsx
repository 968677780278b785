import { Children, type ReactNode } from 'react';
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '../config/palette';

// Read once at start: the banner keeps the width the window had when the application started.
const WINDOW_WIDTH = Dimensions.get('window').width;

const JUSTIFY = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

export interface ImageOverlayProps {
  source?: ImageSourcePropType;
  height?: number;
  /** Drawn only when there are no children. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  overlayColor?: string;
  /** Opacity of the tint, 0 to 1. */
  overlayAlpha?: number;
  contentPosition?: keyof typeof JUSTIFY;
  containerStyle?: StyleProp<ViewStyle>;
  blurRadius?: number;
  rounded?: number;
  children?: ReactNode;
  testID?: string;
}

/** An image banner as wide as the window, with a tinted layer and a title or content over it. */
export function ImageOverlay({
  source,
  height = 300,
  title,
  titleStyle,
  overlayColor = palette.overlayTint,
  overlayAlpha = 0.5,
  contentPosition = 'center',
  containerStyle,
  blurRadius,
  rounded,
  children,
  testID = 'image-overlay',
}: ImageOverlayProps) {
  const hasChildren = Children.count(children) > 0;
  return (
    <ImageBackground
      source={source}
      blurRadius={blurRadius}
      imageStyle={rounded !== undefined ? { borderRadius: rounded } : undefined}
      style={[styles.banner, { width: WINDOW_WIDTH, height, borderRadius: rounded, justifyContent: JUSTIFY[contentPosition] ?? 'center' }, containerStyle]}
      testID={testID}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor, opacity: overlayAlpha }]} testID={`${testID}-tint`} />
      {!hasChildren && title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: { overflow: 'hidden', alignItems: 'center' },
  title: { color: palette.white, textAlign: 'center', fontSize: 16 },
});
