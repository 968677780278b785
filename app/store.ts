import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actions';
import { onLeaveForeground } from '../platform/appLifecycle';
import { deviceStore, type KeyValueStore } from '../platform/deviceStore';
import { signOutOnRefusal } from '../session/logout';
import { createPersistor, persistReducer, type Persistor } from './persistence';
import { withPersonalData } from './personalData';
import { rootReducer, type RootState } from './rootReducer';
import { savedForms } from './savedForms';

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export interface StoreHandle {
  store: AppStore;
  persistor: Persistor;
}

/** Builds the one store of the run and starts reading the saved tree back into it. */
export function configureStore(storage: KeyValueStore = deviceStore): StoreHandle {
  // The thunk middleware, typed by the store's state and action union.
  const thunk = withExtraArgument<RootState, AppAction, undefined>(undefined);
  const store: AppStore = createStore<RootState, AppAction, { dispatch: AppDispatch }>(
    persistReducer(withPersonalData(rootReducer), savedForms),
    applyMiddleware(thunk),
  );
  signOutOnRefusal(store.dispatch);
  const persistor = createPersistor(store, { storage, forms: savedForms });
  void persistor.restore();
  onLeaveForeground(() => void persistor.flush());
  return { store, persistor };
}
