import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, useTranslation } from '../../i18n/translate';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation } from '../../navigation/routeParams';
import type { RoomMessage } from './chatRoomTypes';
import { ResultBars } from './ResultBars';
import { wallStyles } from '../wall';

export interface QuizResultsCardProps {
  message: RoomMessage;
  navigation: AppNavigation;
}

/** Quiz results as bars; a tap opens them as a pie. No author, like, comment or delete buttons. */
export function QuizResultsCard({ message, navigation }: QuizResultsCardProps) {
  const table = useTranslation();
  const title = message.quiz?.title ?? '';
  const heading = `${translate(table, 'chatRoomQuizResultTitle', 'Résultat du quiz')} ${title}`;
  const choices = Array.isArray(message.quiz?.choices) ? message.quiz.choices : [];
  const results = Array.isArray(message.results) ? message.results : [];
  const total = typeof message.total_answer_count === 'number' ? message.total_answer_count : 0;
  return (
    <Pressable
      onPress={() => openRoute(navigation, 'ChatRoomQuizResultPie', { customHeaderText: title, results, choices, total_answer_count: total })}
      // Named by what it shows (the heading and the bars), as a screen reader reads the card.
      accessibilityRole="button"
      style={[wallStyles.card, styles.card]}
      testID={`room-quiz-${message.id}`}
    >
      <Text style={styles.heading}>{heading}</Text>
      <ResultBars results={results} choices={choices} total={total} testID={`room-quiz-${message.id}-bars`} />
      <View style={styles.empty} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10 },
  heading: { fontWeight: 'bold', paddingHorizontal: 15, paddingBottom: 6 },
  empty: { height: 10 },
});
