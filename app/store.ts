import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actions';
import { onLeaveForeground } from '../platform/appLifecycle';
import { deviceStore, type KeyValueStore } from '../platform/deviceStore';
import { signOutOnRefusal } from '../session/logout';
import { createPersistor, persistReducer, type Persistor } from './persistence';
import { rootReducer, sliceVersions, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export interface StoreHandle {
  store: AppStore;
  persistor: Persistor;
}

/** Fields that stay in memory and never reach the device store. */
export const TRANSIENT_FIELDS = {
  auth: ['token'],
  // An indicator saved while it spun would spin for ever after a restart: no answer is coming.
  globalReactionFeed: ['refreshing'],
  chatRoom: ['refreshing'],
} as const;

/** Builds the one store of the run and starts reading the saved tree back into it. */
export function configureStore(storage: KeyValueStore = deviceStore): StoreHandle {
  // The thunk middleware, typed by the store's state and action union.
  const thunk = withExtraArgument<RootState, AppAction, undefined>(undefined);
  const store: AppStore = createStore<RootState, AppAction, { dispatch: AppDispatch }>(persistReducer(rootReducer, sliceVersions), applyMiddleware(thunk));
  signOutOnRefusal(store.dispatch);
  const persistor = createPersistor(store, { storage, transient: TRANSIENT_FIELDS, versions: sliceVersions });
  void persistor.restore();
  onLeaveForeground(() => void persistor.flush());
  return { store, persistor };
}
