import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../api/requestHelpers';
import { palette } from '../../config/palette';
import type { ScreenProps } from '../../navigation/routeParams';
import { commentedPublication, ReactionComments, type CommentsConfig } from '../wall';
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
  // Taken when the screen is created.
  const [{ message, scheduleEventId }] = useState<{ message?: RoomMessage; scheduleEventId?: Id }>(() => ({
    message: route.params?.message,
    scheduleEventId: route.params?.scheduleEventId,
  }));
  const config = useMemo(() => chatRoomCommentConfig(scheduleEventId), [scheduleEventId]);
  return (
    <View style={styles.page} testID="screen-ChatRoomComment">
      {message && message.id !== undefined && message.id !== null ? (
        <ReactionComments publication={commentedPublication(message, message.time)} config={config} />
      ) : null}
    </View>
  );
}

export default ChatRoomComment;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
