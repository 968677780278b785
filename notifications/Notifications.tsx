/*
 * Draws the user's notifications behind a permission check. The outer frame decides whether the
 * list is mounted at all, and the list starts its own load once it is. Rows come from the
 * notifications slice of the store, and no copy is kept in component state: a row dispatches an
 * action, the server's confirmation changes the slice, and the list redraws from it.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { showActionSheet } from '../components/dialogs';
import { ScreenFrame } from '../components/ScreenFrame';
import { useScreenLoad } from '../components/useScreenLoad';
import { palette } from '../config/palette';
import { accessibleName } from '../i18n/accessibleNames';
import { KitText, TranslatedText } from '../i18n/TranslatedText';
import { translate, useTranslation } from '../i18n/translate';
import { openServerRoute } from '../navigation/openRoute';
import { archiveNotification, loadNotificationsData, setNotificationRead } from './notificationsActions';
import type { NotificationRecord } from './notificationsReducer';
import { timeAgo } from '../i18n/timeAgo';

/**
 * Both indexes must match the order of the `options` array in `openMenu`, because the sheet
 * reports only the position of the chosen button.
 */
const DELETE_INDEX = 0;
const CANCEL_INDEX = 1;

function NotificationRow({ record }: { record: NotificationRecord }) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const id = record.notification_id;

  // The read call is sent on every tap, including one on a row already read. A record without an
  // action passes undefined twice, and the user stays on the list.
  const open = () => {
    void dispatch(setNotificationRead(id));
    // Followed at once: the read call's answer only refreshes the list.
    openServerRoute(record.action?.action, record.action?.params);
  };

  const openMenu = () => {
    showActionSheet(
      {
        options: [translate(translation, 'delete', 'Supprimer'), translate(translation, 'cancel', 'Annuler')],
        destructiveButtonIndex: DELETE_INDEX,
        cancelButtonIndex: CANCEL_INDEX,
      },
      (index) => {
        // Cancel, or any other index, does nothing. The row is not removed here: it leaves the
        // list when the archive action is confirmed, so a refused request keeps it in place.
        if (index === DELETE_INDEX) void dispatch(archiveNotification(id));
      },
    );
  };

  // The menu button is nested inside the pressable row. The innermost pressable takes the touch,
  // so opening the menu neither marks the row read nor follows its action. The checked state tells
  // assistive technology what the background colour shows: whether the notification has been read.
  return (
    <Pressable
      onPress={open}
      style={[styles.row, { backgroundColor: record.read ? palette.transparent : palette.unread }]}
      testID={`notification-${id}`}
      accessibilityState={{ checked: Boolean(record.read) }}
    >
      <View style={styles.body}>
        <Text>
          <Text style={styles.title}>{record.title}</Text>
          <Text style={styles.note}> {timeAgo(record.createTime)}</Text>
        </Text>
        <KitText note>{record.content}</KitText>
      </View>
      <Pressable
        onPress={openMenu}
        style={styles.menuButton}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(translation, 'a11yNotificationActions')}
        testID={`notification-${id}-menu`}
      >
        <Text style={styles.menuText}>...</Text>
      </Pressable>
    </Pressable>
  );
}

// The user's own list, in both modes.
const loadNotifications = () => loadNotificationsData();

/**
 * Kept apart from `Notifications` because hooks run as soon as their component mounts. With the
 * load called there, the request would go out before the permission had been checked.
 */
function NotificationList() {
  // One load on mount, and one on every return to the screen (without the spinner over a held list).
  const load = useScreenLoad({ load: loadNotifications, reloadOnFocus: loadNotifications });
  const fetching = useAppSelector((state) => state.notifications.fetching);
  const data = useAppSelector((state) => state.notifications.data);
  // Anything other than an array in the slice counts as an empty list, so neither the length check
  // nor `FlatList` meets a null or an object.
  const rows = Array.isArray(data) ? data : [];

  // Rows are keyed by notification id, so a row keeps its identity when another is archived. The
  // position is used only for a record whose id is null or undefined.
  return (
    <ScreenFrame
      load={load}
      fetching={fetching}
      empty={rows.length === 0}
      spinnerTestID="notifications-spinner"
      failedTestID="notifications-failed"
      emptyText={
        <View style={styles.centred}>
          <TranslatedText tkey="noNotification" style={styles.empty} testID="notifications-empty">
            {"Vous n'avez aucune notification."}
          </TranslatedText>
        </View>
      }
    >
      <FlatList
        data={rows}
        keyExtractor={(record, index) => String(record.notification_id ?? index)}
        renderItem={({ item }) => <NotificationRow record={item} />}
      />
    </ScreenFrame>
  );
}

/** The user's notifications; without its permission only the access-denied view, and nothing is loaded. */
export function Notifications() {
  // Two frames are nested on purpose: this one carries only the permission, the one inside the
  // list carries the load, its spinner and the empty text.
  return (
    <View style={styles.page} testID="screen-Notifications">
      <ScreenFrame permission="can_view_menu_notifications">
        <NotificationList />
      </ScreenFrame>
    </View>
  );
}

export default Notifications;

/**
 * The row body takes all the free width, which pushes the menu button to the right edge. That
 * button is at least 44 by 44, and its `hitSlop` of 8 extends the touch area beyond that on each
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  empty: { fontSize: 22, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.notificationRule,
  },
  body: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: palette.black },
  note: { fontSize: 14, color: palette.noteGrey },
  menuButton: { backgroundColor: palette.transparent, paddingHorizontal: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: 24, color: palette.black },
});
