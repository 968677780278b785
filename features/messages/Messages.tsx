/*
 * Lists the user's conversations, preceded by organisation contacts where the build allows them,
 * behind a permission check. The permission frame wraps the component that starts the loads, so
 * they begin only once access is granted. Two independent requests fill two store slices, and
 * `listRows` merges them into one typed row list. Each row opens its chat with the parameters that
 * screen needs, and conversations also offer archiving through an action sheet.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { FAB } from 'react-native-paper';

import { useAppDispatch, useAppSelector, useOwnSelector } from '../../app/hooks';
import type { AppThunk } from '../../app/store';
import { listRefresh, ScreenFrame } from '../../components/ScreenFrame';
import { showActionSheet } from '../../components/dialogs';
import { useScreenLoad } from '../../components/useScreenLoad';
import { ComponentsMapper } from '../../config/ComponentsMapper';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { archiveChatGroup, loadChatAdminData, loadMessagesData, refreshMessages } from './messagesActions';
import type { ChatAdminContact, ChatGroupSummary } from './messagesTypes';
import { ThumbnailWithBadge } from './ThumbnailWithBadge';

export type MessagesProps = ScreenProps<'Messages'>;

/**
 * `kind` tells the two sources apart once merged: it picks the row component and forms part of the
 * list key.
 */
type Row = { kind: 'contact'; entry: ChatAdminContact } | { kind: 'conversation'; entry: ChatGroupSummary };

/**
 * Positions in the action sheet's options array; reordering the options means changing these as
 * well.
 */
const ARCHIVE = 0;
const CANCEL = 1;

/**
 * Starts both loads side by side without waiting, so a slow or failed contact load does not hold
 * back the conversations.
 */
function loadAll(): AppThunk {
  return (dispatch) => {
    void dispatch(loadMessagesData());
    void dispatch(loadChatAdminData());
  };
}

/**
 * Conversations go through their refresh action, while contacts simply load again. Neither is
 * awaited: the pull indicator follows `messages.refreshing` alone.
 */
function refreshAll(): AppThunk {
  return (dispatch) => {
    void dispatch(refreshMessages());
    void dispatch(loadChatAdminData());
  };
}

/** Contacts and conversations come from two tables, so an id alone may stand twice. */
const keyOf = (row: Row) => `${row.kind}-${String(row.entry.id)}`;

/**
 * The rows in their order: organisation contacts first, drawn only when this build offers the chat
 * with the organisation, then the conversations in server order.
 */
export function listRows(contacts: readonly ChatAdminContact[], conversations: readonly ChatGroupSummary[], allowChatAdmin: boolean): Row[] {
  // The optional chaining drops null entries as well as those not flagged `is_chat_admin`. With
  // the switch off, contacts are ignored altogether.
  const contactRows: Row[] = allowChatAdmin ? contacts.filter((entry) => entry?.is_chat_admin).map((entry) => ({ kind: 'contact', entry })) : [];
  // Conversations are not filtered here, so they must already be objects: `keyOf` and the rows
  // read their fields directly. One contact and two conversations give three rows, the contact
  // first.
  return [...contactRows, ...conversations.map((entry): Row => ({ kind: 'conversation', entry }))];
}

/**
 * Two sibling pressables share the row, so a tap on the dots opens the actions without also
 * opening the chat.
 */
function ConversationRow({ entry, navigation }: { entry: ChatGroupSummary; navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const openActions = () => {
    showActionSheet(
      {
        options: [translate(translation, 'archive', 'Archive'), translate(translation, 'cancel', 'Annuler')],
        destructiveButtonIndex: ARCHIVE,
        cancelButtonIndex: CANCEL,
      },
      (index) => {
        // Cancel and any other index fall through and change nothing.
        if (index === ARCHIVE) void dispatch(archiveChatGroup(entry.id));
      },
    );
  };
  // Base for the ids of the thumbnail, name and actions button, so each can be found per
  // conversation.
  const testID = `conversation-${String(entry.id)}`;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowMain}
        onPress={() =>
          openRoute(navigation, 'Chat', { chatGroupId: entry.id, newChat: false, user_profile_id: entry.user_profile_id, customHeaderText: entry.name })
        }
        // Named by what it shows: the unread count and the name.
        accessibilityRole="button"
        testID={testID}
      >
        <ThumbnailWithBadge item={entry} testID={`${testID}-thumbnail`} />
        <Text style={[styles.name, entry.read === false && styles.unread]} testID={`${testID}-name`}>
          {entry.name}
        </Text>
      </Pressable>
      <Pressable
        onPress={openActions}
        style={styles.more}
        accessibilityRole="button"
        accessibilityLabel={`${translate(translation, 'conversationActions', 'Actions de la conversation')} ${entry.name}`.trim()}
        testID={`${testID}-actions`}
      >
        <Text style={styles.moreText}>...</Text>
      </Pressable>
    </View>
  );
}

/**
 * Has no archive action and shows a fixed translated label, not a name from the entry; the whole
 * row is one pressable.
 */
