/*
 * Declares which fields of the room and of its comments have a saved form; the room's `fetching`,
 * `refreshing` and `askedId` are not among them.
 */
import { savedForm } from '../../store/savedForm';
import type { ChatRoomCommentState } from './chatRoomCommentReducer';
import type { ChatRoomState } from './chatRoomReducer';

/** Its messages and polls carry the person's likes and answers. */
export const chatRoomSavedForm = savedForm<ChatRoomState>({
  owner: 'person',
  version: 1,
  fields: { data: 'list?', errorMessage: 'any', recordId: 'id?', answeredPolls: 'list' },
});

export const chatRoomCommentSavedForm = savedForm<ChatRoomCommentState>({
  owner: 'event',
  version: 1,
  fields: { data: 'list', errorMessage: 'any', recordId: 'id?' },
});
