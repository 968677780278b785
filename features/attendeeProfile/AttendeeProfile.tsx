/*
 * Draws another participant's profile for users who hold the participants permission. The exported
 * screen puts the content inside the permission frame; the content takes the id from the route,
 * has the profile and its labels loaded into the store, and chooses between the frame's waiting or
 * failed state, the locked view and the full body. The body offers two actions: a message opens
 * the Chat route, and a favourite is toggled on the server. The star is not kept locally but
 * follows the own profile in the store, which the toggle reloads.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import { sameId, type Id, hasId } from '../../api/requestHelpers';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ServerHtml } from '../../components/ServerHtml';
import { useRouteRecord, type RecordSlice } from '../../components/useRouteRecord';
import { assets, avatarOrDefault, getImage } from '../../config/assets';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { openExternalLink } from '../../platform/links';
import { loadUserLabelData, UserLabelsView } from '../profile';
import { loadProfile, setFavorite } from './attendeeProfileActions';
import { isFavourite, orderedAttributes, socialLinks } from './attendeeProfileRules';
import type { AttendeeProfileRecord } from './attendeeProfileTypes';

export type AttendeeProfileProps = ScreenProps<'AttendeeProfile'>;

/**
 * Gives the slice the common shape that `useRouteRecord` reads. `recordId` says whose data is
 * held, so a profile left from a previous participant is not taken for the one on the route.
 */
const profileSlice = (state: RootState): RecordSlice => ({
  fetching: state.attendeeProfile.fetching,
  data: state.attendeeProfile.attendeeProfile,
  recordId: state.attendeeProfile.recordId,
});

/**
 * Turns whatever is not a string into an empty one, so that a null, missing or numeric field is
 * left out by the checks below instead of being drawn: 12 gives '', 'Moreau' stays.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Looked up by the `network` of each social link, as is SOCIAL_NAMES: a network added to
 * `socialLinks` needs an entry in both.
 */
const SOCIAL_GLYPHS = {
  twitter: <Feather name="twitter" size={20} color={palette.white} />,
  facebook: <Feather name="facebook" size={20} color={palette.white} />,
  linkedin: <FontAwesome name="linkedin" size={20} color={palette.white} />,
};
/**
 * Each pair holds the translation key and the French text handed to `translate` with it.
 */
const SOCIAL_NAMES = {
  twitter: ['twitterProfile', 'Profil Twitter'],
  facebook: ['facebookProfile', 'Profil Facebook'],
  linkedin: ['linkedinProfile', 'Profil LinkedIn'],
} as const;

/** The header picture, the round white frame and the participant's round picture. */
function HeaderBlock({ picture }: { picture: string | null | undefined }) {
  // The frame is 165 wide and the picture 150, both centred, which leaves a ring of (165 - 150) /
  // 2 = 7.5 around the picture. The picture comes after the frame so that it is drawn on top.
  return (
    <View style={styles.header} testID="attendee-header">
      <Image source={getImage(assets.profile.header)} style={styles.headerPicture} resizeMode="cover" />
      <View style={styles.frameHolder}>
        <Image source={getImage(assets.profile.white_square)} style={styles.frame} />
        <Image source={getImage(avatarOrDefault(picture))} style={styles.picture} testID="attendee-picture" />
      </View>
    </View>
  );
}

// The labels of the profile: a record of the same route, loaded on mount and again on a focus that finds another profile's.
const labelSlice = (state: RootState): RecordSlice => ({
  fetching: state.userLabel.fetching,
  data: state.userLabel,
  recordId: state.userLabel.recordId,
});

/**
 * One button in two looks, filled or bordered. `disabled` goes to the press handling, the faded
 * style and the accessibility state together, so the three cannot disagree.
 */