function ContactRow({ entry, navigation }: { entry: ChatAdminContact; navigation: AppNavigation }) {
  const translation = useTranslation();
  const label = translate(translation, 'chatWithYouOrganization', ' Votre organisation');
  return (
    <Pressable
      style={[styles.row, styles.rowMain]}
      onPress={() =>
        openRoute(navigation, 'ChatAdmin', {
          chatAdminId: entry.id,
          newChat: false,
          user_profile_id: entry.user_profile_id,
          customHeaderText: translate(translation, 'organisation', 'Organisation'),
        })
      }
      accessibilityRole="button"
      testID={`contact-${String(entry.id)}`}
    >
      <ThumbnailWithBadge item={entry} testID={`contact-${String(entry.id)}-thumbnail`} />
      <Text style={styles.contact}>{label}</Text>
    </Pressable>
  );
}

/** The conversation list inside `Messages`, with its pull-to-refresh. */
export function ChatGroupList({ navigation, onRefresh }: { navigation: AppNavigation; onRefresh: () => void }) {
  const translation = useTranslation();
  // Read through the owner-aware selector: a list stored for someone other than the signed-in user
  // must not be drawn, and undefined takes its place.
  const conversations = useOwnSelector((state) => state.messages.data, undefined);
  const contacts = useOwnSelector((state) => state.chatAdminList.data, undefined);
  const refreshing = useAppSelector((state) => state.messages.refreshing);
  // Undefined, or anything else that is not an array, becomes an empty list, so the merge below
  // can rely on arrays.
  const conversationList = Array.isArray(conversations) ? conversations : [];
  const contactList = Array.isArray(contacts) ? contacts : [];
  // `rows` may be empty while `empty` is false: one held contact with the switch off gives no rows
  // and no empty text either.
  const rows = listRows(contactList, conversationList, ComponentsMapper.chatAdmin.allowChatAdmin);
  // Held contacts hide the empty text even where this build draws no row for them.
  const empty = conversationList.length === 0 && contactList.length === 0;

  // Depends on `navigation` alone, so the list keeps the same renderer when only its data changes.
  // Checking `kind` also narrows `entry` to the type each row expects.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'contact' ? <ContactRow entry={item.entry} navigation={navigation} /> : <ConversationRow entry={item.entry} navigation={navigation} />,
    [navigation],
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={listRefresh(refreshing, onRefresh)}
      ListHeaderComponent={
        empty ? (
          <Text style={styles.empty} testID="messages-empty">
            {translate(translation, 'noMessage', " Vous n'avez aucun message.")}
          </Text>
        ) : null
      }
      style={styles.list}
      testID="messages-list"
    />
  );
}

/**
 * Separate from `Messages` so that its hooks, and the loads they start, run only when the
 * permission frame renders its children.
 */
function MessagesContent({ navigation }: MessagesProps) {
  const translation = useTranslation();
  const load = useScreenLoad({ load: loadAll, refresh: refreshAll });
  const { onRefresh } = load;
  // Follows the conversations only; a contact load still under way does not show as fetching here.
  const fetching = useAppSelector((state) => state.messages.fetching);
  const held = useOwnSelector((state) => state.messages.data, undefined);
  // Null means no list is held yet, while `[]` is a real but empty list. The frame receives the
  // two apart, as `held` and `empty`, because they lead to different states.
  const list = Array.isArray(held) ? held : null;
  // An empty list after a failed load is no answer: the failed state, not " Vous n'avez aucun message.".
  return (
    <ScreenFrame load={load} held={list !== null} empty={list?.length === 0} fetching={fetching} spinnerTestID="messages-spinner" onRefresh={onRefresh}>
      <View style={styles.page}>
        <ChatGroupList navigation={navigation} onRefresh={onRefresh} />
        <FAB
          icon={({ size, color }) => <Feather name="plus" size={size} color={color} />}
          color={palette.white}
          style={styles.fab}
          onPress={() => openRoute(navigation, 'Participant', { customHeaderText: 'Membres' })}
          accessibilityLabel={translate(translation, 'newConversation', 'Nouvelle conversation')}
          testID="messages-new"
        />
      </View>
    </ScreenFrame>
  );
}

/** The user's conversations with their unread counts; archive one, or start one from the directory. */
export function Messages(props: MessagesProps) {
  // The outer view carries the screen's test id whether or not access is granted.
  return (
    <View style={styles.page} testID="screen-Messages">
      <ScreenFrame permission="can_view_menu_messages">
        <MessagesContent {...props} />
      </ScreenFrame>
    </View>
  );
}

export default Messages;

/**
 * The two press targets in a conversation row are at least 44 high, and the new-conversation
 * button floats over the list's bottom right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  empty: { fontSize: 22, textAlign: 'center', marginTop: 25, color: palette.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingRight: 6,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  name: { flex: 1, marginLeft: 14, fontSize: 16, color: palette.black },
  unread: { fontWeight: 'bold' },
  contact: { flex: 1, marginLeft: 14, fontSize: 22, color: palette.black },
  more: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 24, color: palette.black },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: design.btnColor },
});
