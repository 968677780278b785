import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { RedirectUser } from '../api/requestHelpers';
import { ServerHtml } from '../components/ServerHtml';
import { design } from '../config/design';
import { translate, useTranslation } from '../i18n/translate';
import type { RootStackParamList } from '../navigation/routeParams';
import { loadTerms, onAcceptTerms } from './authActions';
import { useRedrawEffect } from './useRedrawEffect';

interface Props {
  navigation: StackNavigationProp<RootStackParamList, 'Terms'>;
}

/** The terms of use, to be accepted before going on. */
export function Terms({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const termsAccepted = useAppSelector((state) => state.auth.termsAccepted === true);
  const terms = useAppSelector((state) => state.auth.terms);
  const table = useTranslation();

  useEffect(() => {
    void dispatch(loadTerms());
  }, [dispatch]);

  // Only a change redirects: a second Terms screen comes up with the flag already set and must wait
  // for the acceptance.
  useRedrawEffect([termsAccepted, terms], termsAccepted, () => {
    void dispatch(RedirectUser(navigation));
  });

  if (!terms) {
    return (
      <View style={styles.loading} testID="screen-Terms">
        <ActivityIndicator color={design.btnColor} size="large" testID="terms-spinner" />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="screen-Terms">
      <ScrollView contentContainerStyle={styles.content} testID="terms-html">
        <ServerHtml value={terms} addLineBreaks={false} stylesheet={htmlStyles} />
      </ScrollView>
      <View style={styles.footer}>
        <Button mode="contained" buttonColor={design.btnColor} textColor="#fff" onPress={() => void dispatch(onAcceptTerms())} testID="terms-agree">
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
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
});
