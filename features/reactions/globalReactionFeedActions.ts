import type { AppThunk } from '../../app/store';
import { toggleWallLike, type WallLikes, type WallMessage } from '../wall';
import { isAnswered, isTaken, pathSegment, postData, sendUpload, type Id } from '../../api/requestHelpers';
import { loadDataForScreen } from '../../store';
import type { PhotoPickerAnswer } from '../../platform/imagePicker';
import { ON_LOAD_EXTRA_MESSAGES_SUCCESS, ON_SET_GLOBAL_REACTION_FEED_LIKE_COUNT } from './globalReactionFeedActionTypes';
import { globalReactionFeedLoad, globalReactionFeedRefresh, type GlobalReactionFeedAction } from './globalReactionFeedReducer';
import type { FeedPage } from './reactionTypes';

const FEED = 'global_reaction_feed';

/** The feed's page; never with the `Event` header. */
export function loadData(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(FEED, dispatch, globalReactionFeedLoad);
}

export function refresh(): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForScreen(FEED, dispatch, globalReactionFeedRefresh);
}

/** A POST whose 200 answer runs `then`; resolves whether the server took it. */
function post(dispatch: Parameters<AppThunk>[0], path: string, body: unknown, then?: (answer: unknown) => unknown): Promise<boolean> {
  let taken = false;
  return postData(path, body, (answer) => {
    taken = true;
    return then?.(answer);
  }).then(() => taken);
}

/** Publishes a text (also an empty one) and refreshes the feed once it is taken. */
export function postMessage(text: string): AppThunk<Promise<boolean>> {
  return (dispatch) => post(dispatch, `${FEED}/post`, { message: text }, () => dispatch(refresh()));
}

/**
 * Sends a picked photo. A photo that never reaches the server (the resizer or the transfer failed)
 * ends the refresh it started by the refresh's failure, so the indicator stops. Resolves to whether
 * the server took it.
 */
export function postImage(answer: PhotoPickerAnswer): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!answer?.uri || answer.error) {
      if (answer?.error) console.warn('The photo was not sent:', answer.error);
      return false;
    }
    dispatch(globalReactionFeedRefresh.start());
    const outcome = await sendUpload(`${FEED}/upload_file`, answer);
    if (!isAnswered(outcome)) {
      dispatch(globalReactionFeedRefresh.failure());
      return false;
    }
    await dispatch(refresh());
    return isTaken(outcome);
  };
}

export function deleteMessage(messageId: Id): AppThunk<Promise<boolean>> {
  return (dispatch) => post(dispatch, `${FEED}/delete_message/${pathSegment(messageId)}`, {}, () => dispatch(refresh()));
}

/** The path of a publication's like toggle. */
export const likePath = (messageId: Id) => `${FEED}/like/${pathSegment(messageId)}`;

/** The messages older than `postedTime`, appended to the held page. */
export function loadExtraMessage(postedTime: string): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    post(dispatch, 'global_reaction_feed_extra_messages', { last_posted_datetime: postedTime }, (answer) =>
      dispatch(extraMessagesLoaded(answer as FeedPage | null | undefined)),
    );
}

/** A publication's like count, and the user's like when given. */
export function setLikeCount(messageId: Id, likeCount: number, userLike?: boolean): GlobalReactionFeedAction {
  return { type: ON_SET_GLOBAL_REACTION_FEED_LIKE_COUNT, messageId, likeCount, userLike };
}

export function extraMessagesLoaded(data: FeedPage | null | undefined): GlobalReactionFeedAction {
  return { type: ON_LOAD_EXTRA_MESSAGES_SUCCESS, data };
}

export const globalReactionFeedActions = { loadData, refresh, postMessage, postImage, deleteMessage, toggleLike, loadExtraMessage };

/** The feed's likes: each message's heart and count kept in the slice. */
export const feedLikes: WallLikes = { wall: 'feed', likePath, setLikeCount };

/** A press of a message's heart: shown at once, put back with a notice when not taken. */
export function toggleLike(message: WallMessage): AppThunk<Promise<boolean>> {
  return toggleWallLike(feedLikes, message);
}
