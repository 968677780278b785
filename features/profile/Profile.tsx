import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { AppThunk } from '../../app/store';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useScreenLoad } from '../../components/useScreenLoad';
import { assets, avatarOrDefault, getImage } from '../../config/assets';
import { ComponentsMapper } from '../../config/ComponentsMapper';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import type { PhotoPickerAnswer } from '../../platform/imagePicker';
import { loadAttributesData } from './attributesActions';
import { ProfileRow } from './ProfileRow';
import './ProfileImageEditButton';
import { useOwnUserLabels } from './useOwnUserLabels';
import { changeProfileImage, loadProfile } from './userProfileActions';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The own profile and the attribute definitions, at each mount. */
function loadOwnProfile(): AppThunk {
  return (dispatch) => {
    void dispatch(loadProfile());
    void dispatch(loadAttributesData());
  };
}

/** The own profile: picture (with the edit control of this build), name, and the rows that open the edit screens. */
export function Profile({ navigation }: ScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const load = useScreenLoad({ load: loadOwnProfile });
  const profile = useAppSelector((state) => state.user.userProfile ?? null);
  const definitions = useAppSelector((state) => state.attributes.data);
  const fetching = useAppSelector((state) => state.attributes.fetching);
  // The labels of the profile held at mount; with none held yet, of the one the load brings.
  const groups = useOwnUserLabels().own?.userLabel;

  // The spinner while the definitions load; a profile held stays drawn after a failed load.
  if (fetching || profile === null) {
    return <ScreenFrame load={load} held={!fetching && profile !== null} fetching={fetching} testID="screen-Profile" spinnerTestID="profile-spinner" />;
  }

  const fullName = text(profile?.full_name);
  const title = { customHeaderText: fullName };
  const isPublic = profile?.privacy_settings_type?.name === 'public';
  const EditImage = ComponentsMapper.profile.editImage;

  return (
    <ScrollView style={styles.page} testID="screen-Profile">
      <View style={styles.header}>
        <Image source={getImage(assets.profile.header)} style={styles.headerPicture} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.frame}>
          <Image source={getImage(assets.profile.white_square)} style={styles.framePicture} />
          <Image
            source={getImage(avatarOrDefault(text(profile?.profile_image_path)))}
            style={styles.picture}
            accessibilityLabel={translate(translation, 'profilePicture', 'Photo de profil')}
            testID="profile-picture"
          />
          {EditImage ? (
            <View style={styles.editImage}>
              <EditImage onSend={(answer: PhotoPickerAnswer) => dispatch(changeProfileImage(answer))} translation={translation} />
            </View>
          ) : null}
        </View>
      </View>
      {fullName ? (
        <Text style={styles.name} role="heading" testID="profile-name">
          {fullName}
        </Text>
      ) : null}
      <View style={styles.rows}>
        <ProfileRow
          glyph="user"
          label={translate(translation, 'personalInformation', 'Renseignements personnels')}
          onPress={() => navigation.navigate('EditProfile', title)}
          testID="profile-row-personal"
        />
        <ProfileRow
          glyph="lock"
          label={translate(translation, 'privacy', 'Confidentialité')}
          aside={isPublic ? translate(translation, 'public', 'Public') : translate(translation, 'private', 'Private')}
          onPress={() => navigation.navigate('EditPrivacy', title)}
          testID="profile-row-privacy"
        />
        <ProfileRow
          glyph="thumbs-up"
          label={translate(translation, 'socialMedia', 'Média sociaux')}
          onPress={() => navigation.navigate('SocialMediaWithEdit', title)}
          testID="profile-row-social"
        />
        {Array.isArray(groups) && groups.length > 0 ? (
          <ProfileRow
            glyph="target"
            label={translate(translation, 'interests', 'Intérêts')}
            onPress={() => navigation.navigate('VirtualUserLabels', title)}
            testID="profile-row-interests"
          />
        ) : null}
        {Array.isArray(definitions) && definitions.length > 0 ? (
          <ProfileRow
            glyph="award"
            label={translate(translation, 'additionalInformation', 'Informations supplémentaires')}
            onPress={() => navigation.navigate('AttributesWithEdit', title)}
            testID="profile-row-attributes"
          />
        ) : null}
      </View>
      <View style={styles.band} />
    </ScrollView>
  );
}

export default Profile;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { height: 170 + 165 / 2, alignItems: 'center' },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, height: 170 },
  frame: { marginTop: 170 - 165 / 2, width: 165, height: 165, alignItems: 'center', justifyContent: 'center' },
  framePicture: { position: 'absolute', width: 165, height: 165, borderRadius: 82.5, backgroundColor: palette.white },
  picture: { width: 150, height: 150, borderRadius: 75 },
  editImage: { position: 'absolute', width: 150, height: 150, borderRadius: 75, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center', fontSize: 22, fontWeight: 'bold', color: palette.black, marginVertical: 12 },
  rows: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.rowRule },
  band: { height: 100 },
});
