import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The screen's safe area as the system gave it at start, so the first frame draws the app at once. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
