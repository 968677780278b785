/*
 * Shows one picture and lets two gestures scale and shift it. Layout events record the box size,
 * the pinch and the drag write the live zoom and offsets within limits taken from that size, and
 * the animated style draws from them. A gesture starts from the saved values, which are written
 * when a gesture ends, so live and saved values must agree between gestures.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { palette } from '../config/palette';

export const MAX_ZOOM = 4;

/** The zoom kept between 1 (the whole picture) and `MAX_ZOOM`. */
export function clampZoom(scale: number): number {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(1, scale));
}

/** The move along one axis kept so that the zoomed picture still covers a box of that size. */
export function clampMove(move: number, size: number, scale: number): number {
  'worklet';
  // The zoomed picture grows evenly about its centre, so each side gains half the growth: 300 at
  // zoom 2 gains 300, which allows 150 either way. Before layout the size is 0, and so is the
  // limit.
  const limit = Math.max(0, (size * (scale - 1)) / 2);
  return Math.min(limit, Math.max(-limit, move));
}

export interface ImageZoomViewerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture shown whole, zoomed by pinching and moved by dragging once zoomed. There is no page
 * indicator, no swipe-to-close and no saving on a long press; a tap does nothing.
 */
export function ImageZoomViewer({ uri, style, testID }: ImageZoomViewerProps) {
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const moveX = useSharedValue(0);
  const moveY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.set(event.nativeEvent.layout.width);
      height.set(event.nativeEvent.layout.height);
    },
    [width, height],
  );

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // `event.scale` counts from the start of the pinch, so it multiplies the saved zoom: 2 times
      // 1.5 gives 3, while 2 times 3 is held at 4.
      scale.set(clampZoom(savedScale.get() * event.scale));
      // Zooming out narrows the limits, so the offsets are clamped again, after the new scale is
      // set.
      moveX.set(clampMove(moveX.get(), width.get(), scale.get()));
      moveY.set(clampMove(moveY.get(), height.get(), scale.get()));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      savedX.set(moveX.get());
      savedY.set(moveY.get());
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      moveX.set(clampMove(savedX.get() + event.translationX, width.get(), scale.get()));
      moveY.set(clampMove(savedY.get() + event.translationY, height.get(), scale.get()));
    })
    .onEnd(() => {
      savedX.set(moveX.get());
      savedY.set(moveY.get());
    });

  // Both gestures may run at once; otherwise the one that activates first would cancel the other.
  const gesture = Gesture.Simultaneous(pinch, pan);

  // The moves come before the scale so that they stay in screen units, as `clampMove` assumes;
  // after it, a move of 40 at zoom 2 would shift the picture by 80.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: moveX.get() }, { translateY: moveY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.viewer, style]} onLayout={onLayout} testID={testID}>
        <Animated.View style={[styles.fill, zoomed]}>
          <Image source={{ uri }} style={styles.fill} resizeMode="contain" testID={testID ? `${testID}-image` : undefined} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, overflow: 'hidden', backgroundColor: palette.black },
  fill: { flex: 1, width: '100%', height: '100%' },
});
