import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../config/palette';
import { registerComponent } from '../../config/ComponentsMapper';
import { themeVariables } from '../../config/theme';
import type { AppNavigation } from '../../navigation/routeParams';
import type { UserLabelGroup, UserLabelSelection } from './profileTypes';

export interface UserLabelsViewProps {
  navigation: AppNavigation;
  userLabelSelected: UserLabelSelection;
  userLabel: UserLabelGroup[];
}

/** A profile's chosen labels, read-only: each group with a choice, its name over its chips. */
export function UserLabelsView({ userLabelSelected, userLabel }: UserLabelsViewProps) {
  const groups = Array.isArray(userLabel) ? userLabel : [];
  const selected = userLabelSelected ?? {};
  return (
    <View testID="user-labels-view">
      {groups.map((group) => {
        const chosen = selected[String(group.id)];
        if (!Array.isArray(chosen)) return null;
        return (
          <View key={String(group.id)} testID={`user-labels-group-${group.id}`}>
            <View style={styles.band}>
              <Text style={styles.bandText} role="heading">
                {group.name}
              </Text>
            </View>
            <View style={styles.chips}>
              {chosen.map((label) => (
                <View key={String(label.id)} style={styles.chip} testID={`user-label-chip-${label.id}`}>
                  <Text style={styles.chipText}>{label.name}</Text>
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

registerComponent('UserLabelsView', UserLabelsView);

export default UserLabelsView;

const styles = StyleSheet.create({
  band: { backgroundColor: palette.sectionBand, paddingHorizontal: 12, paddingVertical: 8 },
  bandText: { fontWeight: 'bold', color: palette.darkGrey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  chip: { borderWidth: 0.5, borderColor: themeVariables.brandPrimary, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 3, margin: 3 },
  chipText: { color: themeVariables.brandPrimary, fontSize: 12 },
});
