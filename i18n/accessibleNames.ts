import type { FormatParam } from './format';
import type { TranslationTable } from './langReducer';
import { translate, useTranslation } from './translate';

/**
 * The names that screen readers give the controls drawn without a text of their own (icons,
 * pictures), by translation key with their French defaults: never an icon's or a route's name.
 */
export const ACCESSIBLE_NAMES = {
  a11yOpenDrawer: 'Ouvrir le menu',
  a11yCloseDrawer: 'Fermer le menu',
  a11yBack: 'Retour',
  a11yLeaveEvent: 'Quitter l’événement',
  a11yNotifications: 'Notifications',
  a11yUnreadNotifications: 'Notifications, {0} non lues',
  a11yNotificationActions: 'Actions sur la notification',
  a11yOpenSession: 'Ouvrir la séance',
  a11yFilter: 'Filtrer le programme',
  a11yChatRoom: 'Salle de discussion de la séance',
  a11yNote: 'Ma note sur la séance',
  a11yClose: 'Fermer',
  a11yPhotoZoom: 'Photo agrandie',
  a11yPicture: 'Photo',
  a11yVideo: 'Vidéo',
  a11yPlay: 'Lire la vidéo',
  a11yPause: 'Mettre la vidéo en pause',
  a11ySeek: 'Position dans la vidéo',
  a11yMute: 'Couper le son',
  a11yFullScreen: 'Plein écran',
  a11yTwitter: 'Twitter',
  a11yFacebook: 'Facebook',
  a11yLinkedin: 'LinkedIn',
} as const;

export type AccessibleNameKey = keyof typeof ACCESSIBLE_NAMES;

/** The server's text for the key, else its French default, placeholders filled. */
export function accessibleName(table: TranslationTable | null | undefined, key: AccessibleNameKey, params?: readonly FormatParam[]): string {
  return translate(table, key, ACCESSIBLE_NAMES[key], params ?? []);
}

/** `accessibleName` with the current translation table. */
export function useAccessibleName(key: AccessibleNameKey, params?: readonly FormatParam[]): string {
  return accessibleName(useTranslation(), key, params);
}
