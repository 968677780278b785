/*
 * Provides the list and detail screens for partners and exhibitors. Each kind of screen has one
 * shared component, and the four exported screens configure it with a state slice, a loader and a
 * screen name. A list screen starts its load, reads the slice, and either hands the category
 * groups to the component registered for its slot or shows a frame for the loading, failed or
 * empty case. A detail screen asks for the record named by the route's id and draws it once it is
 * available. Importing the list views matters here for their registration, not for any imported
 * name.
 */
import { Image, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ScreenFrame } from '../../components/ScreenFrame';
import { palette } from '../../config/palette';
import { useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import type { AppThunk } from '../../app/store';
import { LabelsList } from '../../components/LabelsList';
import { ServerHtml } from '../../components/ServerHtml';
import { SocialMediaLinks } from '../../components/SocialMediaLinks';
import { useRouteRecord, type RecordSlice } from '../../components/useRouteRecord';
import { useScreenLoad, type ScreenLoader } from '../../components/useScreenLoad';
import { ComponentsMapper } from '../../config/ComponentsMapper';
import { getImage } from '../../config/assets';
import { themeVariables } from '../../config/theme';
import { TranslatedText } from '../../i18n/TranslatedText';
import { useTranslation } from '../../i18n/translate';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { exhibitorActions, exhibitorsActions, partnerActions, partnersActions } from './partnersActions';
import { groupsOf, type CompanyDetail, type Id } from './partnerTypes';
// The list views register themselves with the table when their module loads.
import './CompanyLists';

/**
 * What differs between the two lists. The slot names the entry of the components table whose list
 * view is drawn.
 */
interface ListScreenProps {
  navigation: AppNavigation;
  screen: 'Partners' | 'Exhibitors';
  selectSlice: (state: RootState) => { fetching: boolean; data: unknown };
  load: ScreenLoader;
  slot: 'partners' | 'exhibitors';
  emptyKey: string;
  emptyDefault: string;
}

function CompanyList({ navigation, screen, selectSlice, load, slot, emptyKey, emptyDefault }: ListScreenProps) {
  const frame = useScreenLoad({ load });
  // The two fields are selected separately, so a change elsewhere in the slice does not by itself
  // render the screen again.
  const fetching = useAppSelector((state) => selectSlice(state).fetching);
  const held = useAppSelector((state) => selectSlice(state).data);
  const translation = useTranslation();

  // The emptiness test below is made on the groups, not on the raw data: records that all fall
  // outside a visible category count as an empty list.
  const groups = groupsOf(held);
  const testID = `screen-${screen}`;
  // The frame takes over only when there is nothing to draw. Groups already held stay on screen
  // during a reload and after a failed one, with no spinner or failure view in their place.
  if (groups.length === 0) {
    const emptyText = (
      <View style={styles.page} testID={testID}>
        <TranslatedText tkey={emptyKey} style={styles.empty}>
          {emptyDefault}
        </TranslatedText>
      </View>
    );
    return (
      <ScreenFrame
        load={frame}
        empty
        fetching={fetching}
        emptyText={emptyText}
        testID={testID}
        spinnerTestID="company-spinner"
        failedTestID="company-list-failed"
      />
    );
  }
  // Looked up at render time, after the list modules have registered themselves; a slot without a
  // list leaves the page blank.
  const List = ComponentsMapper[slot].list;
  return (
    <View style={styles.page} testID={testID}>
      {List ? <List navigation={navigation} data={groups} translation={translation} /> : null}
    </View>
  );
}

/**
 * The loaders live at module level, so the hook receives the same function on every render.
 * Partners are loaded for the event id it is given; exhibitors ignore that id.
 */
const loadPartners = (eventId: Id | null) => partnersActions.loadData(eventId);
const loadExhibitors = () => exhibitorsActions.loadData();

/** The partners by category, of the selected event or of the organisation. */
export function Partners({ navigation }: Pick<ScreenProps<'Partners'>, 'navigation'>) {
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
export function Exhibitors({ navigation }: Pick<ScreenProps<'Exhibitors'>, 'navigation'>) {
  // The permission frame wraps the list from outside because the load starts inside CompanyList:
  // while the frame withholds its children, no request is sent.
  return (
    <ScreenFrame permission="can_view_menu_exhibitors">
      <CompanyList
        navigation={navigation}
        screen="Exhibitors"
        selectSlice={(state) => state.exhibitors}
        load={loadExhibitors}
        slot="exhibitors"
        emptyKey="noExhibitor"
        emptyDefault="Aucun exposant."
      />
    </ScreenFrame>
  );
}

/**
 * The detail slice and loader must belong to the same kind of company as the screen name, which
 * also decides the parts drawn for exhibitors alone.
 */
type DetailScreenProps = ScreenProps<'Partner' | 'Exhibitor'> & {
  screen: 'Partner' | 'Exhibitor';
  selectSlice: (state: RootState) => RecordSlice;
  load: (id: Id) => AppThunk<Promise<void>>;
};

function CompanyDetailScreen({ navigation, route, screen, selectSlice, load }: DetailScreenProps) {
  // The id is read with optional chaining because a route can be opened without params.
  const frame = useRouteRecord<CompanyDetail>(selectSlice, route.params?.id, load);
  const { record } = frame;
  const testID = `screen-${screen}`;
  // These states are handled before the record is looked at, and held is false, so the frame is
  // told that there is nothing to keep on screen.
  if (frame.loading || frame.failed || frame.refused) {
    return (
      <ScreenFrame load={frame} held={false} fetching={frame.loading} testID={testID} spinnerTestID="company-spinner" failedTestID="company-failed" />
    );
  }
  // With no load running or failed and still no record, a blank page keeps the screen's test id.
  if (record === null) return <View style={styles.page} testID={testID} />;
  // Exhibitors get a padded logo band and a stand line, the latter only when its text is not
  // empty; label chips are drawn for partners alone.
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

/**
 * Like the list loaders, these loaders and selectors are defined once, so their identity does not
 * change between renders.
 */
const loadPartner = (id: Id) => partnerActions.loadData(id);
const loadExhibitor = (id: Id) => exhibitorActions.loadData(id);
const partnerSlice = (state: RootState) => state.partner;
const exhibitorSlice = (state: RootState) => state.exhibitor;

/** One partner: logo, social links, name, description and label chips. */
export function Partner(props: ScreenProps<'Partner'>) {
  return <CompanyDetailScreen {...props} screen="Partner" selectSlice={partnerSlice} load={loadPartner} />;
}

/** One exhibitor: logo, social links, name, stand and description. */
export function Exhibitor(props: ScreenProps<'Exhibitor'>) {
  return <CompanyDetailScreen {...props} screen="Exhibitor" selectSlice={exhibitorSlice} load={loadExhibitor} />;
}

/**
 * Applies to the paragraph tags inside the server's description, not to the screen's own text.
 */
const htmlStyles = StyleSheet.create({
  p: { marginTop: 3, marginBottom: 3 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  empty: { fontSize: 22, marginTop: 25, textAlign: 'center' },
  logoBand: { backgroundColor: palette.white, alignItems: 'center' },
  exhibitorBand: { paddingVertical: 5 },
  logo: { width: '30%', height: 100 },
  content: { paddingHorizontal: 12, paddingVertical: 10 },
  name: { marginBottom: 6 },
  kiosk: { color: themeVariables.brandPrimary, marginBottom: 6 },
});
