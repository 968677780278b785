import { memo } from 'react';

import type { Id } from '../../api/requestHelpers';
import { useAppDispatch } from '../../app/hooks';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation } from '../../navigation/routeParams';
import { WallMessageCard } from '../wall';
import { deleteMessage, roomLikes } from './chatRoomActions';
import { isQuizResults, type RoomMessage } from './chatRoomTypes';
import { QuizResultsCard } from './QuizResultsCard';

/** Every count, 0 and 1 included, reads " commentaire(s)": a fixed text in rooms. */
export const roomCommentText = (count: number | null | undefined) => `${typeof count === 'number' ? count : 0} commentaire(s)`;

// The room's delete dialog has fixed texts.
const ROOM_DELETE_TEXTS = { title: 'Voulez vous vraiment supprimer la publication?', confirm: 'Supprimer', cancel: 'Annuler' };

export interface ChatRoomMessageCardProps {
  message: RoomMessage;
  schedule_event_id: Id;
  customHeaderText?: string;
  navigation: AppNavigation;
}

/** A room message: quiz results as their own card, any other as the wall's message card; a long list's row, drawn again only when its own properties change. */
export const ChatRoomMessageCard = memo(function ChatRoomMessageCard({
  message,
  schedule_event_id,
  customHeaderText,
  navigation,
}: ChatRoomMessageCardProps) {
  const dispatch = useAppDispatch();
  if (isQuizResults(message)) return <QuizResultsCard message={message} navigation={navigation} />;
  return (
    <WallMessageCard
      message={message}
      time={message.time}
      likes={roomLikes}
      commentText={roomCommentText(message.comment_count)}
      onOpenComments={() => openRoute(navigation, 'ChatRoomComment', { customHeaderText, message, scheduleEventId: schedule_event_id })}
      canDelete={message.user_can_delete === true}
      deleteTexts={ROOM_DELETE_TEXTS}
      onDelete={() => void dispatch(deleteMessage(message.id, schedule_event_id))}
      testID={`room-message-${message.id}`}
    />
  );
});
