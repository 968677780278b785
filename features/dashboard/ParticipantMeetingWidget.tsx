/*
 * Draws the strip that invites the user to meet the participants, with the count and the pictures
 * taken from the dashboard record in the store. The whole strip is one pressable that leads to the
 * `Participants` route. The pictures are worked out by a separate function, which takes the user
 * list alone and needs no store.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../config/palette';
import { useAppSelector } from '../../app/hooks';
import { avatarOrDefault, defaultAvatar, getImage } from '../../config/assets';
import { TranslatedText } from '../../i18n/TranslatedText';
import { openRoute } from '../../navigation/openRoute';
import type { DashboardUser } from './dashboardTypes';

const STRIP_SIZE = 6;

/** Six pictures: the first users' (the default avatar for an empty one), then default avatars; none without users. */
export function stripPictures(users: DashboardUser[] | null | undefined): string[] {
  const list = Array.isArray(users) ? users : [];
  // Returning here keeps the padding loop below from filling the strip with six default avatars
  // when there are no users.
  if (list.length === 0) return [];
  // This builds a new array, so the padding never changes the list held in the store. A null entry
  // in the list also gets the default avatar.
  const pictures = list.slice(0, STRIP_SIZE).map((user) => avatarOrDefault(user?.profile_image_path));
  // With two users, four default avatars are added; with six or more, none.
  while (pictures.length < STRIP_SIZE) pictures.push(defaultAvatar);
  return pictures;
}

/** The strip inviting the user to meet the participants; a tap opens the directory. */
export function ParticipantMeetingWidget(_props: { navigation: unknown }) {
  const data = useAppSelector((state) => state.dashboard.data);
  // A missing or non-numeric count is shown as 0. The number replaces {0} in the text below.
  const count = typeof data?.nb_participants === 'number' ? data.nb_participants : 0;
  const pictures = stripPictures(data?.randomUsers);
  return (
    <Pressable onPress={() => openRoute(null, 'Participants')} testID="dashboard-participants">
      <View style={styles.row}>
        <TranslatedText tkey="meetClients" params={[count]}>
          {'"Rencontrez plus de {0} participants"'}
        </TranslatedText>
      </View>
      <View style={styles.row}>
        {pictures.map((picture, index) => (
          <Image key={index} source={getImage(picture)} style={styles.thumbnail} testID={`dashboard-participant-${index}`} />
        ))}
        <SimpleLineIcons name="arrow-right" size={20} color={palette.meetArrowGrey} />
      </View>
    </Pressable>
  );
}

const THUMBNAIL = 36;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: THUMBNAIL / 2, borderWidth: 0.5, borderColor: palette.paleGrey },
});
