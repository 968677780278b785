import { combineReducers } from 'redux';

import { advertisingReducer } from '../advertising/advertisingReducer';
import { calendarEventReducer, calendarReducer } from '../features/calendar/calendarReducer';
import { dashboardReducer } from '../features/dashboard/dashboardReducer';
import { notesReducer } from '../features/documents/documentsReducer';
import { contactUsReducer } from '../features/contactUs/contactUsReducer';
import { faqsReducer } from '../features/faqs/faqsReducer';
import { widgetsReducer } from '../features/home/widgetsReducer';
import { newsIndexReducer, newsReducer, reviveNews } from '../features/news/newsReducer';
import { labelReducer } from '../features/label/labelReducer';
import { exhibitorReducer, exhibitorsReducer, partnerReducer, partnersReducer } from '../features/partners/partnersReducer';
import { eventReducer } from '../features/programme/eventReducer';
import { labelsReducer, programmeReducer, roomsReducer } from '../features/programme/programmeReducer';
import { roomPlanReducer } from '../features/roomPlan/roomPlanReducer';
import { chatRoomCommentReducer } from '../features/chatRoom/chatRoomCommentReducer';
import { chatRoomReducer } from '../features/chatRoom/chatRoomReducer';
import { globalReactionFeedCommentReducer } from '../features/reactions/globalReactionFeedCommentReducer';
import { globalReactionFeedReducer } from '../features/reactions/globalReactionFeedReducer';
import { reactionThreadReducer } from '../features/reactions/reactionThreadReducer';
import { videosReducer } from '../features/videos/videosReducer';
import { speakerReducer, speakersReducer } from '../features/speakers/speakersReducer';
import { langReducer } from '../i18n/langReducer';
import { drawerConfigurationReducer, tabConfigurationReducer } from '../navigation/configurationReducers';
import { notificationsReducer } from '../notifications/notificationsReducer';
import { appReducer } from '../session/appReducer';
import { authReducer } from '../session/authReducer';
import { changePasswordReducer } from '../session/changePasswordReducer';
import { multiEventReducer } from '../session/multiEventReducer';
import { overlay, type SliceVersion } from './persistence';

/**
 * Every slice of the state tree, in the order in which the root reducer hands each action on.
 * A feature adds its slice at its own place in this order.
 */
export const sliceReducers = {
  app: appReducer,
  auth: authReducer,
  news: newsReducer,
  news_index: newsIndexReducer,
  dashboard: dashboardReducer,
  programme: programmeReducer,
  calendar: calendarReducer,
  calendarEvent: calendarEventReducer,
  lang: langReducer,
  event: eventReducer,
  notes: notesReducer,
  partner: partnerReducer,
  partners: partnersReducer,
  exhibitor: exhibitorReducer,
  exhibitors: exhibitorsReducer,
  reactionThread: reactionThreadReducer,
  globalReactionFeed: globalReactionFeedReducer,
  globalReactionFeedComment: globalReactionFeedCommentReducer,
  faqs: faqsReducer,
  speakers: speakersReducer,
  speaker: speakerReducer,
  rooms: roomsReducer,
  contact_us: contactUsReducer,
  roomPlan: roomPlanReducer,
  notifications: notificationsReducer,
  changePassword: changePasswordReducer,
  chatRoom: chatRoomReducer,
  chatRoomComment: chatRoomCommentReducer,
  label: labelReducer,
  labels: labelsReducer,
  videos: videosReducer,
  widgets: widgetsReducer,
  advertising: advertisingReducer,
  drawerConfiguration: drawerConfigurationReducer,
  multiEvent: multiEventReducer,
  tabConfiguration: tabConfigurationReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;

/** A detail slice that gained `recordId`: an entry of the older form comes back holding no one's record. */
const detailSliceVersion: SliceVersion = { version: 2, migrate: { 1: overlay } };

/**
 * The versions of the slices whose saved form changed; every other slice is at version 1. A slice
 * raises its version when an older entry would not fit, and says how an older entry is read.
 */
export const sliceVersions: { readonly [K in SliceKey]?: SliceVersion<RootState[K]> } = {
  news: { version: 2, migrate: { 1: reviveNews } },
  calendarEvent: detailSliceVersion,
  event: detailSliceVersion,
  partner: detailSliceVersion,
  exhibitor: detailSliceVersion,
  speaker: detailSliceVersion,
  label: detailSliceVersion,
};
