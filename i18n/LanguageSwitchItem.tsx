/*
 * Draws the menu row that offers the other language and asks before changing it. A press opens the
 * dialog, and only its positive button calls the `switchLanguage` prop, with the language code of
 * the fixed table and the navigation object. The dialog's texts come from the given table or the
 * store's, while the row's own title reads the store's.
 */
import Feather from '@expo/vector-icons/Feather';
import { List } from 'react-native-paper';

import { showConfirm } from '../components/dialogs';
import type { TranslationTable } from './langReducer';
import type { LanguageNavigator } from './languageActions';
import { strings } from './strings';
import { TranslatedText } from './TranslatedText';
import { translate, useTranslation } from './translate';

export interface LanguageSwitchItemProps {
  switchLanguage: (lang: string, navigation: LanguageNavigator) => void;
  navigation: LanguageNavigator;
  /** The translation table; the store's when absent. */
  translation?: TranslationTable;
}

/** A menu row that switches the app to the other language after a confirmation. */
export function LanguageSwitchItem({ switchLanguage, navigation, translation }: LanguageSwitchItemProps) {
  // Called even when a table is passed in, because hooks must run in the same order on every
  // drawing.
  const storeTable = useTranslation();
  const table = translation ?? storeTable;
  const confirmSwitch = () =>
    showConfirm({
      title: translate(table, 'popupChangeLangTitle', 'Changement de langue'),
      body: translate(table, 'popupChangeLangText', "Confirmer pour changer la langue de navigation et vous serez redirigé à l'écran de connexion."),
      negativeText: translate(table, 'cancel', 'Annuler'),
      positiveText: translate(table, 'confirm', 'Confirmer'),
      // The code is read at the moment of confirmation; the French table gives 'en'.
      onPositive: () => switchLanguage(strings.switchLang, navigation),
      testID: 'language-switch-dialog',
    });
  return (
    <List.Item
      testID="language-switch-item"
      onPress={confirmSwitch}
      left={({ color, style }) => <Feather name="check-square" size={20} color={color} style={style} />}
      title={<TranslatedText tkey="language">Langue</TranslatedText>}
    />
  );
}

export default LanguageSwitchItem;
