import { StyleSheet, View } from 'react-native';

import type { InlineWebPageProps } from './inlineWebPageTypes';

export type { InlineWebPageProps } from './inlineWebPageTypes';

// The page holds no script of its own; frames inside it inherit these limits, and an embedded player
// needs scripts and its own origin to run. It cannot open windows nor navigate the application's page.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** The browser's stand-in for the phone's web view of an inline page: the text in a frame of its own. */
export function InlineWebPage({ html, style, testID }: InlineWebPageProps) {
  return (
    <View style={[styles.page, style]}>
      <iframe srcDoc={html} sandbox={SANDBOX} style={frameStyle} data-testid={testID} title={testID ?? 'page'} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
