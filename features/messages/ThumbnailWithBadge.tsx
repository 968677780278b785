import { Image, StyleSheet, Text, View } from 'react-native';

import { avatarOrDefault, getImage } from '../../config/assets';
import { palette } from '../../config/palette';
import type { ChatAdminContact, ChatGroupSummary } from './messagesTypes';

export interface ThumbnailWithBadgeProps {
  item: ChatGroupSummary | ChatAdminContact;
  testID?: string;
}

/** The entry's picture, with its unread count in a yellow badge over the top-left corner unless it is 0. */
export function ThumbnailWithBadge({ item, testID = 'thumbnail' }: ThumbnailWithBadgeProps) {
  const { count } = item;
  const picture = <Image source={getImage(avatarOrDefault(item.avatar))} style={styles.picture} testID={`${testID}-picture`} />;
  if (count === 0) return <View testID={testID}>{picture}</View>;
  // An entry without a count still gets the badge, with no number in it.
  const shown = typeof count === 'number' ? String(count) : '';
  const small = typeof count === 'number' && count < 10;
  return (
    <View testID={testID}>
      {picture}
      <View style={styles.badge} testID={`${testID}-badge`}>
        <Text style={small ? styles.countSmall : styles.countLarge} testID={`${testID}-count`}>
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 25 },
  badge: {
    position: 'absolute',
    top: -8,
    left: -8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.unreadBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countSmall: { color: palette.white, textAlign: 'center', fontSize: 14, marginRight: 10 },
  countLarge: { color: palette.white, textAlign: 'center', fontSize: 12, marginRight: 5 },
});
