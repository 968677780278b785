import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../config/palette';
import { useAccessibleName } from '../../i18n/accessibleNames';
import type { LabelsNavigation } from '../../components/LabelsList';
import type { LabelReference } from '../label/labelRecordTypes';
import { themeVariables } from '../../config/theme';
import { EventRowLabels } from './EventRowLabels';
import { VerticalMarker } from './VerticalMarker';

export interface EventRowFrameProps {
  /** The row's labels: the marker's colour and the chips. */
  labels?: readonly LabelReference[] | null;
  navigation: LabelsNavigation;
  onPress: () => void;
  /** Off: no arrow. */
  clickable: boolean;
  /** The text block ignores presses. */
  blockDisabled?: boolean;
  /** Prefix of the block's and the arrow's ids: `<testID>-block`, `<testID>-arrow`. */
  testID: string;
  rowTestID?: string;
  /** The text block, pressed like the arrow. */
  children: ReactNode;
}

// The arrow's drawn size is fixed; its touch area reaches 44 by 44.
const ARROW_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The row of an event or session in a list: marker, the pressable text block, labels, and an arrow when it opens. */
export function EventRowFrame({ labels, navigation, onPress, clickable, blockDisabled, testID, rowTestID, children }: EventRowFrameProps) {
  const openName = useAccessibleName('a11yOpenSession');
  return (
    <View style={styles.row} testID={rowTestID}>
      <VerticalMarker labels={labels} />
      <View style={styles.body}>
        <Pressable onPress={onPress} disabled={blockDisabled} accessibilityRole="button" style={styles.block} testID={`${testID}-block`}>
          {children}
        </Pressable>
        <EventRowLabels labels={labels} navigation={navigation} />
      </View>
      {clickable ? (
        <Pressable
          onPress={onPress}
          style={styles.arrow}
          hitSlop={ARROW_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={openName}
          testID={`${testID}-arrow`}
        >
          <Feather name="arrow-right" size={14} color={palette.arrowGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The text of a row's block. */
export const eventRowText = StyleSheet.create({
  title: { fontWeight: 'bold' },
  place: { fontSize: 14, color: themeVariables.brandPrimary },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 10,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rowRule,
    backgroundColor: palette.white,
  },
  body: { flex: 1 },
  // A one-line block still makes a touch target of 44 points (the web build has no hit slop).
  block: { minHeight: 44 },
  arrow: { justifyContent: 'center', alignItems: 'center', minWidth: 44, paddingHorizontal: 8, backgroundColor: palette.transparent },
});
