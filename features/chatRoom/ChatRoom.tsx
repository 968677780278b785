import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { hasId, readList, sameId, type Id } from '../../api/requestHelpers';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ownHeld } from '../../app/heldData';
import type { RootState } from '../../app/rootReducer';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useKeptDraft, type KeptDraft } from '../../components/useKeptDraft';
import { useRouteRecord } from '../../components/useRouteRecord';
import { palette } from '../../config/palette';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import type { PhotoPickerAnswer } from '../../platform/imagePicker';
import { EmptyWallView, ReactionActionBar, WallList, WallNewPublication } from '../wall';
import { loadData, postImage, postMessage, refresh } from './chatRoomActions';
import { ChatRoomMessageCard } from './ChatRoomMessageCard';
import { isPoll, roomItemKey, type RoomItem } from './chatRoomTypes';
import { PollCard } from './PollCard';
import { chatRoomInitialState } from './chatRoomReducer';

// Another person's room is not drawn: the screen loads its own as for a room not held.
const selectRoom = (state: RootState) => ownHeld(state, state.chatRoom, chatRoomInitialState);

export interface ChatRoomMessageListProps {
  items: RoomItem[];
  schedule_event_id: Id;
  customHeaderText?: string;
  navigation: AppNavigation;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The room's items: polls as poll cards, every other item as a message card. */
export function ChatRoomMessageList({ items, schedule_event_id, customHeaderText, navigation, refreshing, onRefresh }: ChatRoomMessageListProps) {
  const renderItem = useCallback<ListRenderItem<RoomItem>>(
    ({ item }) =>
      isPoll(item) ? (
        <PollCard sondage={item} />
      ) : (
        <ChatRoomMessageCard message={item} schedule_event_id={schedule_event_id} customHeaderText={customHeaderText} navigation={navigation} />
      ),
    [customHeaderText, navigation, schedule_event_id],
  );
  return (
    <WallList
      items={items}
      keyOf={roomItemKey}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
      empty={<EmptyWallView testID="room-empty" />}
      testID="room"
    />
  );
}

/** The new-publication dialog of the room: the wall's, with the feed's texts. */
export function ChatRoomNewPublication({ draft }: { draft: KeptDraft }) {
  return <WallNewPublication draft={draft} testID="room-new-publication" />;
}

function RoomContent({ navigation, route }: ScreenProps<'ChatRoom'>) {
  const dispatch = useAppDispatch();
  // Read at every draw: a push or a widget naming another room shows this screen again with its parameters.
  const sessionId = route.params?.schedule_event_id;
  const customHeaderText = route.params?.customHeaderText;
  const load = useRouteRecord<RoomItem[]>(selectRoom, sessionId, loadData);
  const { record } = load;
  // Only this room's own load shows the spinner; another room's never does.
  const fetchingOwn = useAppSelector((state) => state.chatRoom.fetching && hasId(sessionId) && sameId(state.chatRoom.askedId, sessionId));
  const refreshing = useAppSelector((state) => state.chatRoom.refreshing === true && sameId(state.chatRoom.askedId, sessionId));
  const deliver = useCallback((text: string) => dispatch(postMessage(sessionId, text)), [dispatch, sessionId]);
  const draft = useKeptDraft(deliver);
  const onPhoto = useCallback((answer: PhotoPickerAnswer) => dispatch(postImage(answer, sessionId)), [dispatch, sessionId]);
  const onRefresh = useCallback(() => void dispatch(refresh(sessionId)), [dispatch, sessionId]);
  const items = useMemo(() => readList<RoomItem>(record, { withId: 'id' }), [record]);
  // The room answered for this session, even with something that is not a list (read as no item).
  const answered = useAppSelector((state) => hasId(sessionId) && sameId(state.chatRoom.recordId, sessionId));

  if (fetchingOwn) return <ScreenFrame held={false} fetching spinnerTestID="room-spinner" />;
  // A room without a session id can send nothing: the empty view without the bar.
  if (!hasId(sessionId)) return <EmptyWallView testID="room-empty" />;

  // A failed load never invites the first reaction: the failed state, unless the room is held.
  return (
    <ScreenFrame load={load} held={record !== null || answered} empty={items.length === 0} onRefresh={onRefresh}>
      <ChatRoomMessageList
        items={items}
        schedule_event_id={sessionId}
        customHeaderText={customHeaderText}
        navigation={navigation}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      <ReactionActionBar onReact={draft.open} onPhoto={onPhoto} testID="room-action-bar" />
      <ChatRoomNewPublication draft={draft} />
    </ScreenFrame>
  );
}

/** A session's chat room: messages, polls and quiz results, publications, photos, likes and comments. */
export function ChatRoom(props: ScreenProps<'ChatRoom'>) {
  return (
    <View style={styles.page} testID="screen-ChatRoom">
      <ScreenFrame permission="can_view_reaction_feeds">
        <RoomContent {...props} />
      </ScreenFrame>
    </View>
  );
}

export default ChatRoom;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
