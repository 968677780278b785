import { isAnswerRecord } from '../api/requestHelpers';
import type { TranslationTable } from '../i18n/langReducer';
import { translate } from '../i18n/translate';

/** One row the More menu can list: the stack a tap opens, its glyph and its label. */
export interface MenuItemDefinition {
  /** The route a tap opens. */
  key: string;
  /** Glyph name of the line set. */
  icon: string;
  labelKey: string;
  labelDefault: string;
}

/** The menu keys the server configures, in table order (which decides ties). */
export const stackConfiguration = {
  Calendar: { key: 'CalendarStackNavigator', icon: 'calendar', labelKey: 'Calendar', labelDefault: 'Calendrier' },
  Documents: { key: 'DocumentsStackNavigator', icon: 'download', labelKey: 'Documents', labelDefault: 'Documents' },
  // Its label depends on the mode: see `contactUsLabel`.
  ContactUs: { key: 'ContactUsStackNavigator', icon: 'alert-circle', labelKey: 'ContactUsCommunity', labelDefault: 'À propos' },
  Faqs: { key: 'FaqsStackNavigator', icon: 'help-circle', labelKey: 'faq', labelDefault: 'Faq' },
  Forum: { key: 'ForumStackNavigator', icon: 'users', labelKey: 'forum', labelDefault: 'Forum' },
  GlobalReactionFeed: { key: 'ReactionThread', icon: 'zap', labelKey: 'yourReactions', labelDefault: 'Vos réactions' },
  NewsIndex: { key: 'NewsStackNavigator', icon: 'fast-forward', labelKey: 'News', labelDefault: 'Nouvelles' },
  Messages: { key: 'MessagesStackNavigator', icon: 'message-circle', labelKey: 'messages', labelDefault: 'Messages' },
  Participants: { key: 'ParticipantsStackNavigator', icon: 'users', labelKey: 'Membres', labelDefault: 'Membres' },
  Partners: { key: 'PartnerStackNavigator', icon: 'shield', labelKey: 'Partners', labelDefault: 'Partenaires' },
  Exhibitors: { key: 'ExhibitorsStackNavigator', icon: 'layers', labelKey: 'ExhibitorsF', labelDefault: 'Exposants' },
  Programme: { key: 'ProgrammeStackNavigator', icon: 'calendar', labelKey: 'Program', labelDefault: 'Programme' },
  RoomPlan: { key: 'RoomPlanStackNavigator', icon: 'map', labelKey: 'roomPlan', labelDefault: 'Plan de sale' },
  Speakers: { key: 'SpeakersStackNavigator', icon: 'user', labelKey: 'speakers', labelDefault: 'Animateurs' },
  UserNotes: { key: 'UserNotesStackNavigator', icon: 'edit', labelKey: 'Notes', labelDefault: 'Notes' },
  Survey: { key: 'SurveyStackNavigator', icon: 'list', labelKey: 'Surveys', labelDefault: 'Sondages' },
  Videos: { key: 'VideoStackNavigator', icon: 'video', labelKey: 'videos', labelDefault: 'Videos' },
  GenericWebView: { key: 'GenericWebViewStackNavigator', icon: 'GenericWebView', labelKey: 'GenericWebView', labelDefault: 'GenericWebView' },
  ScavengerHunt: { key: 'ScavengerHuntStackNavigator', icon: 'gift', labelKey: 'ScavengerHunt', labelDefault: 'Rallye' },
} as const satisfies Record<string, MenuItemDefinition>;

export type MenuKey = keyof typeof stackConfiguration;

const MENU_KEYS = Object.keys(stackConfiguration) as MenuKey[];

/** The labels of the table, read once from the translation table as it is when the menu is created. */
export type MenuLabels = Record<MenuKey, string>;

export function menuLabels(table: TranslationTable | null | undefined): MenuLabels {
  return Object.fromEntries(
    MENU_KEYS.map((menuKey) => {
      const { labelKey, labelDefault } = stackConfiguration[menuKey];
      return [menuKey, translate(table, labelKey, labelDefault)];
    }),
  ) as MenuLabels;
}

/** "Nous joindre" inside an event, "À propos" outside, unless the server's table says otherwise. */
export function contactUsLabel(table: TranslationTable | null | undefined, inEvent: boolean): string {
  return inEvent ? translate(table, 'ContactUsEvent', 'Nous joindre') : translate(table, 'ContactUsCommunity', 'À propos');
}

export interface MenuEntry {
  menuKey: MenuKey;
  key: string;
  icon: string;
  label: string;
  order: unknown;
}

/** Numbered entries first by order, then those whose order is null, then those without one. */
function orderRank(order: unknown): number {
  if (typeof order === 'number' && !Number.isNaN(order)) return 0;
  return order === null ? 1 : 2;
}

/**
 * The rows of the menu: the table's keys that the configuration makes visible, sorted by their
 * `order`, ties (and entries without a number) in table order. Keys the table lacks are ignored;
 * a configuration that is not an object lists nothing.
 */
export function menuEntries(configuration: unknown, labels: MenuLabels): MenuEntry[] {
  if (!isAnswerRecord(configuration)) return [];
  const kept = MENU_KEYS.flatMap((menuKey, position) => {
    if (!Object.prototype.hasOwnProperty.call(configuration, menuKey)) return [];
    const entry = configuration[menuKey];
    if (!isAnswerRecord(entry) || entry.visible !== true) return [];
    const { key, icon } = stackConfiguration[menuKey];
    return [{ entry: { menuKey, key, icon, label: labels[menuKey], order: entry.order }, position }];
  });
  kept.sort((a, b) => {
    const rank = orderRank(a.entry.order) - orderRank(b.entry.order);
    if (rank !== 0) return rank;
    if (orderRank(a.entry.order) === 0) {
      const [x, y] = [a.entry.order as number, b.entry.order as number];
      if (x !== y) return x < y ? -1 : 1;
    }
    return a.position - b.position;
  });
  return kept.map(({ entry }) => entry);
}
