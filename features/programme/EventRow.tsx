import { Feather } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AdvertisingCarousel } from '../../advertising/AdvertisingCarousel';
import type { LabelsNavigation } from '../../components/LabelsList';
import { themeVariables } from '../../config/theme';
import { TranslatedText } from '../../i18n/TranslatedText';
import { EventRowLabels } from './EventRowLabels';
import type { EventSession } from './programmeTypes';
import { timeRangeParams } from './sessionTime';
import { VerticalMarker } from './VerticalMarker';

export interface EventRowProps {
  session: EventSession;
  navigation: LabelsNavigation;
  /** The session press; the row hands over its session. */
  onPress: (session: EventSession) => void;
}

/** One session of the programme: its sponsor banner if any, marker, title, time range, room, labels and arrow. */
function EventRowView({ session, navigation, onPress }: EventRowProps) {
  const press = () => onPress(session);
  const banner = session.integrated_programme_banner;
  return (
    <View testID={`session-${session.id}`}>
      {banner ? <AdvertisingCarousel advertisers={[banner]} navigation={navigation} /> : null}
      <View style={styles.row}>
        <VerticalMarker labels={session.label} />
        <View style={styles.body}>
          <Pressable onPress={press} accessibilityRole="button" testID={`session-${session.id}-block`}>
            <Text variant="titleMedium" style={styles.title}>
              {session.title}
            </Text>
            {session.full_day ? null : (
              <TranslatedText tkey="timeRange" note params={timeRangeParams(session.start_datetime, session.end_datetime)} testID={`session-${session.id}-time`}>
                {'{2} de {0} à {1}'}
              </TranslatedText>
            )}
            <Text style={styles.room}>{session.schedule_room?.name ?? ''}</Text>
          </Pressable>
          <EventRowLabels labels={session.label} navigation={navigation} />
        </View>
        {session.not_clickable ? null : (
          <Pressable onPress={press} style={styles.arrow} accessibilityRole="button" accessibilityLabel="arrow-right" testID={`session-${session.id}-arrow`}>
            <Feather name="arrow-right" size={14} color="#6A6F7B" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

export const EventRow = memo(EventRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 10,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9c9c9',
    backgroundColor: '#fff',
  },
  body: { flex: 1 },
  title: { fontWeight: 'bold' },
  room: { fontSize: 14, color: themeVariables.brandPrimary },
  arrow: { justifyContent: 'center', paddingHorizontal: 8, backgroundColor: 'transparent' },
});
