import type { FocusTrapOptions } from './focusTrapTypes';

export type { FocusTrapOptions };

/**
 * Holds the keyboard's focus inside `node` while it is open. Phones have no keyboard focus to hold:
 * their screen readers keep to a view marked modal, which the dialog frame does itself.
 */
export function holdFocus(_node: unknown, _options: FocusTrapOptions): () => void {
  return () => undefined;
}
