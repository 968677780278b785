/*
 * Builds a list of tiles from the participants in the content, led by a tile for the user when the
 * profile is flagged incomplete, and draws it as a horizontal strip under the common header. A
 * tile's tap goes to followAction, while the header's link gets a handler of its own that passes a
 * header text to the route.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../../config/palette';
import { avatarOrDefault, getImage, youTilePicture } from '../../../config/assets';
import { KitText } from '../../../i18n/TranslatedText';
import { translate } from '../../../i18n/translate';
import type { TranslationTable } from '../../../i18n/langReducer';
import { openServerRoute } from '../../../navigation/openRoute';
import { cutText, StylesWidgets } from '../StylesWidgets';
import { followAction } from '../widgetNavigation';
import type { WidgetContent, WidgetItem, WidgetViewProps } from '../widgetTypes';
import { WidgetHeader } from './WidgetHeader';
import { itemsOf } from './widgetItems';

/**
 * Applies to both lines of a tile: 'Participant', 11 characters long, is cut to 'Participan...',
 * while a text of 10 stays whole.
 */
const FOOTNOTE_LENGTH = 10;

/**
 * The tiles drawn: the widget's participants, after the user's own tile while the profile is not
 * complete. Built afresh at each drawing, so the stored list never gains a tile.
 */
export function participantTiles(content: WidgetContent, translation: TranslationTable | undefined): WidgetItem[] {
  const participants = itemsOf(content.data);
  // Only an explicit false adds the user's tile; a missing or null flag counts as complete. The
  // list is then returned as itemsOf gave it, so callers should not change it.
  if (content.user_has_complete_profile !== false) return participants;
  // Shaped like a participant, so Tile needs no special case: its action names a route and goes
  // through followAction like the others.
  const you: WidgetItem = {
    image_url: youTilePicture,
    first_footnote: translate(translation, 'you', 'Vous'),
    second_footnote: '',
    action: { action: 'Profile' },
  };
  // The user's tile takes index 0 and moves the participants up by one, so the first of them then
  // has the test id widget-participant-1.
  return [you, ...participants];
}

/**
 * Anything but a text becomes an empty one, so cutText can read its length and both lines of a
 * tile are rendered even when they are blank.
 */
const footnote = (value: unknown) => cutText(typeof value === 'string' ? value : '', FOOTNOTE_LENGTH, '...');

/**
 * There is no null branch for the picture, as in the card widgets: the address passes through
 * avatarOrDefault before getImage, and the image is rendered in either case.
 */
function Tile({ item, index }: { item: WidgetItem; index: number }) {
  return (
    <Pressable onPress={() => followAction(item.action)} style={[styles.tile, StylesWidgets.m5]} testID={`widget-participant-${index}`}>
      <Image source={getImage(avatarOrDefault(item.image_url))} style={styles.thumbnail} testID={`widget-participant-${index}-picture`} />
      <KitText style={styles.centred}>{footnote(item.first_footnote)}</KitText>
      <KitText note style={styles.centred}>
        {footnote(item.second_footnote)}
      </KitText>
    </Pressable>
  );
}

/** `meet_participants`: the common header and a strip of participant tiles, drawn even when empty. */
export function WidgetMeetParticipants({ content, translation }: WidgetViewProps) {
  const tiles = participantTiles(content, translation);
  // This header's link names the list it opens.
  const openAll = () => openServerRoute(content.view_all_action?.action, { customHeaderText: translate(translation, 'membres') });
  return (
    <View style={StylesWidgets.mb10} testID="widget-meet_participants">
      <WidgetHeader content={content} onViewAll={openAll} />
      <FlatList
        horizontal
        data={tiles}
        initialNumToRender={10}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <Tile item={item} index={index} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={StylesWidgets.ph5}
      />
    </View>
  );
}

/**
 * Also gives the radius, 40, and the tile's width, 80 + 10 = 90, so the three change together.
 */
const THUMBNAIL = 80;

const styles = StyleSheet.create({
  tile: { alignItems: 'center', width: THUMBNAIL + 10 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: THUMBNAIL / 2, borderWidth: 0.5, borderColor: palette.paleGrey },
  centred: { textAlign: 'center' },
});
