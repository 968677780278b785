import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../config/palette';
import type { ScreenProps } from '../../navigation/routeParams';
import { deleteComment, loadData, postComment, refreshComments } from './globalReactionFeedCommentActions';
import type { FeedComment, FeedMessage } from './reactionTypes';
import { commentedPublication, ReactionComments, type CommentsConfig } from '../wall';

export const globalReactionFeedCommentConfig: CommentsConfig<FeedComment> = {
  selectSlice: (state) => state.globalReactionFeedComment,
  load: loadData,
  refresh: refreshComments,
  post: postComment,
  remove: (comment) => deleteComment(comment.global_reaction_feed_message_id, comment.id),
  timeOf: (comment) => comment.posted_time,
  testID: 'feed-comments',
};

/** A feed publication, as the feed held it, with its comments. */
export function GlobalReactionFeedComment({ route }: ScreenProps<'GlobalReactionFeedComment'>) {
  // The publication as the feed held it when the screen was opened.
  const [message] = useState<FeedMessage | undefined>(() => route.params?.message);
  return (
    <View style={styles.page} testID="screen-GlobalReactionFeedComment">
      {message && message.id !== undefined && message.id !== null ? (
        <ReactionComments publication={commentedPublication(message, message.posted_time)} config={globalReactionFeedCommentConfig} />
      ) : null}
    </View>
  );
}

export default GlobalReactionFeedComment;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
