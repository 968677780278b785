import type { HTMLViewDefaultRenderer, HTMLViewNode } from 'react-native-htmlview';
import { StyleSheet, Text, View } from 'react-native';

export type { HTMLViewDefaultRenderer, HTMLViewNode } from 'react-native-htmlview';

/**
 * The element drawer handed to the HTML view with the server's HTML: bold `strong`, bulleted `li` rows and
 * plain `ul` blocks. Any other element gives undefined, so that the HTML view draws it its own way.
 */
export function renderHtmlNode(
  node: HTMLViewNode,
  index: number,
  _siblings: HTMLViewNode[],
  _parent: HTMLViewNode | undefined,
  defaultRenderer: HTMLViewDefaultRenderer,
) {
  switch (node.name) {
    case 'strong':
      return (
        <Text key={index} style={styles.strong}>
          {defaultRenderer(node.children, node)}
        </Text>
      );
    case 'li':
      return (
        <View key={index} style={index === 0 ? styles.firstItem : styles.laterItem}>
          <View style={styles.itemRow}>
            <View style={styles.bullet}>
              <Text>•</Text>
            </View>
            <View style={styles.itemContent}>
              <Text>{defaultRenderer(node.children, node)}</Text>
            </View>
          </View>
        </View>
      );
    case 'ul':
      return <View key={index}>{defaultRenderer(node.children, node)}</View>;
    default:
      return undefined;
  }
}

const styles = StyleSheet.create({
  strong: { fontWeight: 'bold' },
  firstItem: { marginTop: 10 },
  // Later items are pulled up over the blank line that the whitespace between items draws.
  laterItem: { marginTop: -25 },
  itemRow: { flexDirection: 'row' },
  bullet: { width: '10%' },
  itemContent: { width: '90%' },
});
