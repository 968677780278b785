/*
 * Draws a header that ties a screen to the drawer, the session and the notifications. The avatar
 * comes from the store's `user`, and pressing it sends an open-drawer action through the given
 * navigation. The title key comes from the props and is translated when drawn, while the leave
 * button appears only while `multiEvent` holds an event id and dispatches `releaseEvent`. A hook
 * given the same navigation and route handles the analytics.
 */
import Feather from '@expo/vector-icons/Feather';
import { DrawerActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { palette } from '../../config/palette';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import { avatarOrDefault, getImage } from '../../config/assets';
import { TranslatedText } from '../../i18n/TranslatedText';
import { NotificationBell } from '../../notifications/NotificationBell';
import { releaseEvent } from '../../session/multiEventActions';
import type { AnalyticsNavigation, RouteLike } from './analyseUserNavigation';
import { accessibleName } from '../../i18n/accessibleNames';
import { useTranslation } from '../../i18n/translate';
import { headerStyles } from './StackHeader';
import { useNavigationAnalytics } from './useNavigationAnalytics';

/**
 * Asks only for what the header uses, so a stack's navigation will do: an action the stack can't
 * handle goes up to the drawer navigator above it.
 */
export interface DrawerHeaderNavigation extends AnalyticsNavigation {
  dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
}

export interface DrawerHeaderProps {
  navigation: DrawerHeaderNavigation;
  route: RouteLike;
  /** Title key; `transKey` is read when it is absent. */
  header?: string;
  /**
   * With neither key given, the title is looked up under an empty key.
   */
  transKey?: string;
}

/** The own picture, held in `user`. */
function ownPicture(state: RootState): string | null | undefined {
  // Narrows the stored value to a string or null and leaves the choice of a default picture to
  // `avatarOrDefault`.
  const link = state.user.userProfile?.profile_image_path;
  return typeof link === 'string' ? link : null;
}

/** The user's avatar that opens the drawer, a translated title, the leave-event button and the bell. */
export function DrawerHeader({ navigation, route, header, transKey }: DrawerHeaderProps) {
  useNavigationAnalytics(navigation, route);
  const dispatch = useAppDispatch();
  const picture = useAppSelector(ownPicture);
  // Compares with null and undefined instead of testing truthiness, so an event id of 0 still
  // counts as an event. The selector yields a boolean, so going from event 42 to 43 leaves it at
  // true.
  const inEvent = useAppSelector((state) => state.multiEvent.event_id !== null && state.multiEvent.event_id !== undefined);
  // Serves the accessibility labels; the visible title is translated by `TranslatedText`.
  const translation = useTranslation();
  return (
    <Appbar.Header style={headerStyles.bar} testID="drawer-header">
      {Platform.OS === 'ios' ? <StatusBar style="dark" /> : null}
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={headerStyles.side}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(translation, 'a11yOpenDrawer')}
        testID="drawer-header-avatar"
      >
        <Image source={getImage(avatarOrDefault(picture))} style={styles.avatar} testID="drawer-header-avatar-image" />
      </Pressable>
      <View style={headerStyles.middle}>
        {/* No inline default: a key the table lacks shows an empty title. */}
        <TranslatedText tkey={header ?? transKey ?? ''} style={headerStyles.title} numberOfLines={1} testID="drawer-header-title" />
      </View>
      <View style={[headerStyles.side, headerStyles.right]}>
        {inEvent ? (
          <Pressable
            onPress={() => dispatch(releaseEvent())}
            style={styles.leave}
            accessibilityRole="button"
            accessibilityLabel={accessibleName(translation, 'a11yLeaveEvent')}
            testID="drawer-header-leave-event"
          >
            <Feather name="corner-up-left" size={24} color={palette.black} />
          </Pressable>
        ) : null}
        <NotificationBell navigation={navigation} />
      </View>
    </Appbar.Header>
  );
}

export default DrawerHeader;

/**
 * A radius of 18 is half of 36, which makes the avatar a circle. The leave button's 24-point glyph
 * sits in at least 44 by 44 points, 10 more on each side, to give a full touch target.
 */
const styles = StyleSheet.create({
  avatar: { width: 36, height: 36, borderRadius: 18 },
  leave: { backgroundColor: palette.transparent, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
