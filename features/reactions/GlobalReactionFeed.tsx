import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useScreenLoad } from '../../components/useScreenLoad';
import { LONG_LIST } from '../../components/longList';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import type { PhotoPickerAnswer } from '../../platform/imagePicker';
import { loadData, postImage, postMessage, refresh } from './globalReactionFeedActions';
import { GlobalReactionFeedMessageCard } from './GlobalReactionFeedMessageCard';
import { ReactionActionBar } from './ReactionActionBar';
import { ClosedWallView, EmptyWallView } from './ReactionWallViews';
import { ReplyDialog } from './ReplyDialog';
import type { FeedMessage } from './reactionTypes';
import { useReplyDraft, type ReplyDraft } from './useReplyDraft';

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
  const renderItem = useCallback<ListRenderItem<FeedMessage>>(
    ({ item }) => <GlobalReactionFeedMessageCard message={item} customHeaderText={customHeaderText} navigation={navigation} />,
    [customHeaderText, navigation],
  );
  return (
    <FlatList
      data={messages}
      keyExtractor={messageKey}
      renderItem={renderItem}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[design.btnColor]} tintColor={design.btnColor} testID="feed-refresh" />
      }
      style={styles.list}
      {...LONG_LIST}
      testID="feed-list"
    />
  );
}

/** The new-publication dialog of the feed (and of the session rooms, with their own test id); a refused text reopens with a notice. */
export function GlobalReactionFeedNewPublication({ draft, testID = 'feed-new-publication' }: { draft: ReplyDraft; testID?: string }) {
  const table = useTranslation();
  return (
    <ReplyDialog
      visible={draft.visible}
      icon="message-circle"
      texts={{
        title: translate(table, 'newPublication', 'Nouvelle publication'),
        placeholder: translate(table, 'commentTopicOrSubject', 'Votre commentaire, question ou sujet de discussion'),
        cancel: translate(table, 'cancel', 'Annuler'),
        confirm: translate(table, 'publish', 'Publier'),
      }}
      initialText={draft.initialText}
      notice={draft.failed ? translate(table, 'publicationNotSent', "Votre publication n'a pas été envoyée.") : null}
      onConfirm={draft.send}
      onCancel={draft.close}
      testID={testID}
    />
  );
}

function FeedContent({ navigation, route }: ScreenProps<'GlobalReactionFeed'>) {
  const dispatch = useAppDispatch();
  const load = useScreenLoad({ load: loadFeed, refresh: refreshFeed });
  const { onRefresh } = load;
  const fetching = useAppSelector((state) => state.globalReactionFeed.fetching);
  const refreshing = useAppSelector((state) => state.globalReactionFeed.refreshing === true);
  const data = useAppSelector((state) => state.globalReactionFeed.data);
  const deliver = useCallback((text: string) => dispatch(postMessage(text)), [dispatch]);
  const draft = useReplyDraft(deliver);
  const onPhoto = useCallback((answer: PhotoPickerAnswer) => void dispatch(postImage(answer)), [dispatch]);
  const customHeaderText = route.params?.customHeaderText;

  const held = data !== null && data !== undefined && typeof data === 'object';
  // A failed load says so: it never says that the feed is closed.
  if (!held) return <ScreenFrame load={load} held={false} fetching={fetching} spinnerTestID="feed-spinner" />;
  if (data.is_open !== true) return <ClosedWallView testID="feed-closed" />;
  const messages = Array.isArray(data.messages) ? data.messages : [];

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
      <GlobalReactionFeedNewPublication draft={draft} />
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
  list: { flex: 1 },
});
