import Feather from '@expo/vector-icons/Feather';
import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../config/palette';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import type { RootState } from '../app/rootReducer';
import { ownHeld } from '../app/heldData';
import { appConfig } from '../config/appConfig';
import { avatarOrDefault, getImage, makerPicture } from '../config/assets';
import { ComponentsMapper } from '../config/ComponentsMapper';
import { fontFamily } from '../config/theme';
import { switchLanguage, type LanguageNavigator } from '../i18n/languageActions';
import { TranslatedText } from '../i18n/TranslatedText';
import { translate, useTranslation } from '../i18n/translate';
import { openExternalLink } from '../platform/links';
import type { UserProfile } from '../session/authReducer';
import { signOut } from '../session/signOut';
import { releaseEvent } from '../session/multiEventActions';
import { loadDrawerConfiguration } from './configurationActions';
import { navigationRef, resetRoot } from './navigationService';

type LineGlyph = ComponentProps<typeof Feather>['name'];

/** The own profile, held in `user`. */
export function selectOwnProfile(state: RootState): UserProfile | null {
  return ownHeld(state, state.user.userProfile ?? null, null);
}

/** True once the root stack holds the landing screen alone, so a sign-out resets it only once. */
function showsLandingOnly(): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes.length === 1 && root.routes[0].name === 'SplashScreen';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The `profile` `lang` view of this build, if any, with what a language switch needs. */
function DrawerLanguageSlot({ navigation }: { navigation: LanguageNavigator }) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const Slot = ComponentsMapper.profile.lang;
  if (!Slot) return null;
  return (
    <Slot
      navigation={navigation}
      translation={translation}
      switchLanguage={(lang: string, navigator: LanguageNavigator) => dispatch(switchLanguage(lang, navigator))}
    />
  );
}

/** The `profile` `qrCode` view of this build, without properties. */
function DrawerQrCodeSlot() {
  const Slot = ComponentsMapper.profile.qrCode;
  return Slot ? <Slot /> : null;
}

function DrawerRow({ glyph, tkey, children, onPress, testID }: { glyph: LineGlyph; tkey: string; children: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} role="button">
      <Feather name={glyph} size={24} color={palette.black} />
      <TranslatedText tkey={tkey} style={styles.rowLabel}>
        {children}
      </TranslatedText>
    </Pressable>
  );
}

/** The panel of both drawers: who is signed in, the drawer's items, and the leave or sign-out rows. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectOwnProfile);
  const isLogged = useAppSelector((state) => state.auth.isLogged);
  const eventId = useAppSelector((state) => state.multiEvent.event_id ?? null);
  const translation = useTranslation();
  const inEvent = eventId !== null;

  const mountEvent = useRef(eventId);
  useEffect(() => {
    // Once, when the navigator is created: the configuration of the mode it is created in, so that
    // the event drawer's answer cannot replace the event's menu by the organisation's.
    void dispatch(loadDrawerConfiguration(mountEvent.current));
  }, [dispatch]);

  // After every update (not the first drawing): a signed-out user goes back to the landing screen,
  // whether the log-out row or a refused request signed them out.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (!isLogged && !showsLandingOnly()) resetRoot('SplashScreen');
  });

  const picture = profile?.profile_image_path;
  return (
    <DrawerContentScrollView {...props} style={styles.page} testID="drawer-content">
      <View style={styles.user}>
        <Image source={getImage(avatarOrDefault(picture))} style={styles.avatar} testID="drawer-avatar" />
        <View style={styles.userText}>
          <Text style={styles.name} testID="drawer-user-name">
            {`${text(profile?.first_name)} ${text(profile?.last_name)}`.trim()}
          </Text>
          <Text style={styles.title}>{text(profile?.title)}</Text>
        </View>
      </View>
      <DrawerItemList {...props} />
      <DrawerLanguageSlot navigation={props.navigation} />
      <DrawerQrCodeSlot />
      {inEvent ? (
        <DrawerRow glyph="corner-up-left" tkey="quitEvent" onPress={() => dispatch(releaseEvent())} testID="drawer-leave-event">
          Changer d’événement
        </DrawerRow>
      ) : (
        <DrawerRow glyph="log-out" tkey="logout" onPress={() => void dispatch(signOut())} testID="drawer-logout">
          Se déconnecter
        </DrawerRow>
      )}
      {inEvent ? null : (
        <DrawerRow
          glyph="chevron-right"
          tkey="termesConditions"
          onPress={() => void openExternalLink(translate(translation, 'termesConditionsUrl'))}
          testID="drawer-terms"
        >
          Termes et conditions
        </DrawerRow>
      )}
      <Text style={styles.version} testID="drawer-version">
        {appConfig.APP_VERSION}
      </Text>
      <Image source={getImage(makerPicture)} style={styles.maker} resizeMode="contain" testID="drawer-maker" />
    </DrawerContentScrollView>
  );
}

export default DrawerContent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.drawerPage },
  user: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  userText: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16 },
  title: { fontSize: 16 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 28 },
  rowLabel: { marginLeft: 12, fontSize: 14, color: palette.black, fontFamily },
  version: { fontSize: 12, color: palette.versionGrey, marginHorizontal: 28, marginTop: 12 },
  maker: { width: 200, height: 200, alignSelf: 'center' },
});
