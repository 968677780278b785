import { combineReducers } from 'redux';

import { advertisingReducer } from '../advertising/advertisingReducer';
import { attendeeProfileReducer } from '../features/attendeeProfile/attendeeProfileReducer';
import { calendarEventReducer, calendarReducer } from '../features/calendar/calendarReducer';
import { dashboardReducer } from '../features/dashboard/dashboardReducer';
import { notesReducer } from '../features/documents/documentsReducer';
import { contactUsReducer } from '../features/contactUs/contactUsReducer';
import { faqsReducer } from '../features/faqs/faqsReducer';
import { forumPostReducer, forumReducer, forumThreadReducer } from '../features/forum/forumReducer';
import { widgetsReducer } from '../features/home/widgetsReducer';
import { newsIndexReducer, newsReducer } from '../features/news/newsReducer';
import { userNoteReducer, userNotesReducer } from '../features/notes/userNotesReducer';
import { chatAdminListReducer, chatAdminMessagesReducer, chatReducer, messagesReducer } from '../features/messages/messagesReducer';
import { participantReducer } from '../features/participants/participantReducer';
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
import { scheduleMeetingReducer } from '../features/scheduleMeeting/scheduleMeetingReducer';
import { scavengerHuntReducer } from '../features/scavengerHunt/scavengerHuntReducer';
import { videosReducer } from '../features/videos/videosReducer';
import { speakerReducer, speakersReducer } from '../features/speakers/speakersReducer';
import { questionReducer, surveyReducer, surveysReducer } from '../features/surveys/surveysReducer';
import { attributesReducer } from '../features/profile/attributesReducer';
import { userLabelReducer } from '../features/profile/userLabelReducer';
import { userReducer } from '../features/profile/userReducer';
import { langReducer } from '../i18n/langReducer';
import { drawerConfigurationReducer, tabConfigurationReducer } from '../navigation/configurationReducers';
import { notificationsReducer } from '../notifications/notificationsReducer';
import { appReducer } from '../session/appReducer';
import { authReducer } from '../session/authReducer';
import { changePasswordReducer } from '../session/changePasswordReducer';
import { multiEventReducer } from '../session/multiEventReducer';

/**
 * Every slice of the state tree, in the order in which the root reducer hands each action on.
 * A feature adds its slice at its own place in this order, and its saved form to `savedForms`.
 */
export const sliceReducers = {
  app: appReducer,
  attendeeProfile: attendeeProfileReducer,
  auth: authReducer,
  attributes: attributesReducer,
  news: newsReducer,
  news_index: newsIndexReducer,
  user: userReducer,
  chat: chatReducer,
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
  survey: surveyReducer,
  surveys: surveysReducer,
  question: questionReducer,
  faqs: faqsReducer,
  scheduleMeeting: scheduleMeetingReducer,
  messages: messagesReducer,
  userNotes: userNotesReducer,
  userNote: userNoteReducer,
  speakers: speakersReducer,
  speaker: speakerReducer,
  rooms: roomsReducer,
  contact_us: contactUsReducer,
  roomPlan: roomPlanReducer,
  participant: participantReducer,
  notifications: notificationsReducer,
  changePassword: changePasswordReducer,
  chatRoom: chatRoomReducer,
  chatRoomComment: chatRoomCommentReducer,
  label: labelReducer,
  labels: labelsReducer,
  chatAdminList: chatAdminListReducer,
  chatAdminMessages: chatAdminMessagesReducer,
  videos: videosReducer,
  userLabel: userLabelReducer,
  widgets: widgetsReducer,
  scavengerHunt: scavengerHuntReducer,
  advertising: advertisingReducer,
  drawerConfiguration: drawerConfigurationReducer,
  forum: forumReducer,
  forumThread: forumThreadReducer,
  forumPost: forumPostReducer,
  multiEvent: multiEventReducer,
  tabConfiguration: tabConfigurationReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
