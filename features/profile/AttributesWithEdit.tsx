import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { registerComponent } from '../../config/ComponentsMapper';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import { attributeRows } from './attributeRows';
import type { AttributeDefinition, UserAttributeValue } from './profileTypes';
import { ProfileRow } from './ProfileRow';

/** The own attribute values by the list rule; the editable ones open the attribute editor. */
export function AttributesWithEdit({ navigation }: ScreenProps<'AttributesWithEdit'>) {
  const translation = useTranslation();
  const fetching = useAppSelector((state) => state.attributes.fetching);
  const definitions = useAppSelector((state) => state.attributes.data);
  const values = useAppSelector((state) => state.user.userProfile?.attributes) as UserAttributeValue[] | undefined;

  if (fetching) return <ScreenFrame held={false} fetching testID="screen-AttributesWithEdit" spinnerTestID="attributes-spinner" />;
  return (
    <ScrollView style={styles.page} testID="screen-AttributesWithEdit">
      {attributeRows(values, definitions).map((row, position) => {
        const attribute = row.attribute;
        const open = attribute?.editable_by_user
          ? () =>
              navigation.navigate('AttributeInputEdition', {
                customHeaderText: translate(translation, 'profile', 'profile'),
                userAttributeId: row.id ?? null,
                attributeId: attribute.id,
                attributeLabel: attribute.field_name,
                userAttributeValue: row.value,
              })
          : undefined;
        return (
          <ProfileRow
            key={`${String(row.attribute_id)}-${position}`}
            label={attribute?.field_name ?? ''}
            value={row.value ?? ''}
            onPress={open}
            testID={`attribute-row-${String(row.attribute_id)}`}
          />
        );
      })}
    </ScrollView>
  );
}

/** The user's attribute values, read-only. */
export function AttributesView({ userAttributes }: { userAttributes: UserAttributeValue[]; attributes: AttributeDefinition[] }) {
  return (
    <View testID="attributes-view">
      {(Array.isArray(userAttributes) ? userAttributes : []).map((row, position) => (
        <ProfileRow
          key={`${String(row.attribute_id)}-${position}`}
          label={row.attribute?.field_name ?? ''}
          value={row.value ?? ''}
          testID={`attribute-view-${String(row.attribute_id)}`}
        />
      ))}
    </View>
  );
}

registerComponent('AttributesView', AttributesView);

export default AttributesWithEdit;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
