import { registerComponent } from '../../config/ComponentsMapper';
import type { TranslationTable } from '../../i18n/langReducer';
import { useTranslation } from '../../i18n/translate';
import type { AppNavigation } from '../../navigation/routeParams';
import type { UserProfile } from '../../session/authReducer';
import { PropertyList } from './PropertyList';
import { SOCIAL_PROPERTY_ROWS, STATIC_PROPERTY_ROWS } from './propertyRows';

export interface StaticPropertiesWithEditProps {
  navigation: AppNavigation;
  userProfile: UserProfile | null | undefined;
  translation: TranslationTable;
}

/** Title, organisation, address and biography, each opening the property editor. */
export function StaticPropertiesWithEdit({ navigation, userProfile, translation }: StaticPropertiesWithEditProps) {
  return (
    <PropertyList rows={STATIC_PROPERTY_ROWS} userProfile={userProfile} translation={translation} navigation={navigation} testID="static-properties" />
  );
}

/** The same four properties, read-only. */
export function StaticPropertiesView({ userProfile }: { userProfile: UserProfile }) {
  const translation = useTranslation();
  return <PropertyList rows={STATIC_PROPERTY_ROWS} userProfile={userProfile} translation={translation} testID="static-properties-view" />;
}

/** The three social-network user names, read-only. */
export function SocialMediaView({ userProfile }: { userProfile: UserProfile }) {
  const translation = useTranslation();
  return <PropertyList rows={SOCIAL_PROPERTY_ROWS} userProfile={userProfile} translation={translation} testID="social-media-view" />;
}

registerComponent('StaticPropertiesWithEdit', StaticPropertiesWithEdit);
registerComponent('StaticPropertiesView', StaticPropertiesView);
registerComponent('SocialMediaView', SocialMediaView);
