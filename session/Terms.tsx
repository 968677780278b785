/*
 * Shows the terms of use and leads the user on once they are accepted. `useScreenLoad` runs the
 * load, and the text reaches the screen through the `auth` slice; while there is none,
 * `ScreenFrame` draws the state of the load. The load and the acceptance both end in
 * `TERMS_SUCCESS`, and the change this makes to `termsAccepted` or `terms` is what dispatches
 * `RedirectUser`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { RedirectUser } from './redirectUser';
import { ScreenFrame } from '../components/ScreenFrame';
import { useScreenLoad } from '../components/useScreenLoad';
import { ServerHtml } from '../components/ServerHtml';
import { design } from '../config/design';
import { palette } from '../config/palette';
import { translate, useTranslation } from '../i18n/translate';
import type { ScreenProps } from '../navigation/routeParams';
import { loadTerms, onAcceptTerms } from './authActions';
import { useRedrawEffect } from './useRedrawEffect';
import { touchTarget } from '../components/touchTarget';

type Props = ScreenProps<'Terms'>;

// The terms are the organisation's: the selected event plays no part in their load.
const loadTermsText = () => loadTerms();

/** The terms of use, to be accepted before going on. */
export function Terms({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const termsAccepted = useAppSelector((state) => state.auth.termsAccepted === true);
  const terms = useAppSelector((state) => state.auth.terms);
  const table = useTranslation();

  // The loader is a single module-level function, so its identity stays the same from one render
  // to the next.
  const load = useScreenLoad({ load: loadTermsText });

  // Only a change redirects: a second Terms screen comes up with the flag already set and must wait
  // for the acceptance.
  useRedrawEffect([termsAccepted, terms], termsAccepted, () => {
    // The flag already turns true when the text is first loaded, so this also runs before the user
    // has agreed; the profile then still asks for the terms and leads back here.
    void dispatch(RedirectUser(navigation));
  });

  // Accepting makes `terms` undefined again, so the frame also covers the time until the redirect
  // replaces the screen.
  if (!terms) {
    return <ScreenFrame load={load} held={false} testID="screen-Terms" spinnerTestID="terms-spinner" />;
  }

  return (
    <View style={styles.page} testID="screen-Terms">
      <ScrollView contentContainerStyle={styles.content} testID="terms-html">
        <ServerHtml value={terms} addLineBreaks={false} stylesheet={htmlStyles} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          contentStyle={touchTarget.button}
          mode="contained"
          buttonColor={design.btnColor}
          textColor={palette.white}
          onPress={() => void dispatch(onAcceptTerms())}
          testID="terms-agree"
        >
          {translate(table, 'agree', "J'accepte")}
        </Button>
      </View>
    </View>
  );
}

export default Terms;

const htmlStyles = StyleSheet.create({
  h1: { fontSize: 27, fontWeight: 'bold' },
  h2: { fontSize: 24 },
  p: { fontSize: 14 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20 },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.unread },
});
