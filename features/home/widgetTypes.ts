import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TranslationTable } from '../../i18n/langReducer';
import type { NavigationAction } from '../../notifications/notificationsReducer';

export type { NavigationAction };

/** The widget kinds the server may send; any other type is skipped with a console warning. */
export type WidgetType =
  | 'text'
  | 'image'
  | 'image_text'
  | 'horizontal_list_rounded'
  | 'horizontal_list_large'
  | 'squares_image'
  | 'meet_participants'
  | 'tools_link'
  | 'social_media_row'
  | 'video_youtube'
  | 'video_uploaded';

/** The fields several kinds share; each kind reads its own subset. */
export interface WidgetContent {
  widget_title?: string | null;
  allow_view_all?: boolean | null;
  view_all_action?: NavigationAction | null;
  action?: NavigationAction | null;
  image_url?: string | null;
  title?: string | null;
  first_footnote?: string | null;
  second_footnote?: string | null;
  data?: unknown;
  [field: string]: unknown;
}

/** One element of the answer of `widgets`, drawn in the order received. */
export interface WidgetRecord {
  id: number;
  type: string;
  content: WidgetContent;
}

/** One item of a list widget. */
export interface WidgetItem {
  image_url?: string | null;
  title?: string | null;
  first_footnote?: string | null;
  second_footnote?: string | null;
  action?: NavigationAction | null;
  [field: string]: unknown;
}

export type WidgetNavigation = NavigationProp<ParamListBase>;

/** What every widget view receives; `translation` is read by the kinds that need it. */
export interface WidgetViewProps {
  content: WidgetContent;
  navigation: WidgetNavigation;
  translation?: TranslationTable;
}
