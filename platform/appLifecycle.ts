import { AppState } from 'react-native';

/** Calls `listener` whenever the application leaves the foreground; returns the unsubscribe. */
export function onLeaveForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background' || next === 'inactive') listener();
  });
  return () => subscription.remove();
}

/** Calls `listener` whenever the application comes back to the foreground; returns the unsubscribe. */
export function onEnterForeground(listener: () => void): () => void {
  let current = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const back = next === 'active' && current !== 'active';
    current = next;
    if (back) listener();
  });
  return () => subscription.remove();
}

/**
 * Calls `listener` when the device's network comes back. Phones give no such signal without a
 * network library: there the callers count on the return to the foreground and their own retries.
 */
export function onBackOnline(_listener: () => void): () => void {
  return () => {};
}
