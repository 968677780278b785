/**
 * A start asked for on the landing screen drawn before the rest of the app had arrived (web build):
 * the app's own landing screen takes it once, so that the press is not lost.
 */
let pending = false;
/** The route the app opens on when the start was taken as it arrived (see `startAtOnce`). */
let openingRoute: string | null = null;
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
  /** Records the route the app's navigator opens on, the start being taken already. */
  openOn(route: string): void {
    openingRoute = route;
  },
  /** The route to open on, once; null when the app starts from its own landing screen. */
  takeOpeningRoute(): string | null {
    const route = openingRoute;
    openingRoute = null;
    return route;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
