// The wall kit: the pieces that the reaction feed and the session chat rooms share. Other features import its views from
// here, and its slice side (for reducers) from './slice'.
export { AuthorRow } from './AuthorRow';
export { isSameAuthor, selectSignedInUserId } from './ownUser';
export { PhotoZoomView } from './PhotoZoomView';
export { ReactionActionBar } from './ReactionActionBar';
export { ReactionComments, deleteDialogTexts, type CommentRecord, type CommentsConfig, type CommentedPublication } from './ReactionComments';
export { ReactionMessageCard, type DeleteDialogTexts } from './ReactionMessageCard';
export { ClosedWallView, EmptyWallView } from './ReactionWallViews';
export { ReplyDialog } from './ReplyDialog';
export { commentedPublication, isImageMessage, photoUrlOf } from './wallMessage';
export { WallCommentsPage } from './WallCommentsPage';
export { WallList } from './WallList';
export { toggleWallLike } from './wallLikes';
export { WallMessageCard, type WallLikes } from './WallMessageCard';
export { WallNewPublication } from './WallNewPublication';
export { wallStyles } from './wallStyles';
export type { Id, UserProfileSummary, WallMessage } from './wallTypes';
