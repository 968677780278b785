/*
 * Declares which fields of the three reaction slices are saved, and under which owner. The
 * fetching and refreshing flags of the feed and the index are not listed, so a restart does not
 * bring back a running indicator.
 */
import { savedForm } from '../../store/savedForm';
import type { GlobalReactionFeedCommentState } from './globalReactionFeedCommentReducer';
import type { GlobalReactionFeedState } from './globalReactionFeedReducer';
import type { ReactionThreadState } from './reactionThreadReducer';

export const reactionThreadSavedForm = savedForm<ReactionThreadState>({ owner: 'event', version: 1, fields: { data: 'list', errorMessage: 'any' } });

/** Its messages carry the person's likes. */
export const globalReactionFeedSavedForm = savedForm<GlobalReactionFeedState>({
  owner: 'person',
  version: 1,
  fields: { data: 'record?', errorMessage: 'any' },
});

/**
 * recordId is saved beside the list, since the comments belong to one publication.
 */
export const globalReactionFeedCommentSavedForm = savedForm<GlobalReactionFeedCommentState>({
  owner: 'event',
  version: 1,
  fields: { data: 'list', errorMessage: 'any', recordId: 'id?' },
});
