import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import type { PrivacyName } from './profileTypes';
import { privacyChange } from './userProfileActions';

const CHOICES: { name: PrivacyName; key: string; text: string }[] = [
  { name: 'public', key: 'public', text: 'Public' },
  { name: 'private', key: 'private', text: 'Private' },
];

/** Public or private: the choice shows at once; the screen stays open. */
export function EditPrivacy(_props: ScreenProps<'EditPrivacy'>) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const current = useAppSelector((state) => state.user.userProfile?.privacy_settings_type?.name);
  return (
    <ScrollView style={styles.page} testID="screen-EditPrivacy">
      <View role="radiogroup" accessibilityLabel={translate(translation, 'privacy', 'Confidentialité')}>
        {CHOICES.map((choice) => {
          const selected = current === choice.name;
          return (
            <Pressable
              key={choice.name}
              style={styles.row}
              onPress={() => void dispatch(privacyChange(choice.name))}
              role="radio"
              aria-checked={selected}
              testID={`privacy-${choice.name}`}
            >
              <Text style={styles.label}>{translate(translation, choice.key, choice.text)}</Text>
              <View style={styles.radio}>{selected ? <View style={styles.dot} testID={`privacy-${choice.name}-selected`} /> : null}</View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

export default EditPrivacy;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rowRule,
  },
  label: { flex: 1, fontSize: 15, color: palette.black },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: design.btnColor, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: design.btnColor },
});
