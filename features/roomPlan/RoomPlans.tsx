/*
 * Lists the room plans with their pictures and opens one in the zoom viewer when its picture is
 * pressed. The exported screen checks the permission first; the inner content then starts the
 * load, reads the slice from the store and hands the load state to a second frame, which chooses
 * between spinner, failure, empty text and list. A pressed plan is passed whole in the route
 * parameters, so the next screen does not look it up again.
 */
import { useCallback } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { ScreenFrame } from '../../components/ScreenFrame';
import { palette } from '../../config/palette';
import { Advertising } from '../../advertising/Advertising';
import { useAppSelector } from '../../app/hooks';
import { useScreenLoad } from '../../components/useScreenLoad';
import { getImage } from '../../config/assets';
import { TranslatedText } from '../../i18n/TranslatedText';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { loadData } from './roomPlanActions';
import { planPicture, type RoomPlanRecord } from './roomPlanReducer';

export const ROOM_PLAN_SLOTS = ['top_banner_room_plan', 'popup_room_plan'];

// Read once, when the application starts.
const PICTURE_SIDE = Dimensions.get('window').width / 3 - 25;

/**
 * FlatList expects string keys, whereas the ids may be numbers.
 */
const keyOf = (item: RoomPlanRecord) => String(item.id);

/**
 * Without a picture the row shows a grey square of the same size, which keeps the rows aligned; it
 * sits inside the Pressable and so still opens the plan.
 */
function RoomPlanRow({ item, navigation }: { item: RoomPlanRecord; navigation: AppNavigation }) {
  const picture = planPicture(item);
  return (
    <View style={styles.row} testID={`room-plan-${item.id}`}>
      <Text variant="titleMedium" style={styles.name} testID={`room-plan-${item.id}-name`}>
        {item.name}
      </Text>
      {/* Only the picture opens the plan. */}
      <Pressable onPress={() => navigation.push('RoomPlan', { roomPlan: item, customHeaderText: item.name })} testID={`room-plan-${item.id}-picture`}>
        {picture ? <Image source={getImage(picture)} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      </Pressable>
    </View>
  );
}

function RoomPlansContent({ navigation }: ScreenProps<'RoomPlans'>) {
  // Runs only once this component is mounted, so the hook must stay here and not move up into
  // RoomPlans, where it would load without regard to the permission.
  const load = useScreenLoad({ load: loadData });
  const fetching = useAppSelector((state) => state.roomPlan.fetching);
  const data = useAppSelector((state) => state.roomPlan.data);

  // Memoised on navigation so that a change of fetching or data does not give the list a new row
  // renderer.
  const renderItem = useCallback<ListRenderItem<RoomPlanRecord>>(({ item }) => <RoomPlanRow item={item} navigation={navigation} />, [navigation]);

  // Data that is not an array counts as no plans, so the length check and the list below can rely
  // on an array.
  const rows = Array.isArray(data) ? data : [];
  // Every load shows the spinner.
  return (
    <ScreenFrame
      load={load}
      held={!fetching}
      empty={rows.length === 0}
      fetching={fetching}
      spinnerTestID="room-plans-spinner"
      failedTestID="room-plans-failed"
      emptyText={
        <TranslatedText tkey="roomPlanUnavailable" style={styles.empty} testID="room-plans-empty">
          Plan de salle non disponible.
        </TranslatedText>
      }
    >
      <Advertising types={ROOM_PLAN_SLOTS} navigation={navigation} />
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} initialNumToRender={25} style={styles.list} testID="room-plans-list" />
    </ScreenFrame>
  );
}

/** The room plans of the organisation or of the selected event. */
export function RoomPlans(props: ScreenProps<'RoomPlans'>) {
  // This outer frame only guards: RoomPlansContent is its child and is not mounted when the
  // permission is missing, so no request leaves.
  return (
    <View style={styles.page} testID="screen-RoomPlans">
      <ScreenFrame permission="can_view_menu_roomplan">
        <RoomPlansContent {...props} />
      </ScreenFrame>
    </View>
  );
}

export default RoomPlans;

/**
 * The picture is a square whose side derives from the window width: a width of 375 gives 375 / 3 -
 * 25 = 100. As the side is computed once, a later rotation does not change it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  empty: { fontSize: 22, marginTop: 25, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
  },
  name: { flex: 1, marginRight: 12 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, backgroundColor: palette.paleGrey },
});
