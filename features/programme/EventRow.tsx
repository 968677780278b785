/*
 * Fits one programme session into the shared EventRowFrame, with its banner above the row. The
 * session's own fields decide what appears: a full-day session gets no time range, and
 * not_clickable takes the arrow away. The text block keeps its press handler in that last case,
 * because only the arrow depends on clickable.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { AdvertisingCarousel } from '../../advertising/AdvertisingCarousel';
import type { LabelsNavigation } from '../../components/LabelsList';
import { TranslatedText } from '../../i18n/TranslatedText';
import { EventRowFrame, eventRowText } from './EventRowFrame';
import type { EventSession } from './programmeTypes';
import { timeRangeParams } from './sessionTime';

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
      <EventRowFrame labels={session.label} navigation={navigation} onPress={press} clickable={!session.not_clickable} testID={`session-${session.id}`}>
        <Text variant="titleMedium" style={eventRowText.title}>
          {session.title}
        </Text>
        {session.full_day ? null : (
          <TranslatedText
            tkey="timeRange"
            note
            params={timeRangeParams(session.start_datetime, session.end_datetime)}
            testID={`session-${session.id}-time`}
          >
            {'{2} de {0} à {1}'}
          </TranslatedText>
        )}
        <Text style={eventRowText.place}>{session.schedule_room?.name ?? ''}</Text>
      </EventRowFrame>
    </View>
  );
}

/**
 * memo compares the props by identity. A parent that passes a new onPress at each render loses the
 * benefit, and a session changed in place would not be redrawn.
 */
export const EventRow = memo(EventRowView);
