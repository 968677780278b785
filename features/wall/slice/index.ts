// The wall kit's slice side: what the feed's and the rooms' reducers share. Imports no screen piece, so reducers may use it.
export { commentsInitialState, createCommentLoads, createCommentsReducer, type CommentsSlice } from './commentsSlice';
export { nextLikeCount, withLikeCount } from './likeRule';
