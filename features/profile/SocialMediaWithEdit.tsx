import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { registerComponent } from '../../config/ComponentsMapper';
import { palette } from '../../config/palette';
import { useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import { PropertyList } from './PropertyList';
import { SOCIAL_PROPERTY_ROWS } from './propertyRows';

/** The three social-network user names of the own profile, each opening the property editor. */
export function SocialMediaWithEdit({ navigation }: ScreenProps<'SocialMediaWithEdit'>) {
  const userProfile = useAppSelector((state) => state.user.userProfile);
  const translation = useTranslation();
  return (
    <ScrollView style={styles.page} testID="screen-SocialMediaWithEdit">
      <PropertyList rows={SOCIAL_PROPERTY_ROWS} userProfile={userProfile} translation={translation} navigation={navigation} testID="social-media" />
    </ScrollView>
  );
}

registerComponent('SocialMediaWithEdit', SocialMediaWithEdit);

export default SocialMediaWithEdit;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
