/*
 * Draws a centred notice, a picture above a few lines of text, for a wall that is empty or closed.
 * Both exported views hand a fixed list of lines and their test id to one shared layout, which
 * passes each line's key and French text to `TranslatedText`. Nothing here holds state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '../../config/palette';
import { TranslatedText } from '../../i18n/TranslatedText';

// Our own drawing, shipped with the app.
const LAPTOP_LAUNCH = require('../../assets/images/room/laptop-launch.png');

/**
 * `tkey` doubles as the React key, so two lines of one list must not share it.
 */
function WallPicture({ lines, testID }: { lines: { tkey: string; text: string }[]; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Image source={LAPTOP_LAUNCH} style={styles.picture} accessibilityIgnoresInvertColors testID={`${testID}-picture`} />
      {lines.map((line) => (
        <TranslatedText key={line.tkey} tkey={line.tkey} style={styles.line}>
          {line.text}
        </TranslatedText>
      ))}
    </View>
  );
}

/**
 * One sentence split over three entries: they are drawn from top to bottom in array order, so
 * reordering them breaks the sentence.
 */
const EMPTY_LINES = [
  { tkey: 'be_the_first', text: 'Soyez les premiers' },
  { tkey: 'to_share', text: 'a partager' },
  { tkey: 'your_reactions', text: 'vos réactions!' },
];

const CLOSED_LINES = [
  { tkey: 'reaction_closed', text: 'Le fil de réaction est présentement fermé' },
  { tkey: 'come_back_later', text: 'revenez plus tard' },
];

/** A wall without publications: the picture and an invitation to be the first. */
export function EmptyWallView({ testID = 'reaction-empty' }: { testID?: string }) {
  return <WallPicture lines={EMPTY_LINES} testID={testID} />;
}

/** A closed wall: the picture and a word to come back later. */
export function ClosedWallView({ testID = 'reaction-closed' }: { testID?: string }) {
  return <WallPicture lines={CLOSED_LINES} testID={testID} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: palette.white },
  picture: { width: 104, height: 150, marginBottom: 12 },
  line: { fontSize: 25, color: palette.noteGrey, textAlign: 'center' },
});
