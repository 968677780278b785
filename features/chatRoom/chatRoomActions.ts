import type { AppThunk } from '../../app/store';
import { toggleWallLike, type WallLikes, type WallMessage } from '../wall';
import { hasId, isAnswered, isTaken, pathSegment, postData, sendUpload, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import type { PhotoPickerAnswer } from '../../platform/imagePicker';
import { ON_CHAT_ROOM_POLL_ANSWERED, ON_SET_CHAT_ROOM_LIKE_COUNT } from './chatRoomActionTypes';
import { answerPoll as sendPollAnswer, skipPoll as sendPollSkip } from './pollRequests';
import { sendToggle } from '../../components/toggleSend';
import { chatRoomLoad, chatRoomRefresh, type ChatRoomAction } from './chatRoomReducer';

type Dispatch = Parameters<AppThunk>[0];

const listPath = (sessionId: Id) => `room/message_list/${pathSegment(sessionId)}`;

/** The room's items, made for its session so that another room's late answer is never shown. */
export function loadData(sessionId: Id | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (hasId(sessionId)) await loadDataForScreen(listPath(sessionId), dispatch, chatRoomLoad.forRecord(sessionId));
  };
}

export function refresh(sessionId: Id | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (hasId(sessionId)) await loadDataForScreen(listPath(sessionId), dispatch, chatRoomRefresh.forRecord(sessionId));
  };
}

/** A POST whose 200 answer runs `then`; resolves whether the server took it. */
async function post(dispatch: Dispatch, path: string, body: unknown, then?: () => unknown): Promise<boolean> {
  let taken = false;
  await postData(path, body, () => {
    taken = true;
    return then?.();
  });
  return taken;
}

/** Publishes a text (also an empty one) and refreshes the room once it is taken. */
export function postMessage(sessionId: Id | null | undefined, text: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!hasId(sessionId)) return false;
    return post(dispatch, `room/reply/${pathSegment(sessionId)}`, { message: text }, () => dispatch(refresh(sessionId)));
  };
}

/**
 * Sends a picked photo with the room's session in the `info` part. A photo that never reaches the
 * server (the resizer or the transfer failed) ends the refresh it started, so the indicator stops.
 * Resolves to whether the server took it.
 */
export function postImage(answer: PhotoPickerAnswer, sessionId: Id | null | undefined): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!answer?.uri || answer.error) {
      if (answer?.error) console.warn('The photo was not sent:', answer.error);
      return false;
    }
    if (!hasId(sessionId)) return false;
    dispatch(chatRoomRefresh.forRecord(sessionId).start());
    const outcome = await sendUpload('chat_room/upload_file', answer, { schedule_event_id: sessionId });
    if (!isAnswered(outcome)) {
      dispatch(chatRoomRefresh.forRecord(sessionId).failure());
      return false;
    }
    await dispatch(refresh(sessionId));
    return isTaken(outcome);
  };
}

export function deleteMessage(messageId: Id, sessionId: Id | null | undefined): AppThunk<Promise<boolean>> {
  return (dispatch) => post(dispatch, `room/delete-message/${pathSegment(messageId)}`, {}, () => dispatch(refresh(sessionId)));
}

/** The path of a room message's like toggle. */
export const likePath = (messageId: Id) => `room/like/${pathSegment(messageId)}`;

/** A message's like count, and the user's like when given. */
export function setLikeCount(messageId: Id, likeCount: number, userLike?: boolean): ChatRoomAction {
  return { type: ON_SET_CHAT_ROOM_LIKE_COUNT, messageId, likeCount, userLike };
}

export const chatRoomActions = { loadData, refresh, postMessage, postImage, deleteMessage, toggleLike };

/** The room's likes: each message's heart and count kept in the slice. */
export const roomLikes: WallLikes = { wall: 'room', likePath, setLikeCount };

/** A press of a message's heart: shown at once, put back with a notice when not taken. */
export function toggleLike(message: WallMessage): AppThunk<Promise<boolean>> {
  return toggleWallLike(roomLikes, message);
}

export function markPollAnswered(pollId: Id, answered: boolean): ChatRoomAction {
  return { type: ON_CHAT_ROOM_POLL_ANSWERED, pollId, answered };
}

/** A poll's answer (a choice's key) or skip (null): the card hides at once, and comes back with a notice when not taken. */
export function answerPoll(pollId: Id, key: Id | null): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    sendToggle({
      key: `poll-${String(pollId)}`,
      show: () => dispatch(markPollAnswered(pollId, true)),
      putBack: () => dispatch(markPollAnswered(pollId, false)),
      request: () => (key === null ? sendPollSkip(pollId) : sendPollAnswer(pollId, key)),
      table: () => getState().lang.translation,
    });
}
