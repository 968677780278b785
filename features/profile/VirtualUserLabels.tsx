import { StyleSheet, View } from 'react-native';

import { ComponentsMapper } from '../../config/ComponentsMapper';
import { palette } from '../../config/palette';
import type { ScreenProps } from '../../navigation/routeParams';
import './UserLabelGroupsList';

/** The build's label-group view (the `userLabels` slot), handed every property of the screen. */
export function VirtualUserLabels(props: ScreenProps<'VirtualUserLabels'>) {
  const Slot = ComponentsMapper.profile.userLabels;
  return (
    <View style={styles.page} testID="screen-VirtualUserLabels">
      {Slot ? <Slot {...props} /> : null}
    </View>
  );
}

export default VirtualUserLabels;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
