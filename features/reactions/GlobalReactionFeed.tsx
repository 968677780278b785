/*
 * Draws the organisation's feed behind a permission frame, from the `globalReactionFeed` slice.
 * `GlobalReactionFeed` only places that frame; `FeedContent` starts the load, reads the slice and
 * picks between the frame without content, the closed view and the open wall. Text goes out
 * through a kept draft that dispatches `postMessage`, while a picker answer goes straight to
 * `postImage`. The list gets entries that were already filtered and hands its pull gesture back to
 * the same screen load.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { readList } from '../../api/requestHelpers';
import { useAppDispatch, useAppSelector, useOwnSelector } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useKeptDraft } from '../../components/useKeptDraft';
import { useScreenLoad } from '../../components/useScreenLoad';
import { palette } from '../../config/palette';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import type { PhotoPickerAnswer } from '../../platform/imagePicker';
import { loadData, postImage, postMessage, refresh } from './globalReactionFeedActions';
import { GlobalReactionFeedMessageCard } from './GlobalReactionFeedMessageCard';
import type { FeedMessage } from './reactionTypes';
import { ClosedWallView, EmptyWallView, ReactionActionBar, WallList, WallNewPublication } from '../wall';

/**
 * Declared at module level, so `useScreenLoad` receives the same function at every draw; an arrow
 * written inside the component would be a new one each time.
 */
const loadFeed = () => loadData();
const messageKey = (message: FeedMessage) => String(message.id);
const refreshFeed = () => refresh();

export interface GlobalReactionFeedMessageListProps {
  messages: FeedMessage[];
  customHeaderText?: string;
  navigation: AppNavigation;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The feed's messages, one card each, with pull-to-refresh. */
export function GlobalReactionFeedMessageList({ messages, customHeaderText, navigation, refreshing, onRefresh }: GlobalReactionFeedMessageListProps) {
  // The callback changes only with the title or the navigation object. Since the cards are
  // memoised, a redraw of the list then leaves rows with an unchanged message alone.
  const renderItem = useCallback<ListRenderItem<FeedMessage>>(
    ({ item }) => <GlobalReactionFeedMessageCard message={item} customHeaderText={customHeaderText} navigation={navigation} />,
    [customHeaderText, navigation],
  );
  return <WallList items={messages} keyOf={messageKey} renderItem={renderItem} refreshing={refreshing} onRefresh={onRefresh} testID="feed" />;
}

function FeedContent({ navigation, route }: ScreenProps<'GlobalReactionFeed'>) {
  const dispatch = useAppDispatch();
  const load = useScreenLoad({ load: loadFeed, refresh: refreshFeed });
  const { onRefresh } = load;
  const fetching = useAppSelector((state) => state.globalReactionFeed.fetching);
  // Comparing with `true` turns an absent flag into `false`, so the list gets a real boolean.
  const refreshing = useAppSelector((state) => state.globalReactionFeed.refreshing === true);
  const data = useOwnSelector((state) => state.globalReactionFeed.data, undefined);
  const deliver = useCallback((text: string) => dispatch(postMessage(text)), [dispatch]);
  const draft = useKeptDraft(deliver);
  const onPhoto = useCallback((answer: PhotoPickerAnswer) => dispatch(postImage(answer)), [dispatch]);
  const customHeaderText = route.params?.customHeaderText;
  // Entries that are not records, and messages without an id, are dropped.
  const messages = useMemo(() => readList<FeedMessage>(data?.messages, { withId: 'id' }), [data]);

  // `typeof null` is 'object', so null needs its own test. TypeScript carries this check over to
  // `data`, which lets the lines below read it without `?.`.
  const held = data !== null && data !== undefined && typeof data === 'object';
  // A failed load says so: it never says that the feed is closed.
  if (!held) return <ScreenFrame load={load} held={false} fetching={fetching} spinnerTestID="feed-spinner" />;
  // Only a literal `true` opens the wall: a missing `is_open`, or a 1, draws the closed view.
  if (data.is_open !== true) return <ClosedWallView testID="feed-closed" />;

  // The action bar and the publication dialog stand outside the choice between list and empty
  // view, so the first message can be written in an empty feed.
  return (
    <ScreenFrame load={load} onRefresh={onRefresh}>
      {messages.length === 0 ? (
        <EmptyWallView testID="feed-empty" />
      ) : (
        <GlobalReactionFeedMessageList
          messages={messages}
          customHeaderText={customHeaderText}
          navigation={navigation}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      )}
      <ReactionActionBar onReact={draft.open} onPhoto={onPhoto} testID="feed-action-bar" />
      <WallNewPublication draft={draft} testID="feed-new-publication" />
    </ScreenFrame>
  );
}

/** The organisation's reaction feed: publications, likes, photos and their comments. */
export function GlobalReactionFeed(props: ScreenProps<'GlobalReactionFeed'>) {
  return (
    <View style={styles.page} testID="screen-GlobalReactionFeed">
      <ScreenFrame permission="can_view_menu_globalreactionfeed">
        <FeedContent {...props} />
      </ScreenFrame>
    </View>
  );
}

export default GlobalReactionFeed;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
