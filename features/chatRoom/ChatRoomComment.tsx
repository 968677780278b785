import { useMemo } from 'react';

import type { Id } from '../../api/requestHelpers';
import type { ScreenProps } from '../../navigation/routeParams';
import { WallCommentsPage, type CommentsConfig } from '../wall';
import { deleteComment, loadData, postComment, refreshComments } from './chatRoomCommentActions';
import type { RoomComment, RoomMessage } from './chatRoomTypes';

/** The comments config of one room: posts and deletions also reload that room. */
export function chatRoomCommentConfig(scheduleEventId: Id | null | undefined): CommentsConfig<RoomComment> {
  return {
    selectSlice: (state) => state.chatRoomComment,
    load: loadData,
    refresh: refreshComments,
    post: (messageId, text) => postComment(messageId, text, scheduleEventId),
    remove: (comment) => deleteComment(comment.chat_room_message_id, comment.id, scheduleEventId),
    timeOf: (comment) => comment.time,
    testID: 'room-comments',
  };
}

/** A room message, as the room held it, with its comments. */
export function ChatRoomComment({ route }: ScreenProps<'ChatRoomComment'>) {
  // Read at every draw: a push or a widget may show this screen again for another message.
  const message: RoomMessage | undefined = route.params?.message;
  const scheduleEventId: Id | undefined = route.params?.scheduleEventId;
  const config = useMemo(() => chatRoomCommentConfig(scheduleEventId), [scheduleEventId]);
  return <WallCommentsPage message={message} time={message?.time} config={config} testID="screen-ChatRoomComment" />;
}

export default ChatRoomComment;
