import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../config/palette';
import type { ScreenProps } from '../../navigation/routeParams';
import { ImageZoomViewer } from '../../platform/ImageZoomViewer';
import { planPicture } from './roomPlanReducer';

/** One plan's picture in the zoom viewer; it loads nothing. */
export function RoomPlan({ route }: ScreenProps<'RoomPlan'>) {
  // Read once, when the screen is built.
  const [plan] = useState(() => route.params?.roomPlan ?? null);
  const picture = plan ? planPicture(plan) : null;
  return (
    <View style={styles.page} testID="screen-RoomPlan">
      {picture === null ? null : <ImageZoomViewer uri={picture} testID="room-plan-viewer" />}
    </View>
  );
}

export default RoomPlan;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
});
