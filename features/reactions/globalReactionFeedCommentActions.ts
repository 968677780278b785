import type { AppThunk } from '../../app/store';
import { pathSegment, postData, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import { refresh as refreshFeed } from './globalReactionFeedActions';
import { globalReactionFeedCommentLoads } from './globalReactionFeedCommentReducer';

const commentsPath = (messageId: Id) => `global_reaction_feed_comments/${pathSegment(messageId)}`;

/** The comments of one publication, made for it so that another publication's answer is never shown. */
export function loadData(messageId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(commentsPath(messageId), dispatch, globalReactionFeedCommentLoads.load.forRecord(messageId));
}

export function refreshComments(messageId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(commentsPath(messageId), dispatch, globalReactionFeedCommentLoads.refresh.forRecord(messageId));
}

/** Adds a comment (also an empty one); once taken, the comments and the feed (whose cards count them) reload. */
export function postComment(messageId: Id, text: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let taken = false;
    await postData('global_reaction_feed_comment/post', { content: text, message_id: messageId }, async () => {
      taken = true;
      await dispatch(refreshComments(messageId));
      await dispatch(refreshFeed());
    });
    return taken;
  };
}

/** Deletes a comment; once taken, the comments reload (the feed's count stays until its next load). */
export function deleteComment(messageId: Id | null | undefined, commentId: Id): AppThunk<Promise<void>> {
  return (dispatch) =>
    postData(`global_reaction_feed_comment/delete_comment/${pathSegment(commentId)}`, {}, () =>
      messageId === null || messageId === undefined ? undefined : dispatch(refreshComments(messageId)),
    );
}

export const globalReactionFeedCommentActions = { loadData, refreshComments, postComment, deleteComment };
