/*
 * Loads the dashboard record on mounting and lays out the home page from it. Until the load ends
 * only the spinner frame is drawn; then come the header picture, the participants strip, the
 * squares and the social links. The strip and the squares read the record from the store
 * themselves, so this component passes them only its props.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SocialMediaLinks } from '../../components/SocialMediaLinks';
import { assets, getImage } from '../../config/assets';
import { palette } from '../../config/palette';
import { loadDashboardData } from './dashboardActions';
import { DashboardSquares } from './DashboardSquares';
import { ParticipantMeetingWidget } from './ParticipantMeetingWidget';

/** Build settings: the social networks' home pages shown at the foot of the dashboard. */
export const DASHBOARD_SOCIAL_LINKS = {
  facebook: process.env.EXPO_PUBLIC_DASHBOARD_FACEBOOK_URL || 'https://www.facebook.com/',
  linkedin: process.env.EXPO_PUBLIC_DASHBOARD_LINKEDIN_URL || 'https://www.linkedin.com/',
  twitter: process.env.EXPO_PUBLIC_DASHBOARD_TWITTER_URL || 'https://twitter.com/',
};

export interface HomeDashboardProps {
  navigation: unknown;
  [property: string]: unknown;
}

/** The alternative home screen built from the `dashboard` record (registered under no route in this build). */
export function HomeDashboard(props: HomeDashboardProps) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.dashboard.fetching);
  // Only whether this list has entries matters here: the header shows a bundled picture, not one
  // taken from the list.
  const carousel = useAppSelector((state) => state.dashboard.data?.sections?.CAROUSEL);
  const eventId = useAppSelector((state) => state.multiEvent.event_id ?? null);
  // Keeps the event id of the first render, so the effect can use it without depending on it. A
  // change of event while the screen stays mounted does not start another load.
  const mountEvent = useRef(eventId);

  useEffect(() => {
    void dispatch(loadDashboardData(mountEvent.current));
  }, [dispatch]);

  // This return comes after the hooks because React needs them to run in the same order at each
  // draw.
  if (fetching) {
    return <ScreenFrame held={false} fetching testID="screen-HomeDashboard" spinnerTestID="dashboard-spinner" />;
  }
  return (
    <ScrollView style={styles.page} testID="screen-HomeDashboard">
      {Array.isArray(carousel) && carousel.length > 0 ? (
        <View style={styles.header} testID="dashboard-header">
          <Image source={getImage(assets.dashboard.header)} style={styles.headerPicture} resizeMode="cover" />
        </View>
      ) : null}
      <ParticipantMeetingWidget navigation={props.navigation} />
      <DashboardSquares {...props} />
      <View style={styles.row}>
        <SocialMediaLinks
          facebook_url={DASHBOARD_SOCIAL_LINKS.facebook}
          linkedin_url={DASHBOARD_SOCIAL_LINKS.linkedin}
          twitter_url={DASHBOARD_SOCIAL_LINKS.twitter}
        />
      </View>
    </ScrollView>
  );
}

export default HomeDashboard;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 240, backgroundColor: palette.white },
  headerPicture: { width: '100%', height: 230 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
