import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LabelReference } from '../features/label/labelRecordTypes';
import type { AppNavigation } from '../navigation/routeParams';

/** The part of a screen's navigation handle that the chips use. */
export type LabelsNavigation = Pick<AppNavigation, 'push'>;

export interface LabelsListProps {
  labelsList?: readonly LabelReference[] | null;
  navigation: LabelsNavigation;
  padding?: number;
}

/** The coloured chips of the displayed labels; a chip opens its label's page. */
export function LabelsList({ labelsList = [], navigation, padding = 0 }: LabelsListProps) {
  if (labelsList === null) return null;
  const shown = labelsList.filter((entry) => entry?.label?.is_displayed === true);
  return (
    <View style={[styles.row, { padding }]} testID="labels-list">
      {shown.map(({ label }, position) => (
        <Pressable
          key={`${label.id}-${position}`}
          style={[styles.chip, { borderColor: label.color }]}
          onPress={() => navigation.push('Label', { id: label.id, customHeaderText: label.name })}
          accessibilityRole="button"
          testID={`label-chip-${label.id}`}
        >
          <Text style={[styles.chipText, { color: label.color }]}>{label.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'flex-start' },
  chip: { borderWidth: 0.5, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, marginRight: 5, marginBottom: 5 },
  chipText: { fontSize: 12 },
});
