/*
 * One send per press. A press takes the guard of what it sends (a publication, a vote of one post, a
 * poll's answer) before anything else, and gives it back when the answer is in: a second press in the
 * same frame, or while the first is unanswered, sends nothing. The guards live beside the store rather
 * than in a drawn row, which a virtualised list may unmount and draw again while a send is out.
 */

const taken = new Set<string>();

/** Takes the guard of `key`; gives the function that gives it back, or null when it is already taken. */
export function takeSendGuard(key: string): (() => void) | null {
  if (taken.has(key)) return null;
  taken.add(key);
  let given = false;
  return () => {
    if (given) return;
    given = true;
    taken.delete(key);
  };
}
