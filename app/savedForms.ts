import type { SavedForm, SliceOwner } from '../store/savedForm';
import { advertisingSavedForm } from '../advertising/advertisingSavedForm';
import { attendeeProfileSavedForm } from '../features/attendeeProfile/attendeeProfileSavedForm';
import { calendarEventSavedForm, calendarSavedForm } from '../features/calendar/calendarSavedForms';
import { chatRoomCommentSavedForm, chatRoomSavedForm } from '../features/chatRoom/chatRoomSavedForms';
import { contactUsSavedForm } from '../features/contactUs/contactUsSavedForm';
import { dashboardSavedForm } from '../features/dashboard/dashboardSavedForm';
import { notesSavedForm } from '../features/documents/documentsSavedForm';
import { faqsSavedForm } from '../features/faqs/faqsSavedForm';
import { forumPostSavedForm, forumSavedForm, forumThreadSavedForm } from '../features/forum/forumSavedForms';
import { widgetsSavedForm } from '../features/home/widgetsSavedForm';
import { labelSavedForm } from '../features/label/labelSavedForm';
import { chatAdminListSavedForm, chatAdminMessagesSavedForm, chatSavedForm, messagesSavedForm } from '../features/messages/messagesSavedForms';
import { newsIndexSavedForm, newsSavedForm } from '../features/news/newsSavedForms';
import { userNoteSavedForm, userNotesSavedForm } from '../features/notes/userNotesSavedForms';
import { participantSavedForm } from '../features/participants/participantSavedForm';
import { exhibitorSavedForm, exhibitorsSavedForm, partnerSavedForm, partnersSavedForm } from '../features/partners/partnersSavedForms';
import { attributesSavedForm, userLabelSavedForm, userSavedForm } from '../features/profile/profileSavedForms';
import { eventSavedForm, labelsSavedForm, programmeSavedForm, roomsSavedForm } from '../features/programme/programmeSavedForms';
import { globalReactionFeedCommentSavedForm, globalReactionFeedSavedForm, reactionThreadSavedForm } from '../features/reactions/reactionsSavedForms';
import { roomPlanSavedForm } from '../features/roomPlan/roomPlanSavedForm';
import { scavengerHuntSavedForm } from '../features/scavengerHunt/scavengerHuntSavedForm';
import { scheduleMeetingSavedForm } from '../features/scheduleMeeting/scheduleMeetingSavedForm';
import { speakerSavedForm, speakersSavedForm } from '../features/speakers/speakersSavedForms';
import { questionSavedForm, surveySavedForm, surveysSavedForm } from '../features/surveys/surveysSavedForms';
import { videosSavedForm } from '../features/videos/videosSavedForm';
import { langSavedForm } from '../i18n/langSavedForm';
import { drawerConfigurationSavedForm, tabConfigurationSavedForm } from '../navigation/configurationSavedForms';
import { notificationsSavedForm } from '../notifications/notificationsSavedForm';
import { appSavedForm, authSavedForm, changePasswordSavedForm, multiEventSavedForm } from '../session/sessionSavedForms';
import type { RootState, SliceKey } from './rootReducer';

export type { SliceOwner };

/**
 * The saved form of every slice, in the root reducer's order: what each keeps on the device and
 * whose data it is (`owner`). The forms are declared by the slices' own modules; a slice added to
 * the root reducer without one does not compile.
 */
export const savedForms: { readonly [K in SliceKey]: SavedForm<RootState[K], any> } = {
  app: appSavedForm,
  attendeeProfile: attendeeProfileSavedForm,
  auth: authSavedForm,
  attributes: attributesSavedForm,
  news: newsSavedForm,
  news_index: newsIndexSavedForm,
  user: userSavedForm,
  chat: chatSavedForm,
  dashboard: dashboardSavedForm,
  programme: programmeSavedForm,
  calendar: calendarSavedForm,
  calendarEvent: calendarEventSavedForm,
  lang: langSavedForm,
  event: eventSavedForm,
  notes: notesSavedForm,
  partner: partnerSavedForm,
  partners: partnersSavedForm,
  exhibitor: exhibitorSavedForm,
  exhibitors: exhibitorsSavedForm,
  reactionThread: reactionThreadSavedForm,
  globalReactionFeed: globalReactionFeedSavedForm,
  globalReactionFeedComment: globalReactionFeedCommentSavedForm,
  survey: surveySavedForm,
  surveys: surveysSavedForm,
  question: questionSavedForm,
  faqs: faqsSavedForm,
  scheduleMeeting: scheduleMeetingSavedForm,
  messages: messagesSavedForm,
  userNotes: userNotesSavedForm,
  userNote: userNoteSavedForm,
  speakers: speakersSavedForm,
  speaker: speakerSavedForm,
  rooms: roomsSavedForm,
  contact_us: contactUsSavedForm,
  roomPlan: roomPlanSavedForm,
  participant: participantSavedForm,
  notifications: notificationsSavedForm,
  changePassword: changePasswordSavedForm,
  chatRoom: chatRoomSavedForm,
  chatRoomComment: chatRoomCommentSavedForm,
  label: labelSavedForm,
  labels: labelsSavedForm,
  chatAdminList: chatAdminListSavedForm,
  chatAdminMessages: chatAdminMessagesSavedForm,
  videos: videosSavedForm,
  userLabel: userLabelSavedForm,
  widgets: widgetsSavedForm,
  scavengerHunt: scavengerHuntSavedForm,
  advertising: advertisingSavedForm,
  drawerConfiguration: drawerConfigurationSavedForm,
  forum: forumSavedForm,
  forumThread: forumThreadSavedForm,
  forumPost: forumPostSavedForm,
  multiEvent: multiEventSavedForm,
  tabConfiguration: tabConfigurationSavedForm,
};

/** Whose data a slice holds: the event's (kept for everyone) or the signed-in person's (theirs alone). */
export function sliceClass(key: SliceKey): SliceOwner {
  return savedForms[key].owner;
}

/** The slices that belong to the signed-in person: emptied, with their entries, when another person signs in. */
export const PERSONAL_SLICES: readonly SliceKey[] = (Object.keys(savedForms) as SliceKey[]).filter((key) => sliceClass(key) === 'person');