function ActionButton({
  label,
  icon,
  onPress,
  disabled,
  bordered,
  selected,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  disabled: boolean;
  bordered?: boolean;
  /**
   * Given for a toggle only. Left out, `aria-pressed` stays undefined and the button is not
   * presented as a toggle.
   */
  selected?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.action, bordered ? styles.bordered : styles.filled, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected }}
      // The web build reads a toggle's state from aria-pressed.
      aria-pressed={selected}
      testID={testID}
    >
      {icon}
      <Text style={[styles.actionText, bordered ? styles.borderedText : styles.filledText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Expects a record that is held and a usable route id; the content component checks both and draws
 * a private profile itself.
 */
function ProfileBody({ profile, participantId, navigation }: { profile: AttendeeProfileRecord; participantId: Id; navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const ownProfile = useAppSelector((state) => state.user.userProfile);
  const ownId = ownProfile?.id;
  const labels = useAppSelector((state) => state.userLabel);
  const [toggling, setToggling] = useState(false);
  // The toggle waits for two requests, and the user may leave before they end. The cleanup clears
  // this flag so that no state is set on an unmounted component.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The record's own id comes first. The route's id steps in when the answer carries none, so the
  // toggle and the chat have an id to work with even for an empty record.
  const id = profile.id ?? participantId;
  const name = text(profile.full_name);
  const isOwn = sameId(id, ownId);
  const isPrivate = profile.privacy_settings_type?.name === 'private';
  // Computed from the own profile on each render, so the star changes when the reloaded profile
  // reaches the store, and after a failed toggle it stays as it was.
  const favourite = isFavourite(ownProfile?.participant_favorite, id);

  // The server toggles: while a toggle and its reload run, a second tap would undo the first.
  const onFavourite = useCallback(async () => {
    if (toggling) return;
    setToggling(true);
    // The dispatch resolves only after the own profile has been reloaded, so the button stays off
    // for both requests. `finally` switches it on again even if the dispatch throws.
    try {
      await dispatch(setFavorite(id));
    } finally {
      if (alive.current) setToggling(false);
    }
  }, [dispatch, id, toggling]);
  const onMessage = () =>
    openRoute(navigation, 'Chat', { newChat: true, user_profile_id: ownId, user_profile_id_to_chat_with: id, customHeaderText: name });

  const links = socialLinks(profile);
  const attributes = orderedAttributes(profile.attributes);
  const bio = text(profile.bio);
  // The label slice may still hold another profile's labels, for instance after a failed load:
  // with `recordId` 1001 and id 1005 nothing is drawn.
  const labelsAreTheirs = sameId(labels.recordId, id);

  // Each block is left out when it has nothing to show, and the own profile loses the whole action
  // row. Messaging needs `terms_of_use_accepted` to be exactly true, so a missing value counts as
  // not accepted.
  return (
    <>
      <View style={styles.identity}>
        {name !== '' ? (
          <Text style={styles.name} role="heading" testID="attendee-name">
            {name}
          </Text>
        ) : null}
        {text(profile.title) !== '' ? <Text style={styles.line}>{profile.title}</Text> : null}
        {text(profile.organisation) !== '' ? <Text style={styles.line}>{profile.organisation}</Text> : null}
        {text(profile.address) !== '' ? (
          <Text style={styles.line} testID="attendee-address">
            <Feather name="map-pin" size={14} color={palette.noteGrey} />
            {`  ${profile.address}`}
          </Text>
        ) : null}
      </View>

      {isOwn ? null : (
        <View style={styles.actions} testID="attendee-actions">
          <ActionButton
            label={translate(translation, 'Message', 'Message')}
            icon={<Feather name="message-circle" size={18} color={palette.white} />}
            onPress={onMessage}
            disabled={profile.terms_of_use_accepted !== true || isPrivate}
            testID="attendee-message"
          />
          <ActionButton
            label={translate(translation, 'Favorite', 'Favoris')}
            icon={
              favourite ? (
                <FontAwesome name="star" size={18} color={design.btnColor} testID="attendee-star-filled" />
              ) : (
                <Feather name="star" size={18} color={design.btnColor} testID="attendee-star-outline" />
              )
            }
            onPress={() => void onFavourite()}
            disabled={toggling}
            bordered
            selected={favourite}
            testID="attendee-favorite"
          />
        </View>
      )}

      {bio !== '' ? (
        <View style={styles.section} testID="attendee-bio">
          <ServerHtml value={bio} addLineBreaks={false} stylesheet={htmlStyles} />
        </View>
      ) : null}

      {links.length > 0 ? (
        <View style={styles.social} testID="attendee-social">
          {links.map(({ network, url }) => (
            <Pressable
              key={network}
              style={styles.socialButton}
              onPress={() => void openExternalLink(url)}
              accessibilityRole="link"
              accessibilityLabel={translate(translation, SOCIAL_NAMES[network][0], SOCIAL_NAMES[network][1])}
              testID={`attendee-social-${network}`}
            >
              {SOCIAL_GLYPHS[network]}
            </Pressable>
          ))}
        </View>
      ) : null}

      {labelsAreTheirs ? <UserLabelsView navigation={navigation} userLabelSelected={labels.userLabelSelected} userLabel={labels.userLabel} /> : null}

      {attributes.length > 0 ? (
        <View style={styles.section} testID="attendee-attributes">
          {attributes.map((attribute, position) => (
            <View key={position} style={styles.attribute} testID={`attendee-attribute-${position}`}>
              <Text style={styles.attributeName} testID="attendee-attribute-name">{`${text(attribute.field_name)} : `}</Text>
              <Text style={styles.attributeValue}>{text(attribute.value)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Kept apart from the exported screen so that its loading hooks run inside the permission frame
 * and not before the check.
 */
function AttendeeProfileContent({ navigation, route }: AttendeeProfileProps) {
  const translation = useTranslation();
  const participantId = route.params?.userID;
  const load = useRouteRecord<AttendeeProfileRecord>(profileSlice, participantId, loadProfile);
  const { record } = load;
  // The result is not used: the body reads the labels from the store, and a failed label load must
  // not hide a profile that did arrive.
  useRouteRecord(labelSlice, participantId, loadUserLabelData);

  // A profile held stays drawn while it loads again and after a failure; one not held never shows a bare header.
  if (record === null && hasId(participantId)) return <ScreenFrame load={load} held={false} fetching={load.loading} spinnerTestID="attendee-spinner" />;
  // A null record at this point means that the route gave no usable id, as the return above took
  // the other case; the page then shows just the header and the bottom band. Only the exact name
  // 'private' selects the locked view.
  const isPrivate = record?.privacy_settings_type?.name === 'private';
  return (
    <ScrollView style={styles.page} testID="attendee-profile">
      <HeaderBlock picture={record?.profile_image_path} />
      {record === null || !hasId(participantId) ? null : isPrivate ? (
        <View style={styles.identity} testID="attendee-private">
          {text(record.full_name) !== '' ? (
            <Text style={styles.name} role="heading" testID="attendee-name">
              {record.full_name}
            </Text>
          ) : null}
          <Feather name="lock" size={28} color={palette.arrowGrey} testID="attendee-lock" />
          <Text style={styles.line}>{translate(translation, 'privateProfile', 'Ce profile est privé')}</Text>
        </View>
      ) : (
        <ProfileBody profile={record} participantId={participantId} navigation={navigation} />
      )}
      <View style={styles.band} />
    </ScrollView>
  );
}

/** Another participant's profile: picture and name, or, when public, the whole profile with its two actions. */
export function AttendeeProfile(props: AttendeeProfileProps) {
  // The outer view stays outside the frame, so the white page and its test id are there whichever
  // state the frame draws.
  return (
    <View style={styles.page} testID="screen-AttendeeProfile">
      <ScreenFrame permission="can_view_menu_participants">
        <AttendeeProfileContent {...props} />
      </ScreenFrame>
    </View>
  );
}

export default AttendeeProfile;

/**
 * Keyed by HTML tag: paragraphs of the biography get a margin of 3 above and below.
 */
const htmlStyles = StyleSheet.create({ p: { marginTop: 3, marginBottom: 3 } });

/**
 * The round shapes depend on a radius of half the side: 165 with 82.5, 150 with 75, 44 with 22.
 * Change a size and its radius together. An attribute's name and value share the row 1 to 2, and
 * `band` keeps 100 units free below the last block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { height: 170, alignItems: 'center', justifyContent: 'center' },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, height: 170, width: '100%' },
  frameHolder: { width: 165, height: 165, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', width: 165, height: 165, borderRadius: 82.5 },
  picture: { width: 150, height: 150, borderRadius: 75, backgroundColor: palette.paleGrey },
  identity: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  name: { fontSize: 22, fontWeight: 'bold', color: palette.black, textAlign: 'center' },
  line: { fontSize: 15, color: palette.darkGrey, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 12 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 16,
    borderRadius: 22,
    justifyContent: 'center',
  },
  filled: { backgroundColor: design.btnColor },
  bordered: { borderWidth: 1, borderColor: design.btnColor, backgroundColor: palette.white },
  disabled: { opacity: 0.4 },
  actionText: { fontSize: 15, fontWeight: 'bold' },
  filledText: { color: palette.white },
  borderedText: { color: design.btnColor },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  social: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 12 },
  socialButton: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
  attribute: { flexDirection: 'row', paddingVertical: 4 },
  attributeName: { flex: 1, fontWeight: 'bold', color: palette.black },
  attributeValue: { flex: 2, color: palette.darkGrey },
  band: { height: 100 },
});
