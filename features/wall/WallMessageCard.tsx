/*
 * Binds a wall's message to the card that draws it, and supplies translated accessible names. A
 * press of the heart dispatches the toggle, which writes the count and heart through `likes`. No
 * copy is kept here, so the card changes only once its owner passes down the updated message.
 */
import { useAppDispatch } from '../../app/hooks';
import { translate, useTranslation } from '../../i18n/translate';
import { ReactionMessageCard, type DeleteDialogTexts } from './ReactionMessageCard';
import { toggleWallLike, type WallLikes } from './wallLikes';
import { photoUrlOf } from './wallMessage';
import type { WallMessage } from './wallTypes';

export type { WallLikes };

export interface WallMessageCardProps {
  message: WallMessage;
  /** The wall's own time field of the message. */
  time: string | null | undefined;
  /**
   * Must belong to the wall that holds `message`, since the new count is set through it.
   */
  likes: WallLikes;
  commentText: string;
  onOpenComments: () => void;
  canDelete: boolean;
  deleteTexts: DeleteDialogTexts;
  onDelete: () => void;
  testID: string;
}

/** One publication of a wall (the feed or a room): the message card with the like rule and the wall's French names. */
export function WallMessageCard({ message, time, likes, commentText, onOpenComments, canDelete, deleteTexts, onDelete, testID }: WallMessageCardProps) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  // The toggle starts from this render's message, so it counts from what is on screen. `void`
  // discards its promise: the card does not wait for the outcome.
  return (
    <ReactionMessageCard
      author={message.user_profile}
      time={time}
      photoUrl={photoUrlOf(message)}
      content={message.content}
      likeCount={message.like_count}
      liked={message.user_like}
      onLike={() => void dispatch(toggleWallLike(likes, message))}
      commentText={commentText}
      commentLabel={`${commentText}, ${translate(table, 'openComments', 'ouvrir les commentaires')}`}
      likeLabel={translate(table, 'like', "J'aime")}
      onOpenComments={onOpenComments}
      canDelete={canDelete}
      deleteTexts={deleteTexts}
      deleteLabel={translate(table, 'delete', 'Supprimer')}
      onDelete={onDelete}
      photoLabel={translate(table, 'zoomPhoto', 'Agrandir la photo')}
      testID={testID}
    />
  );
}
