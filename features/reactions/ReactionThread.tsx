/*
 * Lists the reaction walls in titled sections and opens the one that is pressed. `IndexContent`
 * loads the index, reads the `reactionThread` slice and passes its data through `sectionsOf`, so
 * the rows get only records with an id. `EntryRow` decides whether an entry can be pressed, and
 * `openWall` turns its type into a route. The permission frame stands around all of this, so
 * without the permission nothing is loaded.
 */
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { readList } from '../../api/requestHelpers';
import { useAppSelector } from '../../app/hooks';
import { listRefresh, ScreenFrame } from '../../components/ScreenFrame';
import { useScreenLoad } from '../../components/useScreenLoad';
import { assets, getImage } from '../../config/assets';
import { palette } from '../../config/palette';
import { openRoute, openServerRoute } from '../../navigation/openRoute';
import type { ScreenProps } from '../../navigation/routeParams';
import { loadData, refresh } from './reactionThreadActions';
import type { ReactionThreadEntry, ReactionThreadSection } from './reactionTypes';
import { shortWallName } from './wallName';

/**
 * One function for the life of the module, so the load hook does not see a new one at each draw.
 */
const loadIndex = () => loadData();
const refreshIndex = () => refresh();

/** Opens the entry's wall; its stack is nested and may not be mounted yet, hence the route tables. */
function openWall(entry: ReactionThreadEntry): void {
  // Shortened by the same function as the row, so the opened wall carries the title the user
  // pressed: a name of 28 characters becomes its first 27 followed by " ...".
  const customHeaderText = shortWallName(entry.name);
  // A type matching neither branch opens nothing.
  if (entry.type === 'global') openRoute(null, 'GlobalReactionFeed', { customHeaderText });
  // The server's entry may lack its session id; the room then draws its empty view, so it is passed as read.
  else if (entry.type === 'chat_room') openServerRoute('ChatRoom', { schedule_event_id: entry.schedule_event_id, customHeaderText });
}

function EntryRow({ entry }: { entry: ReactionThreadEntry }) {
  // A null name gives an empty text here, so the row still draws.
  const name = shortWallName(entry.name);
  // Must name the same types as `openWall`. A type added only there would stay a disabled row, and
  // one added only here would give a button that does nothing.
  const opens = entry.type === 'global' || entry.type === 'chat_room';
  // A null, an empty string or a value that is not a string falls back to the default thumbnail;
  // an empty link would otherwise reach `getImage`.
  const image = typeof entry.image_url === 'string' && entry.image_url !== '' ? entry.image_url : assets.reactionThread.thumbnail;
  const testID = `reaction-thread-${entry.id}`;
  return (
    <Pressable
      onPress={opens ? () => openWall(entry) : undefined}
      disabled={!opens}
      accessibilityRole={opens ? 'button' : undefined}
      style={styles.row}
      testID={testID}
    >
      <Image source={getImage(image)} style={styles.thumbnail} accessibilityIgnoresInvertColors testID={`${testID}-image`} />
      <View style={styles.lines}>
        <Text style={styles.name} testID={`${testID}-name`}>
          {name}
        </Text>
        <Text style={styles.note}>{entry.date ?? ''}</Text>
        <Text style={styles.note}>{entry.room ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** The index's sections: sections and entries that are not records, and entries without an id, are dropped. */
const sectionsOf = (data: unknown) =>
  readList<ReactionThreadSection>(data).map((section) => ({
    title: section.title ?? '',
    data: readList<ReactionThreadEntry>(section.data, { withId: 'id' }),
  }));

function IndexContent() {
  const load = useScreenLoad({ load: loadIndex, refresh: refreshIndex });
  // Handed both to the frame and to the list's pull control, so both reload through the same
  // function.
  const { onRefresh } = load;
  const fetching = useAppSelector((state) => state.reactionThread.fetching);
  // Kept apart from `fetching`: a pull sets this flag and leaves the rows on screen under the
  // list's own indicator, while `fetching` replaces them with the spinner.
  const refreshing = useAppSelector((state) => state.reactionThread.refreshing === true);
  // May still hold no array before the first answer, so the frame counts it as held only when it
  // is one and no load is running. An empty array is therefore held: it draws a list without rows
  // that can still be pulled.
  const data = useAppSelector((state) => state.reactionThread.data);

  // Every load shows the spinner, not the index held from before.
  return (
    <ScreenFrame
      load={load}
      held={!fetching && Array.isArray(data)}
      empty={sectionsOf(data).length === 0}
      fetching={fetching}
      spinnerTestID="reaction-thread-spinner"
      onRefresh={onRefresh}
    >
      <SectionList
        sections={sectionsOf(data)}
        keyExtractor={(entry) => String(entry.id)}
        initialNumToRender={25}
        renderSectionHeader={({ section }) => (
          <View style={styles.divider}>
            <Text style={styles.dividerText} role="heading">
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item }) => <EntryRow entry={item} />}
        refreshControl={listRefresh(refreshing, onRefresh, 'reaction-thread-refresh')}
        style={styles.page}
        testID="reaction-thread-list"
      />
    </ScreenFrame>
  );
}

/** The reaction walls the user can open: the organisation's feed and the sessions' chat rooms. */
export function ReactionThread(_props: ScreenProps<'ReactionThread'>) {
  // The test id sits on the outer view, so the screen can be found even when the frame shows the
  // access-denied view instead of the index.
  return (
    <View style={styles.page} testID="screen-ReactionThread">
      <ScreenFrame permission="can_view_reaction_feeds">
        <IndexContent />
      </ScreenFrame>
    </View>
  );
}

export default ReactionThread;

/**
 * `lines` takes the width left beside the 60-point thumbnail, so a long room name wraps inside the
 * row instead of running past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  divider: { backgroundColor: palette.dividerBand, paddingHorizontal: 12, paddingVertical: 6 },
  dividerText: { color: palette.dividerText, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, minHeight: 44 },
  thumbnail: { width: 60, height: 60 },
  lines: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: palette.black },
  note: { color: palette.noteGrey, fontSize: 14 },
});
