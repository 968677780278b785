/*
 * Connects one feed publication to the shared wall card: it supplies the texts, the like actions,
 * the way to the comments and the deletion. The signed-in user's id decides whether deletion is
 * offered. The whole message travels in the route parameters, so the comments page can draw the
 * publication from them.
 */
import { memo } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { translate, useTranslation } from '../../i18n/translate';
import type { TranslationTable } from '../../i18n/langReducer';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation } from '../../navigation/routeParams';
import { deleteMessage, feedLikes } from './globalReactionFeedActions';
import type { FeedMessage } from './reactionTypes';
import { deleteDialogTexts, isSameAuthor, selectSignedInUserId, WallMessageCard } from '../wall';

/** "1 commentaire", "2 commentaires": the table's `nbComment` with the count and the plural's "s". */
export function commentCountText(table: TranslationTable, count: number | null | undefined): string {
  // Anything but a number counts as 0, even the string '2'. The "s" starts above 1, so 0 gives "0
  // commentaire".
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
  // `memo` compares properties only; these hooks still redraw the card when the translations or
  // the signed-in user change.
  const dispatch = useAppDispatch();
  const table = useTranslation();
  const userId = useAppSelector(selectSignedInUserId);

  return (
    <WallMessageCard
      message={message}
      time={message.posted_time}
      likes={feedLikes}
      commentText={commentCountText(table, message.comment_count)}
      onOpenComments={() => openRoute(navigation, 'GlobalReactionFeedComment', { customHeaderText, message })}
      canDelete={isSameAuthor(message.user_profile?.id, userId)}
      deleteTexts={deleteDialogTexts(table)}
      onDelete={() => void dispatch(deleteMessage(message.id))}
      testID={`feed-message-${message.id}`}
    />
  );
});
