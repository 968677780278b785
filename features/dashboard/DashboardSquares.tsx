/*
 * Draws the squares of the dashboard record two to a row and gives each one its tap behaviour. The
 * record's list is filtered, paired, and each square drawn as a pressable or a plain cell,
 * depending on whether its action type yields a handler. The grid owns the address of the video
 * being shown: a video square's tap sets it, which opens the single dialog shared by the squares,
 * and closing the dialog sets it back to null.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '../../config/palette';
import { useAppSelector } from '../../app/hooks';
import { ServerHtml } from '../../components/ServerHtml';
import { getImage } from '../../config/assets';
import { whiteOrBlackFromBackground } from '../../config/colorUtils';
import { openServerRoute } from '../../navigation/openRoute';
import { openExternalLink } from '../../platform/links';
import { DashboardVideoDialog } from './DashboardVideoDialog';
import type { DashboardSquare } from './dashboardTypes';

const CELL_HEIGHT = 150;

function htmlStyles(color: string) {
  return {
    h1: { fontSize: 27, fontWeight: 'bold' as const, color },
    h2: { fontSize: 24, color },
    p: { fontSize: 14, color },
  };
}

function SquareTitle({ html, color }: { html: string | null | undefined; color: string }) {
  return <ServerHtml value={html} stylesheet={htmlStyles(color)} addLineBreaks={false} paragraphBreak={'\n'} />;
}

/**
 * Treats null, undefined, non-strings and the empty string alike as absent, and narrows the type
 * for the caller.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function SquareContent({ square, width }: { square: DashboardSquare; width: number }) {
  const kind = square.background_type?.name;
  if (kind === 'color' && nonEmpty(square.background_color)) {
    return <SquareTitle html={square.title} color={whiteOrBlackFromBackground(square.background_color)} />;
  }
  // The picture is half the window wide because two equal cells share a row: a 400-point window
  // gives a 200-point picture. Without an address the title is still drawn, in white over the
  // cell's own background.
  if (kind === 'image') {
    return (
      <ImageBackground
        source={nonEmpty(square.background_image) ? getImage(square.background_image) : undefined}
        resizeMode="cover"
        style={[styles.picture, { width: width / 2 }]}
        testID="dashboard-square-picture"
      >
        <SquareTitle html={square.title} color={palette.white} />
      </ImageBackground>
    );
  }
  // An unknown background type, or a colour square without a colour, gets no title. The cell
  // itself is still drawn and keeps its tap.
  return null;
}

interface SquareProps {
  square: DashboardSquare;
  index: number;
  width: number;
  onVideo: (url: string) => void;
}

/** What a tap on the square does, by its action type; null leaves it untouchable. */
function pressOf(square: DashboardSquare, onVideo: (url: string) => void): (() => void) | null {
  switch (square.action_type?.name) {
    case 'app':
      return () => openServerRoute(square.action?.action, square.action?.params);
    case 'external':
      return () => void openExternalLink(square.external_url);
    case 'video':
      return () => {
        // The dialog opens for any address other than null, so an empty one must be stopped here.
        // The square stays pressable, but its tap then does nothing.
        if (nonEmpty(square.video_url)) onVideo(square.video_url);
      };
    default:
      return null;
  }
}

function Square({ square, index, width, onVideo }: SquareProps) {
  const cell = [styles.cell, { backgroundColor: square.background_color ?? undefined }];
  const content = <SquareContent square={square} width={width} />;
  const press = pressOf(square, onVideo);
  return press ? (
    <Pressable style={cell} onPress={press} testID={`dashboard-square-${index}`}>
      {content}
    </Pressable>
  ) : (
    <View style={cell} testID={`dashboard-square-${index}`}>
      {content}
    </View>
  );
}

/** The grid of squares of the dashboard, in rows of two. */
export function DashboardSquares({ navigation }: { navigation: unknown; [property: string]: unknown }) {
  const { width } = useWindowDimensions();
  const rows = useAppSelector((state) => state.dashboard.data?.sections?.squares_rows);
  // Entries that are not objects are dropped before pairing, so later squares move up and the
  // indexes in the test IDs count only the kept ones.
  const squares = Array.isArray(rows) ? rows.filter((square): square is DashboardSquare => typeof square === 'object' && square !== null) : [];
  const [video, setVideo] = useState<string | null>(null);
  const pairs: [DashboardSquare, DashboardSquare | null][] = [];
  // Five squares give [0, 1], [2, 3] and [4, null]. The null becomes an empty cell that takes half
  // of the row, so the last square is not stretched to full width.
  for (let index = 0; index < squares.length; index += 2) pairs.push([squares[index], squares[index + 1] ?? null]);
  return (
    <View testID="dashboard-squares">
      {pairs.map(([left, right], row) => (
        <View key={row} style={styles.row} testID={`dashboard-squares-row-${row}`}>
          <Square square={left} index={row * 2} width={width} onVideo={setVideo} />
          {right !== null ? (
            <Square square={right} index={row * 2 + 1} width={width} onVideo={setVideo} />
          ) : (
            <View style={styles.empty} testID="dashboard-square-empty" />
          )}
        </View>
      ))}
      <DashboardVideoDialog videoUrl={video} onClose={() => setVideo(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center', borderWidth: 0.5, borderColor: palette.squareOutline },
  empty: { flex: 1, height: CELL_HEIGHT },
  picture: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
