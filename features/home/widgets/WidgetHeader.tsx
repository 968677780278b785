import { Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from '../../../i18n/TranslatedText';
import { StylesWidgets } from '../StylesWidgets';
import { followViewAll } from '../widgetNavigation';
import type { WidgetContent } from '../widgetTypes';
import { WidgetHeading } from './WidgetHeading';

/**
 * The header most widgets share: the title, and on request the "Tout afficher" link (by default to
 * the route of `view_all_action`, without parameters).
 */
export function WidgetHeader({ content, onViewAll }: { content: WidgetContent; onViewAll?: () => void }) {
  return (
    <View style={[styles.row, StylesWidgets.mh10, StylesWidgets.mv5]} testID="widget-header">
      <View style={styles.title}>
        <WidgetHeading>{content.widget_title ?? ''}</WidgetHeading>
      </View>
      <View style={styles.link}>
        {content.allow_view_all === true ? (
          <Pressable
            onPress={onViewAll ?? (() => followViewAll(content.view_all_action))}
            accessibilityRole="link"
            hitSlop={8}
            style={styles.viewAll}
            testID="widget-view-all"
          >
            <TranslatedText tkey="viewAll" note>
              Tout afficher
            </TranslatedText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 2 },
  link: { flex: 1, alignItems: 'flex-end' },
  // A touch target of 44 points on the web build too, where the hit slop does not count.
  viewAll: { minHeight: 44, justifyContent: 'center' },
});
