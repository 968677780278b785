/*
 * Draws the bar above a stack screen and, while it is mounted, reports that screen's focuses to
 * the analytics. One navigation handle serves both halves: the analytics read the navigator's
 * state from it, and the arrow dispatches a go-back action to it. The title comes from the route's
 * parameters, shortened by `headerTitle`.
 */
import Feather from '@expo/vector-icons/Feather';
import { CommonActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { palette } from '../../config/palette';
import { useAccessibleName } from '../../i18n/accessibleNames';
import { NotificationBell } from '../../notifications/NotificationBell';
import type { AnalyticsNavigation, RouteLike } from './analyseUserNavigation';
import { headerTitle } from './headerTitle';
import { useNavigationAnalytics } from './useNavigationAnalytics';

export interface HeaderNavigation extends AnalyticsNavigation {
  /**
   * Typed by the one action the arrow sends, so a full navigation handle fits as well as a small
   * stand-alone one.
   */
  dispatch(action: ReturnType<typeof CommonActions.goBack>): void;
}

export interface StackHeaderProps {
  navigation: HeaderNavigation;
  /** The headed route: its `customHeaderText` is the title. */
  route: RouteLike;
}

/** Back arrow, the title that the opener gave, and the bell. */
export function StackHeader({ navigation, route }: StackHeaderProps) {
  // The hook subscribes through `useFocusEffect`, so this header must be rendered inside a
  // navigator's screen context.
  useNavigationAnalytics(navigation, route);
  const backName = useAccessibleName('a11yBack');
  // Parameters have no checked shape here, so the title is read as `unknown`; `headerTitle` tests
  // its type, and a missing or non-text title is no error.
  const title = headerTitle((route.params as { customHeaderText?: unknown } | undefined)?.customHeaderText);
  return (
    <Appbar.Header style={styles.bar} testID="stack-header">
      {Platform.OS === 'ios' ? <StatusBar style="dark" /> : null}
      <Pressable
        onPress={() => navigation.dispatch(CommonActions.goBack())}
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel={backName}
        testID="stack-header-back"
      >
        <Feather name="arrow-left" size={24} color={palette.black} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} testID="stack-header-title">
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        <NotificationBell navigation={navigation} />
      </View>
    </Appbar.Header>
  );
}

export default StackHeader;

/**
 * In the bell's style array `right` follows `side`, so its zero padding replaces the 12 while the
 * minimum size of 56 by 44 stays.
 */
export const headerStyles = StyleSheet.create({
  bar: { backgroundColor: palette.white, justifyContent: 'space-between' },
  // At least 44 high, so that the back arrow and the avatar are touch targets of 44 by 44.
  side: { minWidth: 56, minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 0 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.black, fontSize: 18, fontWeight: '500', textAlign: 'center' },
});

const styles = headerStyles;
