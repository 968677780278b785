import { StyleSheet, View } from 'react-native';

import { ServerHtml } from '../../components/ServerHtml';
import type { TranslationTable } from '../../i18n/langReducer';
import { translate } from '../../i18n/translate';
import type { AppNavigation } from '../../navigation/routeParams';
import type { UserProfile } from '../../session/authReducer';
import { ProfileRow } from './ProfileRow';
import type { PropertyRow } from './propertyRows';

export interface PropertyListProps {
  rows: readonly PropertyRow[];
  userProfile: UserProfile | null | undefined;
  translation: TranslationTable;
  /** Without it the rows are read-only. */
  navigation?: AppNavigation;
  testID: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Profile properties, each with its current value; with a navigation, each opens the property editor. */
export function PropertyList({ rows, userProfile, translation, navigation, testID }: PropertyListProps) {
  return (
    <View testID={testID}>
      {rows.map((row) => {
        const value = text(userProfile?.[row.propertyName]);
        const open = navigation
          ? () =>
              navigation.navigate('EditUserProfileProperty', {
                customHeaderText: translate(translation, 'profile', 'Profil'),
                propertyName: row.propertyName,
                propertyValue: value,
                helpText: row.help ? translate(translation, row.help.key, row.help.text) : null,
              })
          : undefined;
        return (
          <ProfileRow
            key={row.propertyName}
            label={translate(translation, row.labelKey, row.label)}
            value={
              row.propertyName === 'bio' ? (
                <View style={styles.html}>
                  <ServerHtml value={value} addLineBreaks={false} />
                </View>
              ) : (
                value
              )
            }
            onPress={open}
            testID={`property-row-${row.propertyName}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  html: { marginTop: 2 },
});
