import { Image, StyleSheet, Text, View } from 'react-native';

import { ServerHtml } from '../../components/ServerHtml';
import { avatarOrDefault, getImage } from '../../config/assets';
import { palette } from '../../config/palette';
import { timeAgo } from '../../i18n/timeAgo';
import type { UserProfileSummary } from './wallTypes';

export interface AuthorRowProps {
  author: UserProfileSummary | null | undefined;
  /** Server time of the publication or comment ("YYYY-MM-DD HH:mm:ss"). */
  time: string | null | undefined;
  /** Message cards draw the name as HTML, comment screens as plain text. */
  nameAsHtml?: boolean;
  /** Comment cards draw a smaller picture. */
  small?: boolean;
  testID: string;
}

/** The author's picture (or the default avatar), name and the time elapsed since the publication. */
export function AuthorRow({ author, time, nameAsHtml = false, small = false, testID }: AuthorRowProps) {
  const name = author?.full_name ?? '';
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={getImage(avatarOrDefault(author?.profile_image_path))}
        style={small ? styles.smallPicture : styles.picture}
        accessibilityIgnoresInvertColors
        testID={`${testID}-picture`}
      />
      <View style={styles.names}>
        {nameAsHtml ? (
          <View testID={`${testID}-name`}>
            <ServerHtml value={name} addLineBreaks={false} />
          </View>
        ) : (
          <Text style={styles.name} testID={`${testID}-name`}>
            {name}
          </Text>
        )}
        <Text style={styles.time} testID={`${testID}-time`}>
          {timeAgo(time)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  smallPicture: { width: 30, height: 30, borderRadius: 15 },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: palette.black },
  time: { fontSize: 10, color: palette.noteGrey },
});
