import type { HTMLViewDefaultRenderer, HTMLViewNode } from 'react-native-htmlview';
import { StyleSheet, Text, View } from 'react-native';

export type { HTMLViewDefaultRenderer, HTMLViewNode } from 'react-native-htmlview';

const LIST_NAMES = new Set(['ul', 'ol']);

const isListItem = (node: HTMLViewNode | undefined) => node?.type === 'tag' && node.name === 'li';

/** White space between the items of a list, which the HTML view would draw as a blank line. */
function isBlankBetweenItems(node: HTMLViewNode, parent: HTMLViewNode | undefined): boolean {
  return node.type === 'text' && !!parent?.name && LIST_NAMES.has(parent.name) && (node.data ?? '').trim() === '';
}

/**
 * The element drawer handed to the HTML view with the server's HTML: bold `strong`, bulleted `li` rows,
 * plain `ul` blocks and kept `br` breaks. Any other element gives undefined, so that the HTML view draws
 * it its own way.
 */
export function renderHtmlNode(
  node: HTMLViewNode,
  index: number,
  siblings: HTMLViewNode[],
  parent: HTMLViewNode | undefined,
  defaultRenderer: HTMLViewDefaultRenderer,
) {
  // The items are stacked blocks: a blank line between them would differ in height from one platform
  // to the other, and a negative margin making up for it would lay items over each other where it is
  // shorter, so it is not drawn.
  if (isBlankBetweenItems(node, parent)) return null;
  switch (node.name) {
    case 'strong':
      return (
        <Text key={index} style={styles.strong}>
          {defaultRenderer(node.children, node)}
        </Text>
      );
    case 'li':
      return (
        <View key={index} style={siblings.findIndex(isListItem) === index ? styles.firstItem : undefined}>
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
    case 'br':
      // Server texts drawn without added line breaks still keep the breaks they write (an address).
      return <Text key={index}>{'\n'}</Text>;
    default:
      return undefined;
  }
}

const styles = StyleSheet.create({
  strong: { fontWeight: 'bold' },
  firstItem: { marginTop: 10 },
  itemRow: { flexDirection: 'row' },
  bullet: { width: '10%' },
  itemContent: { width: '90%' },
});
