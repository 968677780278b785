import { useEffect, useRef } from 'react';

/**
 * Runs `action` after each draw in which one of `values` differs from the draw before, while `when`
 * holds; never after the first draw. This is "each time the screen is drawn again" for screens that
 * must not act on what they already showed when they came up (a second `Terms` would loop otherwise).
 */
export function useRedrawEffect(values: readonly unknown[], when: boolean, action: () => void): void {
  const previous = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = values;
    if (before === null || !when) return;
    if (values.length !== before.length || values.some((value, index) => !Object.is(value, before[index]))) action();
  });
}
