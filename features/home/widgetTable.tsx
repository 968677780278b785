/*
 * Maps the type text of a record to a React component and draws the record with it. WidgetView
 * finds the component through viewOf, puts an empty object in place of unusable content, and hands
 * over content, navigation and translation. A type without an entry leads to a console warning and
 * no element instead of an error.
 */
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import type { TranslationTable } from '../../i18n/langReducer';
import { WidgetHorizontalList } from './widgets/WidgetHorizontalList';
import { WidgetHorizontalListLarge } from './widgets/WidgetHorizontalListLarge';
import { WidgetImage } from './widgets/WidgetImage';
import { WidgetImageText } from './widgets/WidgetImageText';
import { WidgetMeetParticipants } from './widgets/WidgetMeetParticipants';
import { WidgetSocialMedia } from './widgets/WidgetSocialMedia';
import { WidgetSquaresImage } from './widgets/WidgetSquaresImage';
import { WidgetText } from './widgets/WidgetText';
import { WidgetToolsLink } from './widgets/WidgetToolsLink';
import { WidgetVideoUploaded } from './widgets/WidgetVideoUploaded';
import { WidgetVideoYoutube } from './widgets/WidgetVideoYoutube';
import type { WidgetNavigation, WidgetRecord, WidgetType, WidgetViewProps } from './widgetTypes';

export { WidgetHorizontalList, WidgetImage, WidgetImageText, WidgetText };
export {
  WidgetHorizontalListLarge,
  WidgetMeetParticipants,
  WidgetSocialMedia,
  WidgetSquaresImage,
  WidgetToolsLink,
  WidgetVideoUploaded,
  WidgetVideoYoutube,
};

/** The view of each widget kind; a kind without one is skipped. */
export const widgetViews: Partial<Record<WidgetType, ComponentType<WidgetViewProps>>> = {
  text: WidgetText,
  image: WidgetImage,
  image_text: WidgetImageText,
  horizontal_list_rounded: WidgetHorizontalList,
  horizontal_list_large: WidgetHorizontalListLarge,
  squares_image: WidgetSquaresImage,
  meet_participants: WidgetMeetParticipants,
  tools_link: WidgetToolsLink,
  social_media_row: WidgetSocialMedia,
  video_youtube: WidgetVideoYoutube,
  video_uploaded: WidgetVideoUploaded,
};

/**
 * Only the table's own keys count: a plain lookup of a type such as 'constructor' would find a
 * function inherited from Object.prototype, which would then be rendered as a component.
 */
function viewOf(type: unknown): ComponentType<WidgetViewProps> | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(widgetViews, type) ? widgetViews[type as WidgetType] : undefined;
}

export interface WidgetViewEntryProps {
  record: WidgetRecord;
  navigation: WidgetNavigation;
  translation: TranslationTable;
}

/** One record drawn by the view of its type; an unknown type draws nothing and says so on the console. */
export function WidgetView({ record, navigation, translation }: WidgetViewEntryProps) {
  // The optional chaining sends a null record to the warning branch as well, where its type prints
  // as undefined.
  const view = viewOf(record?.type);
  if (!view) {
    console.warn(' --- Missing widget type ' + String(record?.type));
    return null;
  }
  // typeof null is 'object', hence the separate null test. With the empty object the views can
  // read fields such as content.title without throwing; each field is then just undefined.
  const content = typeof record.content === 'object' && record.content !== null ? record.content : {};
  // createElement is needed because the variable is lower-case: JSX would take a lower-case tag
  // for a host element name, not for the component held in view.
  return <View testID={`widget-${record.id}`}>{createElement(view, { content, navigation, translation })}</View>;
}
