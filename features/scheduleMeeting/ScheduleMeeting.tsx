import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { hasId, type Id } from '../../api/requestHelpers';
import { LoadingScreen } from '../../components/LoadingScreen';
import { usePermission } from '../../components/PermissionGate';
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
  const dispatch = useAppDispatch();
  const allowed = usePermission('can_view_menu_participants');
  const fetching = useAppSelector((state) => state.scheduleMeeting.fetching);
  const profileId = route?.params?.resquest_to_user_profile_id;

  useEffect(() => {
    // Without the permission nothing is loaded, and no access-denied view is shown.
    if (allowed && hasId(profileId)) void dispatch(loadScheduleMeetingWith(profileId));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  if (fetching) return <LoadingScreen testID="screen-ScheduleMeeting" spinnerTestID="schedule-meeting-spinner" />;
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
