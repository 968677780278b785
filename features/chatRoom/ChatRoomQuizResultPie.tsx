import { ScrollView, StyleSheet, View } from 'react-native';
import PieChart from 'react-native-pie-chart';

import { palette } from '../../config/palette';
import type { ScreenProps } from '../../navigation/routeParams';
import { pieSlices } from './quizResults';
import { ResultBars } from './ResultBars';

/** Quiz results as a pie above the same bars; everything comes from the route, nothing is loaded. */
export function ChatRoomQuizResultPie({ route }: ScreenProps<'ChatRoomQuizResultPie'>) {
  // Read at every draw (a navigator may show this screen again with new parameters); absent ones draw an empty screen.
  const results = route.params?.results;
  const choices = route.params?.choices;
  const total = typeof route.params?.total_answer_count === 'number' ? route.params.total_answer_count : 0;
  const slices = pieSlices(results, choices);
  return (
    <ScrollView style={styles.page} testID="screen-ChatRoomQuizResultPie">
      <View style={styles.frame} testID="quiz-pie">
        {/* The chart refuses a zero sum: no chart when no result has answers. */}
        {slices.length > 0 ? <PieChart widthAndHeight={200} series={slices} /> : <View style={styles.noChart} testID="quiz-pie-none" />}
      </View>
      <View style={styles.card}>
        <ResultBars results={results} choices={choices} total={total} testID="quiz-pie-bars" />
        <View style={styles.empty} />
      </View>
    </ScrollView>
  );
}

export default ChatRoomQuizResultPie;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  frame: {
    alignItems: 'center',
    paddingVertical: 15,
    margin: 8,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  noChart: { height: 200 },
  card: { margin: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.hairline, paddingVertical: 10 },
  empty: { height: 10 },
});
