import { combineReducers } from 'redux';

import { advertisingReducer } from '../advertising/advertisingReducer';
import { widgetsReducer } from '../features/home/widgetsReducer';
import { eventReducer } from '../features/programme/eventReducer';
import { labelsReducer, programmeReducer, roomsReducer } from '../features/programme/programmeReducer';
import { langReducer } from '../i18n/langReducer';
import { drawerConfigurationReducer, tabConfigurationReducer } from '../navigation/configurationReducers';
import { notificationsReducer } from '../notifications/notificationsReducer';
import { appReducer } from '../session/appReducer';
import { authReducer } from '../session/authReducer';
import { changePasswordReducer } from '../session/changePasswordReducer';
import { multiEventReducer } from '../session/multiEventReducer';

/**
 * Every slice of the state tree, in the order in which the root reducer hands each action on.
 * A feature adds its slice at its own place in this order.
 */
export const sliceReducers = {
  app: appReducer,
  auth: authReducer,
  programme: programmeReducer,
  lang: langReducer,
  event: eventReducer,
  rooms: roomsReducer,
  notifications: notificationsReducer,
  changePassword: changePasswordReducer,
  labels: labelsReducer,
  widgets: widgetsReducer,
  advertising: advertisingReducer,
  drawerConfiguration: drawerConfigurationReducer,
  multiEvent: multiEventReducer,
  tabConfiguration: tabConfigurationReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
