import type { Id } from '../../api/requestHelpers';
import type { AppAction } from '../../app/actions';
import { useAppDispatch } from '../../app/hooks';
import type { AppThunk } from '../../app/store';
import { translate, useTranslation } from '../../i18n/translate';
import { nextLikeCount } from './slice';
import { ReactionMessageCard, type DeleteDialogTexts } from './ReactionMessageCard';
import { photoUrlOf } from './wallMessage';
import type { WallMessage } from './wallTypes';

/** A wall's like operations: the request, and the count shown at once. */
export interface WallLikes {
  toggleLike: (messageId: Id) => AppThunk<unknown>;
  setLikeCount: (messageId: Id, likeCount: number) => AppAction;
}

export interface WallMessageCardProps {
  message: WallMessage;
  /** The wall's own time field of the message. */
  time: string | null | undefined;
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
  return (
    <ReactionMessageCard
      author={message.user_profile}
      time={time}
      photoUrl={photoUrlOf(message)}
      content={message.content}
      likeCount={message.like_count}
      liked={message.user_like}
      onLike={(wasLiked) => {
        void dispatch(likes.toggleLike(message.id));
        dispatch(likes.setLikeCount(message.id, nextLikeCount(message.like_count, wasLiked)));
      }}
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
