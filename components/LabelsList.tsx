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
          style={styles.target}
          onPress={() => navigation.push('Label', { id: label.id, customHeaderText: label.name })}
          accessibilityRole="button"
          testID={`label-chip-${label.id}`}
        >
          <View style={[styles.chip, { borderColor: label.color }]} testID={`label-chip-${label.id}-box`}>
            <Text style={[styles.chipText, { color: label.color }]}>{label.name}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'flex-start' },
  // The chip is drawn at its own size inside a touch target of 44 points' height (the web has no hit slop).
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginRight: 5 },
  chip: { borderWidth: 0.5, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 12 },
});
