import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The server's label record. */
export interface LabelDefinition {
  id: number;
  name: string;
  color: string;
  is_displayed: boolean;
  is_vertical_marker: boolean;
}

/** One entry of a record's `label` (or `labels`) list. */
export interface LabelReference {
  label: LabelDefinition;
}

/** The part of a stack screen's navigation handle that the chips use. */
export interface LabelsNavigation {
  push(name: 'Label', params: { id: number; customHeaderText: string }): void;
}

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
