/*
 * Draws the cards for partners and exhibitors, and a list of partner cards for the label page. One
 * shared layout takes a name, a logo address and a tap handler; partner cards add label chips as
 * its children, while exhibitor cards pass none. Both kinds take the navigation object from the
 * surrounding context and hand it, with the whole record, to openCompany.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { palette } from '../../config/palette';
import { LabelsList } from '../../components/LabelsList';
import { getImage } from '../../config/assets';
import { registerComponent } from '../../config/ComponentsMapper';
import type { AppNavigation } from '../../navigation/routeParams';
import { openCompany } from './companyNavigation';
import type { ExhibitorRecord, PartnerRecord } from './partnerTypes';

function CompanyCard({
  name,
  imageUrl,
  onPress,
  testID,
  children,
}: {
  name: string;
  imageUrl: string | null | undefined;
  onPress: () => void;
  testID: string;
  children?: ReactNode;
}) {
  // An empty or null logo address leaves the image without a source, but its style still reserves
  // a height of 200, so the card keeps its shape.
  return (
    <Card style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.headerLine}>
        <Text variant="titleMedium">{name}</Text>
      </View>
      <View style={styles.logoBox}>
        <Image source={imageUrl ? getImage(imageUrl) : undefined} style={styles.logo} resizeMode="contain" testID={`${testID}-logo`} />
      </View>
      {children}
      <View style={styles.footerLine} />
    </Card>
  );
}

/** A partner's card: name, logo and label chips; a tap opens the partner. */
export function PartnerCard({ item }: { item: PartnerRecord }) {
  // Taken from context, so a list can render the card with nothing but its item; the card must
  // therefore sit inside a navigation container.
  const navigation = useNavigation<AppNavigation>();
  return (
    <CompanyCard name={item.name} imageUrl={item.image_url} onPress={() => openCompany(navigation, 'Partner', item)} testID={`partner-card-${item.id}`}>
      <LabelsList labelsList={item.label} navigation={navigation} padding={10} />
    </CompanyCard>
  );
}

/** An exhibitor's card: name and logo; a tap opens the exhibitor. */
export function ExhibitorCard({ item }: { item: ExhibitorRecord }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CompanyCard
      name={item.name}
      imageUrl={item.image_url}
      onPress={() => openCompany(navigation, 'Exhibitor', item)}
      testID={`exhibitor-card-${item.id}`}
    />
  );
}

/**
 * React Native list keys are strings, so a numeric id such as 7 becomes "7".
 */
const keyOf = (record: PartnerRecord) => String(record.id);

/** The partners tab of the label page: one card per partner. */
export function PartnersLabelTab({ data }: { data: readonly PartnerRecord[]; navigation?: unknown }) {
  // Data that is not an array is drawn as an empty list.
  return (
    <FlatList
      data={Array.isArray(data) ? data : []}
      keyExtractor={keyOf}
      renderItem={({ item }) => <PartnerCard item={item} />}
      testID="partners-label-tab"
    />
  );
}

// Runs as a side effect when this module is first imported.
registerComponent('PartnersLabelTab', PartnersLabelTab);

const styles = StyleSheet.create({
  card: { margin: 8, backgroundColor: palette.white },
  headerLine: { paddingHorizontal: 16, paddingTop: 12 },
  logoBox: { padding: 25 },
  logo: { width: '100%', height: 200 },
  footerLine: { minHeight: 12 },
});
