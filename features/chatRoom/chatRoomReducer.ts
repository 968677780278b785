import { sameId, type Id } from '../../api/requestHelpers';
import { createLoadReducer, createLoadTriple, detailSliceInitial, type DetailSlice, type LoadActionOf } from '../../store';
import { withLikeCount } from '../wall/slice';
import {
  ON_LOAD_CHAT_ROOM_DATA,
  ON_LOAD_CHAT_ROOM_DATA_FAILURE,
  ON_LOAD_CHAT_ROOM_DATA_SUCCESS,
  ON_REFRESH_CHAT_ROOM,
  ON_REFRESH_CHAT_ROOM_FAILURE,
  ON_REFRESH_CHAT_ROOM_SUCCESS,
  ON_SET_CHAT_ROOM_LIKE_COUNT,
  ON_CHAT_ROOM_POLL_ANSWERED,
} from './chatRoomActionTypes';
import { isPoll, type RoomItem } from './chatRoomTypes';

/**
 * One room at a time: `recordId` names the session whose items `data` holds, `askedId` the session
 * last asked for (an answer made for another is dropped by the load layer's record rule).
 */
export interface ChatRoomState extends DetailSlice {
  fetching: boolean;
  refreshing: boolean;
  /** The items of the room named by `recordId`; absent until the first answer. */
  data: RoomItem[] | null | undefined;
  errorMessage?: string | null;
  /** The polls the user answered or skipped here: their cards stay hidden whatever a list answer still holds. */
  answeredPolls?: Id[];
}

export const chatRoomInitialState: ChatRoomState = { fetching: true, refreshing: false, data: undefined, ...detailSliceInitial, answeredPolls: [] };

export const chatRoomLoad = createLoadTriple<RoomItem[]>()({
  start: ON_LOAD_CHAT_ROOM_DATA,
  success: ON_LOAD_CHAT_ROOM_DATA_SUCCESS,
  failure: ON_LOAD_CHAT_ROOM_DATA_FAILURE,
});

export const chatRoomRefresh = createLoadTriple<RoomItem[]>()(
  { start: ON_REFRESH_CHAT_ROOM, success: ON_REFRESH_CHAT_ROOM_SUCCESS, failure: ON_REFRESH_CHAT_ROOM_FAILURE },
  { flag: 'refreshing' },
);

export type ChatRoomAction =
  | { type: typeof ON_SET_CHAT_ROOM_LIKE_COUNT; messageId: Id; likeCount: number; userLike?: boolean }
  | { type: typeof ON_CHAT_ROOM_POLL_ANSWERED; pollId: Id; answered: boolean };

const LOADS = [chatRoomLoad, chatRoomRefresh];

/**
 * Every case merges as a load slice does. Each load is made `forRecord(sessionId)`, so a late answer
 * of another session (the room just left) is dropped by the record rule.
 */
export const chatRoomReducer = createLoadReducer<ChatRoomState>(LOADS, chatRoomInitialState, {
  [ON_SET_CHAT_ROOM_LIKE_COUNT]: (state, action) => {
    if (!Array.isArray(state.data)) return state;
    // Only messages have likes: a poll of the same id is kept as it is.
    const data = state.data.map((item) => (item && !isPoll(item) ? withLikeCount([item], action.messageId, action.likeCount, action.userLike)[0] : item));
    return { ...state, data };
  },
  [ON_CHAT_ROOM_POLL_ANSWERED]: (state, action) => {
    const others = (state.answeredPolls ?? []).filter((id) => !sameId(id, action.pollId));
    return { ...state, answeredPolls: action.answered ? [...others, action.pollId] : others };
  },
});

/** Every action the module's slices take. */
export type ChatRoomSliceAction = LoadActionOf<typeof chatRoomLoad> | LoadActionOf<typeof chatRoomRefresh> | ChatRoomAction;
