import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's size with no insets: without a start value the safe-area provider draws nothing until
 * it has measured the page, a blank frame (a press on the landing screen then falls through) and one
 * more pass before the first screen. It measures the real insets right after and corrects them.
 */
export function startMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
