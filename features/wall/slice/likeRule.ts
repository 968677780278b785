import { sameId, type Id } from '../../../api/requestHelpers';

/** The count after a press of the like button: one less (never below 0) when it was liked, else one more. */
export function nextLikeCount(count: number | null | undefined, wasLiked: boolean): number {
  const current = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (!wasLiked) return current + 1;
  return current > 0 ? current - 1 : 0;
}

/**
 * The messages with a copy of message `id` holding the new count, and the user's like when given:
 * the heart and the count live together in the slice, so a card drawn again shows both as left. The
 * held records are never written into, so a saved or shared record keeps what the server sent. Other
 * messages are kept as they are.
 */
export function withLikeCount<M extends { id: Id; like_count?: number | null; user_like?: boolean | null }>(
  messages: readonly M[],
  id: Id,
  likeCount: number,
  userLike?: boolean,
): M[] {
  return messages.map((message) =>
    message && sameId(message.id, id) ? { ...message, like_count: likeCount, ...(userLike === undefined ? {} : { user_like: userLike }) } : message,
  );
}
