import { fixedText } from '../i18n/strings';
import type { TranslationTable } from '../i18n/langReducer';
import { translate } from '../i18n/translate';

const APP_NAME = 'Quillfen';

/** The title keys of the first screens that draw the drawer header, with the defaults the fixed table lacks. */
const DRAWER_TITLES: Readonly<Record<string, { key: string; fallback: string }>> = {
  Home: { key: 'accueil', fallback: 'Accueil' },
  Calendar: { key: 'calendar', fallback: 'Événements' },
  Programme: { key: 'programme', fallback: 'Programme' },
  Participants: { key: 'membres', fallback: 'Membres' },
  Speakers: { key: 'animateurs', fallback: 'Conférenciers' },
  Partners: { key: 'partners', fallback: 'Partenaires' },
  Forum: { key: 'Forum', fallback: 'Forum' },
  ScavengerHunt: { key: 'Rallye', fallback: 'Rallye' },
  ReactionThread: { key: 'yourReactions', fallback: 'Vos réactions!' },
  Messages: { key: 'messages', fallback: 'Messages' },
  Root: { key: 'menu', fallback: 'Menu' },
};

/** French titles of the screens reached without a title of their opener's. */
const SCREEN_TITLES: Readonly<Record<string, { key: string; fallback: string }>> = {
  LoginScreen: { key: 'login', fallback: 'Connexion' },
  Terms: { key: 'termesConditions', fallback: 'Termes et conditions' },
  ChangePassword: { key: 'changePassword', fallback: 'Changer le mot de passe' },
  CreateAccountWebView: { key: 'createAccount', fallback: 'Créer un compte' },
  Notifications: { key: 'notifications', fallback: 'Notifications' },
  Profile: { key: 'profil', fallback: 'Profil' },
  Partner: { key: 'partner', fallback: 'Partenaire' },
  EmptyConference: { key: 'conference', fallback: 'Conférence' },
  ForumPost: { key: 'forumPost', fallback: 'Publication' },
  QrCodeComponent: { key: 'qrCode', fallback: 'Code QR' },
};

/**
 * The browser tab's title for the focused route: the title its opener gave (the one its header
 * shows), else the screen's French title from the translation table, else the application's name;
 * never a route's name.
 */
export function documentTitleFor(routeName: string | undefined, params: unknown, translation: TranslationTable | null | undefined): string {
  const given = (params as { customHeaderText?: unknown } | null | undefined)?.customHeaderText;
  if (typeof given === 'string' && given.trim() !== '') return given;
  const entry = (routeName && (DRAWER_TITLES[routeName] ?? SCREEN_TITLES[routeName])) || undefined;
  if (!entry) return APP_NAME;
  return translate(translation, entry.key, fixedText(entry.key) ?? entry.fallback);
}
