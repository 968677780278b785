/*
 * Shows the contact details of the organisation or of the selected event once the permission frame
 * lets the user through. The outer component checks the permission, the content below it starts
 * the load and reads the result from the store, and the page view draws the fields that are
 * filled. A page already held takes precedence over the state of the load, so a failed reload does
 * not take it off the screen.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Advertising } from '../../advertising/Advertising';
import { useAppSelector } from '../../app/hooks';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ServerHtml } from '../../components/ServerHtml';
import { SocialMediaLinks } from '../../components/SocialMediaLinks';
import { useScreenLoad } from '../../components/useScreenLoad';
import { getImage } from '../../config/assets';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import { openExternalLink } from '../../platform/links';
import { loadData } from './contactUsActions';
import type { ContactPage } from './contactUsReducer';
import { touchTarget } from '../../components/touchTarget';

export const CONTACT_US_SLOTS = ['top_banner_contact_us', 'popup_contact_us'];

/**
 * An empty string counts as missing, but one made of spaces does not. The narrowing does not reach
 * into the `onPress` callbacks, which is why they cast the address to string.
 */
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The promise is deliberately not awaited, so the press handler returns at once.
 */
function open(url: string) {
  void openExternalLink(url);
}

/**
 * Every part but the address and the social links depends on its own field. The contact block
 * needs at least one of phone and e-mail: with an empty phone and a given e-mail it holds a single
 * line.
 */
function ContactPageView({ page }: { page: ContactPage }) {
  const translation = useTranslation();
  const hasPhone = filled(page.phone_number);
  const hasEmail = filled(page.email);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="contact-page">
      {filled(page.image_url) ? <Image source={getImage(page.image_url)} style={styles.band} resizeMode="cover" testID="contact-image" /> : null}
      <View style={styles.block} testID="contact-address">
        <ServerHtml value={page.address} addLineBreaks={false} />
      </View>
      {filled(page.address_url) ? (
        <Button
          contentStyle={touchTarget.button}
          mode="text"
          textColor={design.btnColor}
          onPress={() => open(page.address_url as string)}
          testID="contact-directions"
        >
          {translate(translation, 'obtenirItineraires', "Obtenir l'itinéraire")}
        </Button>
      ) : null}
      <SocialMediaLinks facebook_url={page.facebook_url} linkedin_url={page.linkedin_url} twitter_url={page.twitter_url} />
      {hasPhone || hasEmail ? (
        <View style={styles.block} testID="contact-block">
          {hasPhone ? <Text testID="contact-phone">{page.phone_number}</Text> : null}
          {hasEmail ? <Text testID="contact-email">{page.email}</Text> : null}
        </View>
      ) : null}
      {filled(page.website_url) ? (
        <Button
          contentStyle={touchTarget.button}
          mode="text"
          textColor={design.btnColor}
          onPress={() => open(page.website_url as string)}
          testID="contact-website"
        >
          {translate(translation, 'website', 'Site web')}
        </Button>
      ) : null}
    </ScrollView>
  );
}

/**
 * Kept apart from `ContactUs` so that the loading hook runs only when the permission frame renders
 * its children; moved up, it would send the request for refused users as well.
 */
function ContactUsContent({ navigation }: Pick<ScreenProps<'ContactUs'>, 'navigation'>) {
  const load = useScreenLoad({ load: loadData });
  const fetching = useAppSelector((state) => state.contact_us.fetching);
  const data = useAppSelector((state) => state.contact_us.data);

  // Only a plain record counts as a page: an array, a string or an absent answer becomes null, so
  // the view can read its fields freely.
  const page = data && typeof data === 'object' && !Array.isArray(data) ? data : null;
  // The frame stands in only while there is no page, hence `held={false}`. If the load has ended
  // without failure or refusal but gave no record, this test is false and the advertising is shown
  // alone.
  if (page === null && (fetching || load.failed || load.refused))
    return <ScreenFrame load={load} held={false} fetching={fetching} spinnerTestID="contact-spinner" failedTestID="contact-failed" />;
  return (
    <>
      <Advertising types={CONTACT_US_SLOTS} navigation={navigation} />
      {page ? <ContactPageView page={page} /> : null}
    </>
  );
}

/** The contact page of the organisation or of the selected event. */
export function ContactUs({ navigation }: Pick<ScreenProps<'ContactUs'>, 'navigation'>) {
  // The outer view stays mounted in every state, including refusal, and gives them all the same
  // background.
  return (
    <View style={styles.page} testID="screen-ContactUs">
      <ScreenFrame permission="can_view_menu_contactus">
        <ContactUsContent navigation={navigation} />
      </ScreenFrame>
    </View>
  );
}

export default ContactUs;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  band: { width: '100%', height: 200 },
  block: { paddingHorizontal: 12, paddingVertical: 10 },
});
