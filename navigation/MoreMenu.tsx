import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { palette } from '../config/palette';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { useTranslation } from '../i18n/translate';
import { loadDrawerConfiguration } from './configurationActions';
import { contactUsLabel, menuEntries, menuLabels } from './moreMenuEntries';
import { openServerRoute } from './openRoute';

type LineGlyph = ComponentProps<typeof Feather>['name'];

/**
 * The More menu (route `Root`): the entries the server's configuration makes visible, in its
 * order. It does not look at the permission list: each screen it opens checks its own.
 */
export function MoreMenu() {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const configuration = useAppSelector((state) => state.drawerConfiguration.configuration);
  const eventId = useAppSelector((state) => state.multiEvent.event_id ?? null);
  const inEvent = eventId !== null;
  // The labels come from the table as it is when the menu is created; only ContactUs follows the mode.
  const [labels] = useState(() => menuLabels(translation));

  // When the stack first shows the menu, and again when the mode changes under it: the organisation's
  // menu stays mounted below the event navigator and would otherwise go on listing the event's entries.
  useEffect(() => {
    void dispatch(loadDrawerConfiguration(eventId));
  }, [dispatch, eventId]);

  const entries = useMemo(
    () => menuEntries(configuration, { ...labels, ContactUs: contactUsLabel(translation, inEvent) }),
    [configuration, labels, translation, inEvent],
  );

  return (
    <ScrollView style={styles.page} testID="screen-Root">
      {entries.map((entry) => (
        <List.Item
          key={entry.menuKey}
          testID={`menu-${entry.menuKey}`}
          title={entry.label}
          left={({ style }) => <Feather name={entry.icon as LineGlyph} size={24} color={palette.black} style={style} />}
          onPress={() => openServerRoute(entry.key, { customHeaderText: entry.label })}
        />
      ))}
    </ScrollView>
  );
}

export default MoreMenu;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
