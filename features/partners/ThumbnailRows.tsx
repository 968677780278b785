import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '../../config/palette';
import { getImage } from '../../config/assets';
import { themeVariables } from '../../config/theme';
import type { AppNavigation } from '../../navigation/routeParams';
import { openCompany } from './companyNavigation';
import type { ExhibitorRecord, PartnerRecord } from './partnerTypes';

const logoOf = (link: string | null | undefined) => (link ? getImage(link) : undefined);

/** A partner's logo and name; a tap opens the partner. */
export function PartnerThumbnailRow({ item }: { item: PartnerRecord }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable style={styles.row} onPress={() => openCompany(navigation, 'Partner', item)} testID={`partner-row-${item.id}`}>
      <Image source={logoOf(item.image_url)} style={styles.partnerLogo} resizeMode="contain" testID={`partner-row-${item.id}-logo`} />
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.name}>
          {item.name}
        </Text>
      </View>
    </Pressable>
  );
}

/** An exhibitor's logo, name and stand; a tap opens the exhibitor. */
export function ExhibitorThumbnailRow({ item }: { item: ExhibitorRecord }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable style={styles.row} onPress={() => openCompany(navigation, 'Exhibitor', item)} testID={`exhibitor-row-${item.id}`}>
      <Image source={logoOf(item.image_url)} style={styles.exhibitorLogo} resizeMode="contain" testID={`exhibitor-row-${item.id}-logo`} />
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.name}>
          {item.name}
        </Text>
        {/* Kept when empty, so that every row has the same two lines. */}
        <Text style={styles.kiosk} testID={`exhibitor-row-${item.id}-kiosk`}>
          {item.kiosk ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, paddingHorizontal: 10, paddingVertical: 8 },
  partnerLogo: { width: 175, height: 100 },
  exhibitorLogo: { width: 150, height: 100 },
  body: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  name: { textAlign: 'left' },
  kiosk: { color: themeVariables.brandPrimary, fontSize: 16 },
});
