import * as SplashScreen from 'expo-splash-screen';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar, Button, PaperProvider, Text } from 'react-native-paper';
import { connect, type ConnectedProps } from 'react-redux';

import { BannerPreviewHost } from '../advertising/BannerPreviewHost';
import { MessageHosts, showAlert } from '../components/dialogs';
import { pushAppId } from '../config/appConfig';
import { design } from '../config/design';
import { theme } from '../config/theme';
import { resendUnsentNotes } from '../features/notes/noteAutosave';
import { loadTranslation } from '../i18n/languageActions';
import { translate } from '../i18n/translate';
import { AppNavigator } from '../navigation/AppNavigator';
import { loadTabConfiguration } from '../navigation/configurationActions';
import { navigateToRoute, navigationRef } from '../navigation/navigationService';
import { notificationOpened, onNotificationActionDone } from '../notifications/notificationsActions';
import { deviceStore } from '../platform/deviceStore';
import { pushClient } from '../platform/pushClient';
import { removeStoredToken } from '../platform/tokenStore';
import { reloadPermissionsOnReturn } from '../session/authActions';
import type { Persistor } from './persistence';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';
import { touchTarget } from '../components/touchTarget';

export const PUSH_ID_KEY = 'onesignal_id';

// Test builds draw the banner preview that browser tests drive (see app/testHooks.ts).
const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

function hideSystemSplash() {
  if (Platform.OS === 'ios') SplashScreen.hideAsync().catch(() => {});
}

/** Removes every device-store entry except those whose key contains ":lang". */
export async function clearDeviceStoreKeepingLanguage(): Promise<void> {
  const keys = await deviceStore.getAllKeys();
  // On phones the token lives in the secure store: it goes with the device-store entries. The
  // in-memory token cache is left alone, as is the rest of the state in memory.
  await Promise.all([deviceStore.multiRemove(keys.filter((key) => !key.includes(':lang'))), removeStoredToken()]);
}

const mapState = (state: RootState) => ({
  translation: state.lang.translation,
  lang: state.lang.lang,
  isLogged: state.auth.isLogged,
  ownId: state.user.userProfile?.id ?? state.auth.userProfile?.id ?? null,
  auth: state.auth,
  notificationAction: state.notifications.notificationAction,
  notificationActionParams: state.notifications.notificationActionParams,
});

const connector = connect(mapState, (dispatch: AppDispatch) => ({ dispatch }));

type Props = ConnectedProps<typeof connector> & {
  children?: ReactNode;
  /** The persistor of the store: the error view's button and the save-failure notice need it. */
  persistor?: Persistor;
};

interface State {
  hasError: boolean;
}

/** The top-level view: push listeners, start-up loads, and the view shown when drawing fails. */
export class AppView extends Component<Props, State> {
  state: State = { hasError: false };
  private unsubscribers: (() => void)[] = [];

  constructor(props: Props) {
    super(props);
    pushClient.start(pushAppId);
    this.unsubscribers = [
      pushClient.addListener('received', () => {}),
      pushClient.addListener('opened', (opened) => {
        void props.dispatch(notificationOpened(opened?.notificationID));
      }),
      pushClient.addListener('ids', (ids) => {
        deviceStore.setItem(PUSH_ID_KEY, ids?.userId ?? '').catch((error: unknown) => console.warn(error));
      }),
    ];
    pushClient.configure();
    this.unsubscribers.push(props.dispatch(reloadPermissionsOnReturn()));
    props.dispatch(loadTranslation(props.lang));
    // Told once per run; the persistor keeps retrying on its own.
    const stopSaveNotice = props.persistor?.onSaveFailure(() => {
      const { translation } = this.props;
      showAlert(
        translate(translation, 'error', 'Erreur'),
        translate(
          translation,
          'stateNotSaved',
          "Vos données n'ont pas pu être enregistrées sur cet appareil : son espace de stockage est peut-être plein.",
        ),
      );
    });
    if (stopSaveNotice) this.unsubscribers.push(stopSaveNotice);
    hideSystemSplash();
  }

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(error, info.componentStack);
  }

  componentDidMount() {
    this.props.dispatch(loadTabConfiguration());
    this.props.dispatch(resendUnsentNotes());
    hideSystemSplash();
  }

  componentDidUpdate(previous: Props) {
    this.followNotificationAction();
    // A person signing in finds the note texts an earlier run of theirs could not send.
    if (this.props.isLogged !== previous.isLogged || this.props.ownId !== previous.ownId) this.props.dispatch(resendUnsentNotes());
  }

  /** Follows the navigation action of an opened push once, from whichever screen is shown. */
  private followNotificationAction() {
    const { notificationAction, notificationActionParams, dispatch } = this.props;
    if (!notificationAction) return;
    // Kept for a later update while the navigator cannot take it yet, rather than lost.
    if (!navigationRef.isReady()) return;
    const params = notificationActionParams && !Array.isArray(notificationActionParams) ? notificationActionParams : undefined;
    navigateToRoute(notificationAction, params);
    dispatch(onNotificationActionDone());
  }

  componentWillUnmount() {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
  }

  private backToLogin = () => {
    this.setState({ hasError: false });
    const { persistor } = this.props;
    clearDeviceStoreKeepingLanguage()
      .catch((error: unknown) => console.warn(error))
      // The tree in memory is untouched: the next change writes all of it again, not only what changed.
      .finally(() => persistor?.forgetSaved());
  };

  private renderError() {
    const { translation } = this.props;
    return (
      <View style={styles.page} testID="error-view">
        <Appbar.Header>{null}</Appbar.Header>
        <View style={styles.content}>
          <Text variant="headlineLarge" style={styles.heading}>
            {translate(translation, 'somethingWentWrong')}
          </Text>
          <Button
            contentStyle={touchTarget.button}
            mode="contained"
            buttonColor={design.btnColor}
            style={styles.button}
            onPress={this.backToLogin}
            testID="error-back"
          >
            {translate(translation, 'backLogin')}
          </Button>
        </View>
      </View>
    );
  }

  render() {
    return (
      <PaperProvider theme={theme}>
        {this.state.hasError ? (
          this.renderError()
        ) : (
          <MessageHosts>
            {this.props.children ?? <AppNavigator />}
            {TEST_HOOKS ? <BannerPreviewHost /> : null}
          </MessageHosts>
        )}
      </PaperProvider>
    );
  }
}

export const App = connector(AppView);
export default App;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  heading: { textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', borderRadius: 75 },
});
