import { combineReducers } from 'redux';

import { langReducer } from '../i18n/langReducer';
import { appReducer } from '../session/appReducer';
import { authReducer } from '../session/authReducer';
import { multiEventReducer } from '../session/multiEventReducer';

/**
 * Every slice of the state tree, in the order in which the root reducer hands each action on.
 * A feature adds its slice at its own place in this order.
 */
export const sliceReducers = {
  app: appReducer,
  auth: authReducer,
  lang: langReducer,
  multiEvent: multiEventReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
