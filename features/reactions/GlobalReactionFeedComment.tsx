import type { ScreenProps } from '../../navigation/routeParams';
import { deleteComment, loadData, postComment, refreshComments } from './globalReactionFeedCommentActions';
import type { FeedComment, FeedMessage } from './reactionTypes';
import { WallCommentsPage, type CommentsConfig } from '../wall';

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
  // The publication as the feed held it when it was opened, read at every draw: a push or a widget may
  // show this screen again for another publication.
  const message: FeedMessage | undefined = route.params?.message;
  return (
    <WallCommentsPage message={message} time={message?.posted_time} config={globalReactionFeedCommentConfig} testID="screen-GlobalReactionFeedComment" />
  );
}

export default GlobalReactionFeedComment;
