import { memo } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { translate, useTranslation } from '../../i18n/translate';
import type { TranslationTable } from '../../i18n/langReducer';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation } from '../../navigation/routeParams';
import { deleteMessage, setLikeCount, toggleLike } from './globalReactionFeedActions';
import { nextLikeCount } from './likeRule';
import { isSameAuthor, selectSignedInUserId } from './ownUser';
import { deleteDialogTexts } from './ReactionComments';
import { ReactionMessageCard } from './ReactionMessageCard';
import { isImageMessage, type FeedMessage } from './reactionTypes';

/** "1 commentaire", "2 commentaires": the table's `nbComment` with the count and the plural's "s". */
export function commentCountText(table: TranslationTable, count: number | null | undefined): string {
  const value = typeof count === 'number' ? count : 0;
  return translate(table, 'nbComment', '{0} commentaire{1}', [value, value > 1 ? 's' : '']);
}

export interface GlobalReactionFeedMessageCardProps {
  message: FeedMessage;
  customHeaderText?: string;
  navigation: AppNavigation;
}

/** One publication of the global feed: a long list's row, drawn again only when its own properties change. */
export const GlobalReactionFeedMessageCard = memo(function GlobalReactionFeedMessageCard({
  message,
  customHeaderText,
  navigation,
}: GlobalReactionFeedMessageCardProps) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  const userId = useAppSelector(selectSignedInUserId);
  const commentText = commentCountText(table, message.comment_count);

  return (
    <ReactionMessageCard
      author={message.user_profile}
      time={message.posted_time}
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
      onOpenComments={() => openRoute(navigation, 'GlobalReactionFeedComment', { customHeaderText, message })}
      canDelete={isSameAuthor(message.user_profile?.id, userId)}
      deleteTexts={deleteDialogTexts(table)}
      deleteLabel={translate(table, 'delete', 'Supprimer')}
      onDelete={() => void dispatch(deleteMessage(message.id))}
      photoLabel={translate(table, 'zoomPhoto', 'Agrandir la photo')}
      testID={`feed-message-${message.id}`}
    />
  );
});
