/*
 * Binds the shared comment slice of the wall to the chat room's own action types, so that the
 * comments of one room message live in their own state. The two loads built here serve both sides:
 * the action creators dispatch through them and the reducer is built from the same object.
 */
import type { LoadActionOf } from '../../store';
import { commentsInitialState, createCommentLoads, createCommentsReducer, type CommentsSlice } from '../wall/slice';
import {
  ON_LOAD_CHAT_ROOM_COMMENTS_DATA,
  ON_LOAD_CHAT_ROOM_COMMENTS_DATA_FAILURE,
  ON_LOAD_CHAT_ROOM_COMMENTS_DATA_SUCCESS,
  ON_REFRESH_CHAT_ROOM_COMMENTS,
  ON_REFRESH_CHAT_ROOM_COMMENTS_FAILURE,
  ON_REFRESH_CHAT_ROOM_COMMENTS_SUCCESS,
} from './chatRoomActionTypes';
import type { RoomComment } from './chatRoomTypes';

export type ChatRoomCommentState = CommentsSlice<RoomComment>;

export const chatRoomCommentInitialState: ChatRoomCommentState = commentsInitialState<RoomComment>();

/**
 * TypeScript takes explicit type arguments all together, so naming `RoomComment` in the call below
 * means that both action type triples are written out too.
 */
type LoadTypesOfLoad = {
  start: typeof ON_LOAD_CHAT_ROOM_COMMENTS_DATA;
  success: typeof ON_LOAD_CHAT_ROOM_COMMENTS_DATA_SUCCESS;
  failure: typeof ON_LOAD_CHAT_ROOM_COMMENTS_DATA_FAILURE;
};
type LoadTypesOfRefresh = {
  start: typeof ON_REFRESH_CHAT_ROOM_COMMENTS;
  success: typeof ON_REFRESH_CHAT_ROOM_COMMENTS_SUCCESS;
  failure: typeof ON_REFRESH_CHAT_ROOM_COMMENTS_FAILURE;
};

/**
 * The first triple serves the opening load, the second the reload after a comment is posted or
 * deleted. Callers bind either one with `forRecord(messageId)` before dispatching.
 */
export const chatRoomCommentLoads = createCommentLoads<RoomComment, LoadTypesOfLoad, LoadTypesOfRefresh>(
  { start: ON_LOAD_CHAT_ROOM_COMMENTS_DATA, success: ON_LOAD_CHAT_ROOM_COMMENTS_DATA_SUCCESS, failure: ON_LOAD_CHAT_ROOM_COMMENTS_DATA_FAILURE },
  { start: ON_REFRESH_CHAT_ROOM_COMMENTS, success: ON_REFRESH_CHAT_ROOM_COMMENTS_SUCCESS, failure: ON_REFRESH_CHAT_ROOM_COMMENTS_FAILURE },
);

export const chatRoomCommentReducer = createCommentsReducer(chatRoomCommentLoads, chatRoomCommentInitialState);

/** Every action the module's slices take. */
export type ChatRoomCommentSliceAction = LoadActionOf<typeof chatRoomCommentLoads.load> | LoadActionOf<typeof chatRoomCommentLoads.refresh>;
