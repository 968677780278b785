import { sameId, type Id } from '../../api/requestHelpers';
import type { ForumCount, ThreadPost } from './forumTypes';

/** A count as a whole number: a number, or a text holding one; anything else (missing included) is 0. */
export function wholeNumber(count: ForumCount): number {
  if (typeof count === 'number') return Number.isFinite(count) ? Math.trunc(count) : 0;
  if (typeof count === 'string' && /^\s*-?\d+\s*$/.test(count)) return Number.parseInt(count, 10);
  return 0;
}

/** The post with the user's vote flipped: one fewer when it was counted, one more when it was not. */
export function flipVote<P extends ThreadPost>(post: P): P {
  const voted = post.current_user_like === true;
  return { ...post, like_count: wholeNumber(post.like_count) + (voted ? -1 : 1), current_user_like: !voted };
}

/** The post with the user's vote as given: flipped when it differs, the same post when it does not. */
export function withVote<P extends ThreadPost>(post: P, voted: boolean): P {
  return (post.current_user_like === true) === voted ? post : flipVote(post);
}

/** A copy of the rows with the one of that id changed; null when no row has it. */
export function replaceRow<P extends ThreadPost>(rows: readonly P[], id: Id, change: (row: P) => P): P[] | null {
  const at = rows.findIndex((row) => row !== null && typeof row === 'object' && sameId(row.id, id));
  if (at === -1) return null;
  const copy = [...rows];
  copy[at] = change(rows[at]);
  return copy;
}
