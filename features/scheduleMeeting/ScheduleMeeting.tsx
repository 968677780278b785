import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { hasId, type Id } from '../../api/requestHelpers';
import { ScreenFrame } from '../../components/ScreenFrame';
import { palette } from '../../config/palette';
import { loadScheduleMeetingWith } from './scheduleMeetingActions';

export interface ScheduleMeetingProps {
  route?: { params?: { resquest_to_user_profile_id?: Id } };
}

/**
 * The meeting-booking screen (registered under no route in this build). It loads the booking
 * information about the other participant but shows only fixed texts.
 */
export function ScheduleMeeting({ route }: ScheduleMeetingProps) {
  // Without the permission nothing is loaded, and no access-denied view is shown: the slice's spinner stays.
  return (
    <ScreenFrame permission="can_view_menu_participants" denied={<MeetingSpinner />}>
      <MeetingContent profileId={route?.params?.resquest_to_user_profile_id} />
    </ScreenFrame>
  );
}

function MeetingSpinner() {
  return <ScreenFrame held={false} fetching testID="screen-ScheduleMeeting" spinnerTestID="schedule-meeting-spinner" />;
}

function MeetingContent({ profileId: routeProfileId }: { profileId: Id | undefined }) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.scheduleMeeting.fetching);
  // Once per mount, for the participant the screen was opened for.
  const [profileId] = useState(routeProfileId);

  useEffect(() => {
    if (hasId(profileId)) void dispatch(loadScheduleMeetingWith(profileId));
  }, [dispatch, profileId]);

  // The screen shows fixed texts only: a failed load leaves nothing unsaid.
  if (fetching) return <MeetingSpinner />;
  return (
    <View style={styles.page} testID="screen-ScheduleMeeting">
      <View style={styles.heading}>
        <Text style={styles.headingText} role="heading">
          Prendre rendez-vous
        </Text>
        {/* The picture's link is empty: an empty frame, and nothing is requested. */}
        <View style={styles.thumbnail} testID="schedule-meeting-picture" />
      </View>
      <View style={styles.slot} testID="schedule-meeting-slot">
        <Text style={styles.slotText}>15 min - 13:00 le 1 octobre 2019</Text>
        <Feather name="plus" size={20} color={palette.meetingPlus} />
      </View>
    </View>
  );
}

export default ScheduleMeeting;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  headingText: { fontSize: 28, fontWeight: 'bold', color: palette.black, flex: 1 },
  thumbnail: { width: 80, height: 80, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.rule },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rule,
  },
  slotText: { fontSize: 16, color: palette.black },
});
