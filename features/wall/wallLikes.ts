import { readNumber, readRecord, send, type Id, type RequestOutcome } from '../../api/requestHelpers';
import type { AppAction } from '../../app/actions';
import type { AppThunk } from '../../app/store';
import { sendToggle } from '../../components/toggleSend';
import { nextLikeCount } from './slice';
import type { WallMessage } from './wallTypes';

/** A wall's like operations: the toggle's path, and the action that sets a message's count and heart in the wall's slice. */
export interface WallLikes {
  /** Names the wall in the send guard's key. */
  wall: string;
  likePath: (messageId: Id) => string;
  setLikeCount: (messageId: Id, likeCount: number, userLike?: boolean) => AppAction;
}

/**
 * A press of a message's heart. The heart and the count change together in the slice at once; the
 * server's answer (`like_count`, `user_like`) replaces both when it holds them, and a refusal or a lost
 * transfer puts both back with a notice. One toggle of a message is out at a time.
 */
export function toggleWallLike(likes: WallLikes, message: WallMessage): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const liked = message.user_like === true;
    const count = readNumber(message.like_count);
    const request = async (): Promise<RequestOutcome<unknown>> => {
      const outcome = await send({ path: likes.likePath(message.id), method: 'POST', body: {} });
      if (outcome.ok) {
        const answer = readRecord<{ like_count: unknown; user_like: unknown }>(outcome.answer);
        if (typeof answer.user_like === 'boolean' && typeof answer.like_count === 'number') {
          dispatch(likes.setLikeCount(message.id, answer.like_count, answer.user_like));
        }
      }
      return outcome;
    };
    return sendToggle({
      key: `${likes.wall}-like-${String(message.id)}`,
      show: () => dispatch(likes.setLikeCount(message.id, nextLikeCount(count, liked), !liked)),
      putBack: () => dispatch(likes.setLikeCount(message.id, count, liked)),
      request,
      table: () => getState().lang.translation,
    });
  };
}
