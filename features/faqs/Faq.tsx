/*
 * Shows one question's title above its HTML answer in a scrolling page, with both taken from the
 * route parameters.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '../../config/palette';
import { ServerHtml } from '../../components/ServerHtml';
import type { ScreenProps } from '../../navigation/routeParams';

/** One answer, from the record the list handed over; nothing is loaded. */
export function Faq({ route }: ScreenProps<'Faq'>) {
  // Read once, when the screen is built.
  const [faq] = useState(() => route.params?.faq);
  // With no record in the route, the title is empty and `ServerHtml` receives undefined; the
  // optional chaining keeps the screen from throwing.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Faq">
      <Text variant="headlineSmall" role="heading" testID="faq-title">
        {faq?.title ?? ''}
      </Text>
      <View style={styles.rule} />
      <ServerHtml value={faq?.text} addLineBreaks={false} stylesheet={htmlStyles} />
    </ScrollView>
  );
}

export default Faq;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 12, paddingBottom: 24 },
  rule: { height: 1, backgroundColor: palette.rule, marginVertical: 10 },
});

/**
 * Keyed by HTML tag, for the paragraphs inside the answer.
 */
const htmlStyles = StyleSheet.create({
  p: { marginTop: 3, marginBottom: 3 },
});
