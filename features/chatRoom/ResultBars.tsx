/*
 * Draws quiz results as horizontal bars, each under its label and share. The values, order and
 * colours come from resultBars; only the widths are worked out here, from the current window
 * width.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { resultBars, shareText } from './quizResults';

export interface ResultBarsProps {
  /**
   * Left unknown because the pie screen passes route parameters straight through, which may be
   * absent.
   */
  results: unknown;
  choices: unknown;
  total: number | null | undefined;
  testID: string;
}

/** One label, share and bar per result, the fewest answers first; bars scale to the window's width. */
export function ResultBars({ results, choices, total, testID }: ResultBarsProps) {
  const { width } = useWindowDimensions();
  const full = Math.max(width - 60, 0);
  return (
    <View testID={testID}>
      {resultBars(results, choices, total).map((bar) => (
        <View key={bar.index} style={styles.result} testID={`${testID}-bar-${bar.index}`}>
          <View style={[styles.row, { width: Math.max(width - 30, 0) }]}>
            <Text style={styles.label} numberOfLines={2}>
              {bar.label}
            </Text>
            <Text testID={`${testID}-share-${bar.index}`}>{shareText(bar.share)}</Text>
          </View>
          <View
            style={[styles.bar, { backgroundColor: bar.colour, width: bar.share > 0 ? (full * bar.share) / 100 : 1 }]}
            testID={`${testID}-line-${bar.index}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  result: { paddingHorizontal: 15, paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { maxWidth: '85%' },
  bar: { height: 15, marginTop: 4 },
});
