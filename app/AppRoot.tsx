import { Component, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { keepHiddenOutOfReach } from '../platform/hiddenOutOfReach';
import { startMetrics } from '../platform/safeAreaStart';
import { startAtOnce } from '../session/redirectUser';
import { App } from './App';
import { PersistGate } from './PersistGate';
import { configureStore, type StoreHandle } from './store';
import { exposeTestHooks } from './testHooks';

export interface AppRootProps {
  /** Drawn until the saved tree is back (the web build's landing screen; nothing on phones). */
  landing?: ReactNode;
}

/** The root view: builds the one store of the run and waits for the saved tree before drawing `App`. */
export default class AppRoot extends Component<AppRootProps> {
  private readonly handle: StoreHandle;

  constructor(props: AppRootProps) {
    super(props);
    this.handle = configureStore();
    exposeTestHooks(this.handle);
    // Before the gate draws the app: a start already asked for may open it on its route.
    const { store, persistor } = this.handle;
    persistor.onRestored(() => void store.dispatch(startAtOnce()));
  }

  private releaseHidden: (() => void) | null = null;

  componentDidMount() {
    this.releaseHidden = keepHiddenOutOfReach();
  }

  componentWillUnmount() {
    this.releaseHidden?.();
  }

  render() {
    const { store, persistor } = this.handle;
    return (
      <Provider store={store}>
        <PersistGate persistor={persistor} fallback={this.props.landing}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider initialMetrics={startMetrics()}>
              {/* The chat view's composer follows the keyboard through it. */}
              <KeyboardProvider>
                <App persistor={persistor} />
              </KeyboardProvider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </PersistGate>
      </Provider>
    );
  }
}
