/*
 * Draws the objects of one mission, with a picture, a name and a mark for those already found. The
 * list comes from the route and not from the slice, so the screen sends no request and a reload of
 * the hunt does not change it. Each row shares the same content; what differs is whether it can be
 * pressed, which depends on the object naming an exhibitor.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { getImage } from '../../config/assets';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { objectsOf } from './huntAnswers';
import type { HuntObject } from './huntTypes';

/**
 * The image and mark cells are drawn even when empty, so the names line up between rows with and
 * without a picture or a mark.
 */
function ObjectContent({ object }: { object: HuntObject }) {
  const table = useTranslation();
  return (
    <>
      <View style={styles.imageCell}>
        {object.image ? (
          <Image source={getImage(object.image)} style={styles.image} resizeMode="contain" testID={`hunt-object-${object.id}-image`} />
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.name}>{object.name}</Text>
        {object.subtitle ? <Text style={styles.note}>{object.subtitle}</Text> : null}
      </View>
      <View style={styles.mark}>
        {object.scanned ? (
          <Feather
            name="check"
            color={palette.doneGreen}
            size={20}
            role="img"
            aria-label={translate(table, 'scavengerHuntObjectFound', 'trouvé')}
            testID={`hunt-object-${object.id}-found`}
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * Picks the wrapper for the shared content: a button when there is an exhibitor to open, a plain
 * view otherwise.
 */
function ObjectRow({ object, navigation }: { object: HuntObject; navigation: AppNavigation }) {
  const table = useTranslation();
  const exhibitor = object.json_navigation_action;
  const label = [object.name, object.subtitle ?? '', object.scanned ? translate(table, 'scavengerHuntObjectFound', 'trouvé') : '']
    .filter(Boolean)
    .join(', ');
  // An object of no exhibitor leads nowhere.
  if (!exhibitor || exhibitor.id === undefined || exhibitor.id === null) {
    // `accessible` groups the row into one element, read with the joined label, for example "La
    // bouée" alone when the subtitle is empty and the object is not found.
    return (
      <View style={styles.row} accessible accessibilityLabel={label} testID={`hunt-object-${object.id}`}>
        <ObjectContent object={object} />
      </View>
    );
  }
  // The id was compared with undefined and null, not tested for truth, so an id of 0 still opens
  // its exhibitor.
  return (
    <Pressable
      style={styles.row}
      onPress={() => openRoute(navigation, 'Exhibitor', { id: exhibitor.id, customHeaderText: object.name })}
      // Named by what it shows: the name, the place and the found mark.
      accessibilityRole="button"
      testID={`hunt-object-${object.id}`}
    >
      <ObjectContent object={object} />
    </Pressable>
  );
}

/** A mission's objects, as they were when the mission was opened (its route's, read at every draw). */
export function ScavengerHuntMission({ navigation, route }: ScreenProps<'ScavengerHuntMission'>) {
  // The route may come without params; `objectsOf` then receives undefined.
  const data = route.params?.data;
  // Filters here as well, so the keys below can count on an id whatever the caller put into the
  // route.
  const objects = useMemo(() => objectsOf(data), [data]);
  const renderItem: ListRenderItem<HuntObject> = ({ item }) => <ObjectRow object={item} navigation={navigation} />;
  return (
    <View style={styles.page} testID="screen-ScavengerHuntMission">
      <FlatList data={objects} keyExtractor={(object) => String(object.id)} renderItem={renderItem} />
    </View>
  );
}

export default ScavengerHuntMission;

/**
 * The cells share the width 4 to 6 to 1, and the fixed height of 100 keeps rows without a picture
 * as tall as the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rule,
  },
  imageCell: { flex: 4, height: 100 },
  image: { width: '100%', height: 100 },
  text: { flex: 6, paddingHorizontal: 10 },
  name: { fontSize: 18 },
  note: { fontSize: 14, color: palette.noteGrey },
  mark: { flex: 1, alignItems: 'center' },
});
