/*
 * Lets the user pick options by section and hands the choice over when it is applied. Each tap
 * changes the selection held here at once, but the caller learns of it only through onFilter.
 * Reset empties the selection and calls onDismiss. Closing the dialog in another way calls neither
 * callback and keeps the picks, so they are still there at the next opening and the button's
 * colour already shows them.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FAB, List, Text } from 'react-native-paper';

import { ChoiceRow } from '../../components/ChoiceRow';
import { ConfirmDialog } from '../../components/dialogs';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import type { TranslationTable } from '../../i18n/langReducer';
import { accessibleName } from '../../i18n/accessibleNames';
import { translate } from '../../i18n/translate';
import type { FilterOption, FilterSection, FilterSelection, Id } from './programmeTypes';

export const FAB_COLOR_ACTIVE = palette.filterActive;

export interface FilterProps {
  data: FilterSection[];
  /**
   * Called on reset, not when the dialog is merely closed.
   */
  onDismiss: () => void;
  /**
   * Gets the whole selection, in which a section that was opened but left without picks has an
   * empty list.
   */
  onFilter: (selection: FilterSelection) => void;
  translation: TranslationTable;
  /** A glyph of the line-icon set. */
  icon?: ComponentProps<typeof Feather>['name'];
  fabColor?: string;
  fabColorActive?: string;
  applyFilterText?: string;
  resetFilterText?: string;
  /** The selection is always multiple. */
  allowMultiSelect?: boolean;
}

/** Whether any section holds a selected id. */
export function hasSelection(selection: FilterSelection): boolean {
  // A key alone is not a selection: { room: [] } gives false and { room: [3] } gives true.
  return Object.values(selection).some((ids) => ids.length > 0);
}

/** Adds the id to the section's list, or takes it out when it is there. */
export function toggleOption(selection: FilterSelection, key: string, id: Id): FilterSelection {
  // A section not yet in the selection starts from an empty list.
  const ids = selection[key] ?? [];
  // With { room: [3] }, toggling 5 gives [3, 5], and toggling 3 after that gives [5]. Object and
  // list are built anew, so React sees the change. Taking out the last id leaves the key with an
  // empty list.
  return { ...selection, [key]: ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id] };
}

interface SectionContentProps {
  sectionKey: string;
  options: FilterOption[];
  selected: readonly Id[];
  /**
   * Must keep its identity between renders, as the effect below depends on it.
   */
  onShown: (key: string) => void;
  onToggle: (key: string, id: Id) => void;
}

/** The options of an open section; the first time it is drawn, its key enters the selection. */
function SectionContent({ sectionKey, options, selected, onShown, onToggle }: SectionContentProps) {
  // Runs after the content is mounted, and again only if the key or the callback changes.
  useEffect(() => onShown(sectionKey), [onShown, sectionKey]);
  return (
    <View>
      {options.map((option) => (
        <ChoiceRow
          key={String(option.id)}
          kind="checkbox"
          checked={selected.includes(option.id)}
          label={String(option.value ?? '')}
          onPress={() => onToggle(sectionKey, option.id)}
          style={styles.option}
          testID={`filter-option-${sectionKey}-${option.id}`}
        >
          <Text style={styles.optionText}>{option.value}</Text>
          {selected.includes(option.id) ? (
            <Feather name="check" size={18} color={palette.black} testID={`filter-check-${sectionKey}-${option.id}`} />
          ) : null}
        </ChoiceRow>
      ))}
    </View>
  );
}

/**
 * A floating filter button over the lower right corner and its dialog: an accordion of the sections,
 * whose options are picked and unpicked by a tap. The selection lives as long as the view.
 */
export function Filter({
  data,
  onDismiss,
  onFilter,
  translation,
  icon = 'filter',
  fabColor = design.btnColor,
  fabColorActive = FAB_COLOR_ACTIVE,
  applyFilterText,
  resetFilterText,
}: FilterProps) {
  const [visible, setVisible] = useState(false);
  const [selection, setSelection] = useState<FilterSelection>({});
  // One section open at a time; the first starts open.
  const [openSection, setOpenSection] = useState<number | null>(0);

  // Gives back the same object when the key is already held, so reopening a section neither clears
  // its picks nor causes a change of state.
  const onShown = useCallback((key: string) => setSelection((current) => (Object.hasOwn(current, key) ? current : { ...current, [key]: [] })), []);
  // Works from the current state and not from a captured one, so two quick taps both count and the
  // callback never has to change.
  const onToggle = useCallback((key: string, id: Id) => setSelection((current) => toggleOption(current, key, id)), []);

  const reset = () => {
    setVisible(false);
    setSelection({});
    onDismiss();
  };
  // The selection stays after it is applied, so the next opening starts from the same picks.
  const apply = () => {
    setVisible(false);
    onFilter(selection);
  };

  // The open section is known by its position: tapping it sets null and closes it, and tapping
  // another one replaces it.
  const body = (
    <ScrollView style={styles.sections} testID="filter-sections">
      {data.map((section, position) => (
        <List.Accordion
          key={section.content.key}
          title={section.title}
          expanded={openSection === position}
          onPress={() => setOpenSection((current) => (current === position ? null : position))}
          testID={`filter-section-${section.content.key}`}
        >
          <SectionContent
            sectionKey={section.content.key}
            options={section.content.data}
            selected={selection[section.content.key] ?? []}
            onShown={onShown}
            onToggle={onToggle}
          />
        </List.Accordion>
      ))}
    </ScrollView>
  );

  // The fragment adds no view of its own, so the button's absolute position counts from the parent
  // that holds the filter.
  return (
    <>
      <FAB
        icon={({ size, color }) => <Feather name={icon} size={size} color={color} />}
        color={palette.white}
        style={[styles.fab, { backgroundColor: hasSelection(selection) ? fabColorActive : fabColor }]}
        onPress={() => setVisible(true)}
        accessibilityLabel={accessibleName(translation, 'a11yFilter')}
        testID="filter-button"
      />
      <ConfirmDialog
        visible={visible}
        title={translate(translation, 'filters', 'Filtres')}
        body={body}
        negativeText={resetFilterText ?? translate(translation, 'reset', 'Réinitialiser')}
        positiveText={applyFilterText ?? translate(translation, 'apply', 'Appliquer')}
        onNegative={reset}
        onPositive={apply}
        onDismiss={() => setVisible(false)}
        testID="filter-dialog"
      />
    </>
  );
}

export default Filter;

/**
 * The height limit makes a long accordion scroll within the dialog instead of stretching it.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16 },
  sections: { maxHeight: 420 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 24 },
  optionText: { flex: 1 },
});
