/**
 * A start asked for on the landing screen drawn before the rest of the app had arrived (web build):
 * the app's own landing screen takes it once, so that the press is not lost.
 */
let pending = false;
const listeners = new Set<() => void>();

function tell() {
  listeners.forEach((listener) => listener());
}

export const landingHandOff = {
  requestStart(): void {
    if (pending) return;
    pending = true;
    tell();
  },
  isStartPending(): boolean {
    return pending;
  },
  /** True once for a start asked for and not yet taken. */
  takePendingStart(): boolean {
    if (!pending) return false;
    pending = false;
    tell();
    return true;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
