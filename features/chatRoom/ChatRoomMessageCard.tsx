import { memo } from 'react';

import type { Id } from '../../api/requestHelpers';
import { useAppDispatch } from '../../app/hooks';
import { translate, useTranslation } from '../../i18n/translate';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation } from '../../navigation/routeParams';
import { nextLikeCount } from '../reactions/likeRule';
import { ReactionMessageCard } from '../reactions/ReactionMessageCard';
import { isImageMessage } from '../reactions/reactionTypes';
import { deleteMessage, setLikeCount, toggleLike } from './chatRoomActions';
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
  const table = useTranslation();
  if (isQuizResults(message)) return <QuizResultsCard message={message} navigation={navigation} />;
  const commentText = roomCommentText(message.comment_count);
  return (
    <ReactionMessageCard
      author={message.user_profile}
      time={message.time}
      photoUrl={isImageMessage(message) ? (message.file_url ?? '') : null}
      content={message.content}
      likeCount={message.like_count}
      liked={message.user_like}
      onLike={(wasLiked) => {
        void dispatch(toggleLike(message.id));
        dispatch(setLikeCount(message.id, nextLikeCount(message.like_count, wasLiked)));
      }}
      commentText={commentText}
      commentLabel={`${commentText}, ${translate(table, 'openComments', 'ouvrir les commentaires')}`}
      likeLabel={translate(table, 'like', "J'aime")}
      onOpenComments={() => openRoute(navigation, 'ChatRoomComment', { customHeaderText, message, scheduleEventId: schedule_event_id })}
      canDelete={message.user_can_delete === true}
      deleteTexts={ROOM_DELETE_TEXTS}
      deleteLabel={translate(table, 'delete', 'Supprimer')}
      onDelete={() => void dispatch(deleteMessage(message.id, schedule_event_id))}
      photoLabel={translate(table, 'zoomPhoto', 'Agrandir la photo')}
      testID={`room-message-${message.id}`}
    />
  );
});
