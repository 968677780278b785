import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { palette } from '../config/palette';
import { accessibleName } from '../i18n/accessibleNames';
import { useTranslation } from '../i18n/translate';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { openRoute } from '../navigation/openRoute';
import { clearNotificationCount, refreshBadge } from './notificationsActions';

export interface NotificationBellProps {
  /** The navigation handle of the screen whose header shows the bell. */
  navigation: unknown;
  /** The header's text colour, which the bell is drawn in (black when not told). */
  color?: string;
}

/** The bell at the right of every header, with the unread count on a red badge. */
export function NotificationBell({ color = palette.black }: NotificationBellProps) {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.notifications.notificationCount);

  // Every newly shown header asks for the current count.
  useEffect(() => {
    void dispatch(refreshBadge());
  }, [dispatch]);

  const open = () => {
    void dispatch(clearNotificationCount());
    // Without waiting for the clearing: the badge drops once the server confirms it. The route
    // tables open the list on top of the header's own stack, which registers it as a shared route.
    openRoute(null, 'Notifications');
  };

  const translation = useTranslation();
  const showBadge = typeof count === 'number' && count !== 0;
  const name = showBadge ? accessibleName(translation, 'a11yUnreadNotifications', [count]) : accessibleName(translation, 'a11yNotifications');
  return (
    <Pressable onPress={open} style={styles.button} accessibilityRole="button" accessibilityLabel={name} testID="notification-bell">
      <Feather name="bell" size={24} color={color} />
      {showBadge ? (
        <View style={styles.badge} pointerEvents="none">
          <Badge size={24} testID="notification-badge">
            {count}
          </Badge>
        </View>
      ) : null}
    </Pressable>
  );
}

export default NotificationBell;

const styles = StyleSheet.create({
  // 44 by 44 at least, the glyph centred.
  button: { backgroundColor: palette.transparent, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  badge: { position: 'absolute', top: -4, left: -6 },
});
