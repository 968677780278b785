import type { AppThunk } from '../../app/store';
import { pathSegment, postData, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import { refresh as refreshRoom } from './chatRoomActions';
import { chatRoomCommentLoads } from './chatRoomCommentReducer';

const commentsPath = (messageId: Id) => `chat_room_comments/get/${pathSegment(messageId)}`;

/** The comments of one room message, made for it so that another message's answer is never shown. */
export function loadData(messageId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(commentsPath(messageId), dispatch, chatRoomCommentLoads.load.forRecord(messageId));
}

export function refreshComments(messageId: Id): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(commentsPath(messageId), dispatch, chatRoomCommentLoads.refresh.forRecord(messageId));
}

/** Adds a comment (also an empty one); once taken, the comments and the room (whose cards count them) reload. */
export function postComment(messageId: Id, text: string, sessionId: Id | null | undefined): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let taken = false;
    await postData('chat_room_comment/post', { content: text, chatRoomId: messageId }, async () => {
      taken = true;
      await dispatch(refreshComments(messageId));
      await dispatch(refreshRoom(sessionId));
    });
    return taken;
  };
}

/** Deletes a comment; once taken, the comments and the room reload. */
export function deleteComment(messageId: Id | null | undefined, commentId: Id, sessionId: Id | null | undefined): AppThunk<Promise<void>> {
  return (dispatch) =>
    postData(`chat_room_comment/delete/${pathSegment(commentId)}`, {}, async () => {
      if (messageId !== null && messageId !== undefined) await dispatch(refreshComments(messageId));
      await dispatch(refreshRoom(sessionId));
    });
}

export const chatRoomCommentActions = { loadData, refreshComments, postComment, deleteComment };
