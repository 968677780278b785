/*
 * Draws the hunt's main screen: the missions with their progress, and the ways to the leaderboard
 * and the scanner. The outer component checks the permission, and the content inside it starts the
 * load and reads the answer from the slice. That answer passes through `missionsOf` before it
 * reaches the list, so the rows work on records with an id. A press on a row hands the mission's
 * objects over in the route, so the mission screen needs no request of its own. Held missions stay
 * visible while a load runs or after it fails.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Advertising } from '../../advertising/Advertising';
import { readNumber, readText } from '../../api/requestHelpers';
import { useAppSelector } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useScreenLoad } from '../../components/useScreenLoad';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { TranslatedText } from '../../i18n/TranslatedText';
import { translate, useTranslation } from '../../i18n/translate';
import { openRoute } from '../../navigation/openRoute';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { missionDone, missionsOf, objectsOf } from './huntAnswers';
import type { HuntMission } from './huntTypes';
import { loadScavengerHunt } from './scavengerHuntActions';
import { touchTarget } from '../../components/touchTarget';

/**
 * Declared once for the module, so each draw passes the same array to `Advertising`.
 */
export const SCAVENGER_HUNT_SLOTS = ['top_banner_scavenger_hunt', 'popup_scavenger_hunt'];

/**
 * A stable function outside the component: `useScreenLoad` gets the same one at every draw.
 */
const loadHunt = () => loadScavengerHunt();

/** " 2 / 3 ": the blanks are part of the text; a missing score reads 0. */
export const progressText = (mission: Pick<HuntMission, 'current_score' | 'score_to_achieve'>) =>
  ` ${readNumber(mission.current_score)} / ${readNumber(mission.score_to_achieve)} `;

/**
 * Memoised, so a redraw of the screen skips the rows whose mission and navigation are unchanged.
 * The press filters the objects with `objectsOf` before they go into the route, so the mission
 * screen gets the objects of that moment and does not follow later reloads.
 */
const MissionRow = memo(function MissionRow({ mission, navigation }: { mission: HuntMission; navigation: AppNavigation }) {
  const table = useTranslation();
  const done = missionDone(mission);
  // Read out as one: the glyphs say nothing to a screen reader.
  const name = readText(mission.name);
  // Empty parts are dropped so that no stray comma is read out: 3 of 3 gives "Énergies, 3 / 3,
  // mission accomplie", while 2 of 3 ends after the score. The blanks of the progress text are
  // trimmed for the same reason.
  const label = [name, progressText(mission).trim(), done ? translate(table, 'scavengerHuntMissionDone', 'mission accomplie') : '']
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      onPress={() => openRoute(navigation, 'ScavengerHuntMission', { data: objectsOf(mission.scanning_objects), customHeaderText: name })}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`mission-${mission.id}`}
    >
      <Text style={styles.missionName}>{name}</Text>
      {done ? <Feather name="check" color={palette.doneGreen} size={20} testID={`mission-${mission.id}-done`} /> : null}
      <Text style={styles.progress} testID={`mission-${mission.id}-progress`}>
        {progressText(mission)}
      </Text>
      <Feather name="chevron-right" color={palette.arrowGrey} size={20} />
    </Pressable>
  );
});

/**
 * Kept apart from `ScavengerHunt` because its hooks start the load: they run only once the frame
 * draws its children, so a user without the permission sends no request.
 */
function ScavengerHuntContent({ navigation }: Pick<ScreenProps<'ScavengerHunt'>, 'navigation'>) {
  const load = useScreenLoad({ load: loadHunt });
  const table = useTranslation();
  // No spinner: what the slice holds is drawn at once.
  const answer = useAppSelector((state) => state.scavengerHunt.data);
  // Filtered again only when the answer itself changes; other redraws hand the list the same
  // array.
  const missions = useMemo(() => missionsOf(answer), [answer]);
  // Keeps its identity between draws, so the list is not given a new row renderer each time the
  // content redraws.
  const renderItem: ListRenderItem<HuntMission> = useCallback(({ item }) => <MissionRow mission={item} navigation={navigation} />, [navigation]);
  // …and a failed load with no mission held is the failed state, not an empty hunt.
  if (load.failed && missions.length === 0) return <ScreenFrame load={load} held={false} testID="screen-ScavengerHunt" />;

  return (
    <View style={styles.page} testID="screen-ScavengerHunt">
      <Advertising types={SCAVENGER_HUNT_SLOTS} navigation={navigation} />
      <View style={styles.missions}>
        <FlatList data={missions} keyExtractor={(mission) => String(mission.id)} renderItem={renderItem} testID="hunt-missions" />
      </View>
      <View style={styles.band}>
        <TranslatedText tkey="scavengerHuntDescription" style={styles.description}>
          {"Cherchez et activez les points d'intérêts aux kiosques participants."}
        </TranslatedText>
      </View>
      <View style={styles.band}>
        <Button
          contentStyle={touchTarget.button}
          mode="contained"
          buttonColor={design.btnColor}
          style={styles.button}
          labelStyle={styles.buttonLabel}
          onPress={() =>
            openRoute(navigation, 'ScavengerHuntLeaderboard', {
              customHeaderText: translate(table, 'ScavengerHuntLeaderboardTitleScreen', 'Leaderboard'),
            })
          }
          testID="hunt-leaderboard-button"
        >
          {translate(table, 'scavengerHuntLeaderboardBtn', 'Visionner le classement')}
        </Button>
      </View>
      <View style={styles.band}>
        <Button
          contentStyle={touchTarget.button}
          mode="contained"
          buttonColor={palette.scannerButton}
          style={styles.button}
          labelStyle={styles.buttonLabel}
          onPress={() =>
            openRoute(navigation, 'ScavengerHuntQRScanner', {
              customHeaderText: translate(table, 'ScavengerHuntScannerTitleScreen', 'ScavengerHunt Scanner'),
            })
          }
          testID="hunt-scanner-button"
        >
          {translate(table, 'scavengerHuntQRScanner', 'Numériser le code')}
        </Button>
      </View>
    </View>
  );
}

/** The hunt: the missions with their progress, the leaderboard and the scanner. */
export function ScavengerHunt({ navigation }: Pick<ScreenProps<'ScavengerHunt'>, 'navigation'>) {
  // The permission is checked out here, around the content, and not inside it, where the load
  // would already have begun.
  return (
    <ScreenFrame permission="can_view_menu_scavengerhunt">
      <ScavengerHuntContent navigation={navigation} />
    </ScreenFrame>
  );
}

export default ScavengerHunt;

/**
 * The list takes six shares of the height against one for each of the three bands below it, so the
 * buttons stay in view and the missions scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  missions: { flex: 6, backgroundColor: palette.white },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rule,
  },
  missionName: { flex: 1, fontSize: 16 },
  progress: { fontSize: 14 },
  description: { fontSize: 16, width: '85%', textAlign: 'center' },
  button: { width: 230, borderRadius: 999, minHeight: 44, justifyContent: 'center' },
  buttonLabel: { fontWeight: 'bold' },
});
