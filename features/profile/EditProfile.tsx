import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ComponentsMapper } from '../../config/ComponentsMapper';
import { palette } from '../../config/palette';
import { useTranslation } from '../../i18n/translate';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import './StaticProperties';

/** The build's view of the `staticProperties` slot, with the navigation, the own profile and the translations. */
function StaticPropertiesSlot({ navigation }: { navigation: AppNavigation }) {
  const userProfile = useAppSelector((state) => state.user.userProfile);
  const translation = useTranslation();
  const Slot = ComponentsMapper.profile.staticProperties;
  return Slot ? <Slot navigation={navigation} userProfile={userProfile} translation={translation} /> : null;
}

/** The personal information, for users who may edit their profile. */
export function EditProfile({ navigation }: ScreenProps<'EditProfile'>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-EditProfile">
      <ScreenFrame permission="can_edit_profile">
        <StaticPropertiesSlot navigation={navigation} />
      </ScreenFrame>
    </ScrollView>
  );
}

export default EditProfile;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
});
