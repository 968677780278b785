/**
 * The one action union of the store: each slice module's actions, registered under the module's
 * name. A feature adds its union here; an action outside the union does not dispatch.
 */
import type { AppAction } from '../store';
import type { RestoreAction } from './persistence';
import type { AdvertisingSliceAction } from '../advertising/advertisingReducer';
import type { AttendeeProfileSliceAction } from '../features/attendeeProfile/attendeeProfileReducer';
import type { CalendarSliceAction } from '../features/calendar/calendarReducer';
import type { ChatRoomCommentSliceAction } from '../features/chatRoom/chatRoomCommentReducer';
import type { ChatRoomSliceAction } from '../features/chatRoom/chatRoomReducer';
import type { ContactUsSliceAction } from '../features/contactUs/contactUsReducer';
import type { DashboardSliceAction } from '../features/dashboard/dashboardReducer';
import type { DocumentsSliceAction } from '../features/documents/documentsReducer';
import type { FaqsSliceAction } from '../features/faqs/faqsReducer';
import type { ForumSliceAction } from '../features/forum/forumReducer';
import type { WidgetsSliceAction } from '../features/home/widgetsReducer';
import type { ConfigurationAction } from '../navigation/configurationReducers';
import type { LabelSliceAction } from '../features/label/labelReducer';
import type { MessagesSliceAction } from '../features/messages/messagesReducer';
import type { NewsSliceAction } from '../features/news/newsReducer';
import type { UserNotesSliceAction } from '../features/notes/userNotesReducer';
import type { ParticipantSliceAction } from '../features/participants/participantReducer';
import type { PartnersSliceAction } from '../features/partners/partnersReducer';
import type { AttributesSliceAction } from '../features/profile/attributesReducer';
import type { UserLabelSliceAction } from '../features/profile/userLabelReducer';
import type { UserSliceAction } from '../features/profile/userReducer';
import type { EventSliceAction } from '../features/programme/eventReducer';
import type { ProgrammeSliceAction } from '../features/programme/programmeReducer';
import type { GlobalReactionFeedCommentSliceAction } from '../features/reactions/globalReactionFeedCommentReducer';
import type { GlobalReactionFeedSliceAction } from '../features/reactions/globalReactionFeedReducer';
import type { ReactionThreadSliceAction } from '../features/reactions/reactionThreadReducer';
import type { RoomPlanSliceAction } from '../features/roomPlan/roomPlanReducer';
import type { ScavengerHuntSliceAction } from '../features/scavengerHunt/scavengerHuntReducer';
import type { ScheduleMeetingSliceAction } from '../features/scheduleMeeting/scheduleMeetingReducer';
import type { SpeakersSliceAction } from '../features/speakers/speakersReducer';
import type { SurveysSliceAction } from '../features/surveys/surveysReducer';
import type { VideosSliceAction } from '../features/videos/videosReducer';
import type { LangSliceAction } from '../i18n/langReducer';
import type { NotificationsSliceAction } from '../notifications/notificationsReducer';
import type { AppSliceAction } from '../session/appReducer';
import type { AuthSliceAction } from '../session/authReducer';
import type { ChangePasswordSliceAction } from '../session/changePasswordReducer';
import type { MultiEventSliceAction } from '../session/multiEventReducer';

/**
 * This merges members into the SliceActions interface that store/loadActions already declares; it
 * does not create a second interface. The merge works only while this file is a module, which its
 * imports and the export below make it, and while the path resolves to the file holding the
 * interface. The imports above are all type-only, so nothing here exists at run time, and naming a
 * reducer's types cannot make the running modules import each other in a circle.
 */
declare module '../store/loadActions' {
  // A key may be declared once across all the places that extend this interface: repeating it with
  // a different type is a compile error. Each union must spell its `type` fields as literals. A
  // single member typed `type: string` would widen the type of the whole union to string, and a
  // misspelt action would then compile; the `Open` check in actions.test.ts stops compiling when
  // that happens.
  interface SliceActions {
    advertising: AdvertisingSliceAction;
    attendeeProfile: AttendeeProfileSliceAction;
    calendar: CalendarSliceAction;
    chatRoomComment: ChatRoomCommentSliceAction;
    chatRoom: ChatRoomSliceAction;
    contactUs: ContactUsSliceAction;
    dashboard: DashboardSliceAction;
    documents: DocumentsSliceAction;
    /**
     * actions.test.ts shows both sides with this feature: the action built by faqsLoad.success([])
     * is accepted, while a hand-written { type: 'ON_LOAD_FAQ_DATA' } is refused, since no
     * registered union has that type.
     */
    faqs: FaqsSliceAction;
    forum: ForumSliceAction;
    widgets: WidgetsSliceAction;
    configuration: ConfigurationAction;
    /**
     * The one member that comes from the persistence module rather than from a reducer module. It
     * has to be registered like the others for the restore action to belong to the union.
     */
    persistence: RestoreAction;
    label: LabelSliceAction;
    messages: MessagesSliceAction;
    news: NewsSliceAction;
    userNotes: UserNotesSliceAction;
    participant: ParticipantSliceAction;
    partners: PartnersSliceAction;
    attributes: AttributesSliceAction;
    userLabel: UserLabelSliceAction;
    user: UserSliceAction;
    event: EventSliceAction;
    programme: ProgrammeSliceAction;
    globalReactionFeedComment: GlobalReactionFeedCommentSliceAction;
    globalReactionFeed: GlobalReactionFeedSliceAction;
    reactionThread: ReactionThreadSliceAction;
    roomPlan: RoomPlanSliceAction;
    scavengerHunt: ScavengerHuntSliceAction;
    scheduleMeeting: ScheduleMeetingSliceAction;
    speakers: SpeakersSliceAction;
    surveys: SurveysSliceAction;
    videos: VideosSliceAction;
    lang: LangSliceAction;
    notifications: NotificationsSliceAction;
    app: AppSliceAction;
    auth: AuthSliceAction;
    changePassword: ChangePasswordSliceAction;
    multiEvent: MultiEventSliceAction;
  }
}

/**
 * Passes the finished union on under the same name. Code that takes AppAction from here also
 * brings the registrations above into its compilation, so it sees the union with them included.
 */
export type { AppAction };
