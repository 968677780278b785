import type { TranslationTable } from '../i18n/langReducer';
import { translate } from '../i18n/tableText';

/** Said where a start or a sign-in found no platform: the network, not the user, is at fault. */
export function platformUnreachableText(table: TranslationTable | null | undefined): string {
  return translate(table, 'loginUnreachable', "La plateforme n'a pas pu être jointe. Vérifiez votre connexion puis réessayez.");
}
