/**
 * Virtualisation settings of the long lists (sessions, messages, participants), chosen in the
 * browser benchmark on the web build with the processor slowed 4x (figures in the README's
 * engineering notes): a window of five screens drawn in batches of 20 every 16 ms gives shorter
 * worst frames and a faster first draw than the list's defaults (21 screens, batches of 10 every
 * 50 ms). The same FlatList settings hold on phones.
 */
export const LONG_LIST = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 20,
  windowSize: 5,
  updateCellsBatchingPeriod: 16,
} as const;
