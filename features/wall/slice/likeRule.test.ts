/*
 * Checks the count after a press, including missing counts and the floor at 0, and that an update
 * copies only the matching message.
 */
import { nextLikeCount, withLikeCount } from './likeRule';

describe('like rule', () => {
  it.each([
    [0, true, 0],
    [1, true, 0],
    [5, true, 4],
    [0, false, 1],
    [5, false, 6],
    [undefined, false, 1],
    [null, true, 0],
  ])('a count of %p, liked before: %p, becomes %p', (count, wasLiked, expected) => {
    expect(nextLikeCount(count, wasLiked)).toBe(expected);
  });

  it('puts a copy of the message in place and never writes into the held records', () => {
    // Frozen, so a write into a held record would throw.
    const held = [Object.freeze({ id: 501, like_count: 2 }), Object.freeze({ id: 502, like_count: 0 })];
    // The text id '501' must match the number 501.
    const next = withLikeCount(held, '501', 3);
    expect(next).toEqual([
      { id: 501, like_count: 3 },
      { id: 502, like_count: 0 },
    ]);
    expect(held[0].like_count).toBe(2);
    expect(next[1]).toBe(held[1]);
  });
});
