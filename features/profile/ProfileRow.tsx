import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../config/palette';

export type LineGlyph = ComponentProps<typeof Feather>['name'];

export interface ProfileRowProps {
  /** The row's label, in bold. */
  label: string;
  /** Drawn under the label: one space then the value (or an element, such as the biography's HTML). */
  value?: ReactNode;
  /** A glyph on the left. */
  glyph?: LineGlyph;
  /** A text on the right, before the chevron. */
  aside?: string;
  /** Without it the row has no chevron and ignores taps. */
  onPress?: () => void;
  testID: string;
}

/** One row of the own profile and its edit lists: a bold label, its value below, a chevron when it opens something. */
export function ProfileRow({ label, value, glyph, aside, onPress, testID }: ProfileRowProps) {
  const body = (
    <>
      {glyph ? <Feather name={glyph} size={22} color={palette.darkGrey} style={styles.glyph} /> : null}
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {value === undefined ? null : typeof value === 'string' || value === null ? <Text style={styles.value}>{` ${value ?? ''}`}</Text> : value}
      </View>
      {aside ? <Text style={styles.aside}>{aside}</Text> : null}
      {onPress ? <Feather name="chevron-right" size={20} color={palette.arrowGrey} /> : null}
    </>
  );
  // The name holds every text the row shows, in their order; a drawn value (HTML) names the row by its content.
  const drawnValue = value !== undefined && value !== null && typeof value !== 'string';
  const spoken = drawnValue ? undefined : [label, value ?? '', aside ?? ''].filter((text) => text.trim() !== '').join(', ');
  if (!onPress)
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" accessibilityLabel={spoken} testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rowRule,
    backgroundColor: palette.white,
  },
  glyph: { marginRight: 14 },
  texts: { flex: 1 },
  label: { fontWeight: 'bold', color: palette.black, fontSize: 15 },
  value: { color: palette.darkGrey, marginTop: 2 },
  aside: { color: palette.noteGrey, marginRight: 8 },
});
