import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import type { AppThunk } from '../../app/store';
import { AccessDenied } from '../../components/AccessDenied';
import { LabelsList, type LabelsNavigation } from '../../components/LabelsList';
import { LoadingScreen } from '../../components/LoadingScreen';
import { usePermission } from '../../components/PermissionGate';
import { ServerHtml } from '../../components/ServerHtml';
import { SocialMediaLinks } from '../../components/SocialMediaLinks';
import { ComponentsMapper } from '../../config/ComponentsMapper';
import { getImage } from '../../config/assets';
import { themeVariables } from '../../config/theme';
import { TranslatedText } from '../../i18n/TranslatedText';
import { useTranslation } from '../../i18n/translate';
import { hasId, heldRecordOfRoute } from '../routeRecord';
import { exhibitorActions, exhibitorsActions, partnerActions, partnersActions } from './partnersActions';
import { groupsOf, type CompanyDetail, type Id } from './partnerTypes';
// The list views register themselves with the table when their module loads.
import './CompanyLists';

interface ListScreenProps {
  navigation: unknown;
  screen: 'Partners' | 'Exhibitors';
  selectSlice: (state: RootState) => { fetching: boolean; data: unknown };
  load: (eventId: Id | null) => AppThunk<Promise<void>>;
  slot: 'partners' | 'exhibitors';
  emptyKey: string;
  emptyDefault: string;
}

function CompanyList({ navigation, screen, selectSlice, load, slot, emptyKey, emptyDefault }: ListScreenProps) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => selectSlice(state).fetching);
  const held = useAppSelector((state) => selectSlice(state).data);
  const eventId = useAppSelector((state) => state.multiEvent.event_id ?? null);
  const translation = useTranslation();

  useEffect(() => {
    void dispatch(load(eventId));
    // Loaded once per mount, for the event selected then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const groups = groupsOf(held);
  const testID = `screen-${screen}`;
  if (groups.length === 0) {
    if (fetching) return <LoadingScreen testID={testID} spinnerTestID="company-spinner" />;
    return (
      <View style={styles.page} testID={testID}>
        <TranslatedText tkey={emptyKey} style={styles.empty}>
          {emptyDefault}
        </TranslatedText>
      </View>
    );
  }
  const List = ComponentsMapper[slot].list;
  return (
    <View style={styles.page} testID={testID}>
      {List ? <List navigation={navigation} data={groups} translation={translation} /> : null}
    </View>
  );
}

const loadPartners = (eventId: Id | null) => partnersActions.loadData(eventId);
const loadExhibitors = () => exhibitorsActions.loadData();

/** The partners by category, of the selected event or of the organisation. */
export function Partners({ navigation }: { navigation: unknown }) {
  return (
    <CompanyList
      navigation={navigation}
      screen="Partners"
      selectSlice={(state) => state.partners}
      load={loadPartners}
      slot="partners"
      emptyKey="noPartner"
      emptyDefault="Aucun partenaire."
    />
  );
}

/** The exhibitors by category. */
export function Exhibitors({ navigation }: { navigation: unknown }) {
  const permitted = usePermission('can_view_menu_exhibitors');
  if (!permitted) return <AccessDenied />;
  return (
    <CompanyList
      navigation={navigation}
      screen="Exhibitors"
      selectSlice={(state) => state.exhibitors}
      load={loadExhibitors}
      slot="exhibitors"
      emptyKey="noExhibitor"
      emptyDefault="Aucun exposant."
    />
  );
}

export interface CompanyDetailProps {
  navigation: LabelsNavigation;
  route: { params?: { id?: Id; customHeaderText?: string } };
}

interface DetailScreenProps extends CompanyDetailProps {
  screen: 'Partner' | 'Exhibitor';
  selectSlice: (state: RootState) => { fetching: boolean; data: unknown };
  load: (id: Id) => AppThunk<Promise<void>>;
}

function CompanyDetailScreen({ navigation, route, screen, selectSlice, load }: DetailScreenProps) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const fetching = useAppSelector((state) => selectSlice(state).fetching);
  const data = useAppSelector((state) => selectSlice(state).data);
  // What the slice held when the screen opened: anything else was answered for this screen.
  const [heldAtMount] = useState(data);

  useEffect(() => {
    if (hasId(id)) void dispatch(load(id));
  }, [dispatch, id, load]);

  const testID = `screen-${screen}`;
  if (fetching) return <LoadingScreen testID={testID} spinnerTestID="company-spinner" />;
  const record = heldRecordOfRoute<CompanyDetail>(data, id, data !== heldAtMount);
  if (record === null) return <View style={styles.page} testID={testID} />;
  const isExhibitor = screen === 'Exhibitor';

  return (
    <ScrollView style={styles.page} testID={testID}>
      <View style={[styles.logoBand, isExhibitor && styles.exhibitorBand]}>
        <Image source={record.image_url ? getImage(record.image_url) : undefined} style={styles.logo} resizeMode="contain" testID="company-logo" />
      </View>
      <SocialMediaLinks facebook_url={record.facebook_url} linkedin_url={record.linkedin_url} twitter_url={record.twitter_url} />
      <View style={styles.content}>
        <Text variant="titleLarge" style={styles.name} testID="company-name">
          {record.name ?? ''}
        </Text>
        {isExhibitor && record.kiosk ? (
          <PlainText style={styles.kiosk} testID="company-kiosk">
            {record.kiosk}
          </PlainText>
        ) : null}
        <View testID="company-description">
          <ServerHtml value={record.description} addLineBreaks={false} stylesheet={htmlStyles} />
        </View>
        {isExhibitor ? null : <LabelsList labelsList={record.label} navigation={navigation} />}
      </View>
    </ScrollView>
  );
}

const loadPartner = (id: Id) => partnerActions.loadData(id);
const loadExhibitor = (id: Id) => exhibitorActions.loadData(id);
const partnerSlice = (state: RootState) => state.partner;
const exhibitorSlice = (state: RootState) => state.exhibitor;

/** One partner: logo, social links, name, description and label chips. */
export function Partner(props: CompanyDetailProps) {
  return <CompanyDetailScreen {...props} screen="Partner" selectSlice={partnerSlice} load={loadPartner} />;
}

/** One exhibitor: logo, social links, name, stand and description. */
export function Exhibitor(props: CompanyDetailProps) {
  return <CompanyDetailScreen {...props} screen="Exhibitor" selectSlice={exhibitorSlice} load={loadExhibitor} />;
}

const htmlStyles = StyleSheet.create({
  p: { marginTop: 3, marginBottom: 3 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  empty: { fontSize: 22, marginTop: 25, textAlign: 'center' },
  logoBand: { backgroundColor: '#fff', alignItems: 'center' },
  exhibitorBand: { paddingVertical: 5 },
  logo: { width: '30%', height: 100 },
  content: { paddingHorizontal: 12, paddingVertical: 10 },
  name: { marginBottom: 6 },
  kiosk: { color: themeVariables.brandPrimary, marginBottom: 6 },
});
