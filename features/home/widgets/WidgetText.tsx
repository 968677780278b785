/*
 * Draws a heading and an optional footnote in one pressable block, and sends a tap anywhere on it
 * to followAction with the widget's action.
 */
import { Pressable } from 'react-native';

import { KitText } from '../../../i18n/TranslatedText';
import { presentText, StylesWidgets } from '../StylesWidgets';
import { followAction } from '../widgetNavigation';
import type { WidgetViewProps } from '../widgetTypes';
import { WidgetHeading } from './WidgetHeading';

/** `text`: a title and a footnote, the whole block following the tap rule. */
export function WidgetText({ content }: WidgetViewProps) {
  // A null footnote leaves its line out, whereas a missing title still renders the heading, with
  // an empty text.
  const footnote = presentText(content.first_footnote);
  return (
    <Pressable onPress={() => followAction(content.action)} style={[StylesWidgets.mh10, StylesWidgets.mv10]} testID="widget-text">
      <WidgetHeading>{content.title ?? ''}</WidgetHeading>
      {footnote !== null ? <KitText note>{footnote}</KitText> : null}
    </Pressable>
  );
}
