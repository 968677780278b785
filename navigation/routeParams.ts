import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  calendarMoreStack,
  calendarTabStack,
  contactUsMoreStack,
  documentsMoreStack,
  eventAppDrawerTable,
  eventAppTabTable,
  eventHomeTabStack,
  eventMoreTabStack,
  eventParticipantsMoreStack,
  eventParticipantsTabStack,
  exhibitorsMoreStack,
  faqsMoreStack,
  forumMoreStack,
  forumsTabStack,
  genericWebViewMoreStack,
  homeTabStack,
  mainDrawerTable,
  mainTabTable,
  messagesMoreStack,
  messagesTabStack,
  moreTabStack,
  NavigatorTable,
  newsMoreStack,
  notificationsDrawerStack,
  participantsMoreStack,
  participantsTabStack,
  partnerMoreStack,
  partnersTabStack,
  profileStack,
  programmeMoreStack,
  programmeTabStack,
  qrCodeDrawerStack,
  reactionChatRoomEventStack,
  reactionGlobalReactionStack,
  reactionThreadMoreStack,
  reactionThreadTabStack,
  rootTable,
  roomPlanMoreStack,
  scavengerHuntMoreStack,
  scavengerHuntTabStack,
  ScreenRouteName,
  speakersMoreStack,
  speakersTabStack,
  surveyMoreStack,
  userNotesMoreStack,
  videoMoreStack,
} from './routeTables';

/** The title that `StackHeader` shows, given by the screen that opens the route. */
export interface Titled {
  customHeaderText?: string;
}

export type Id = number | string;

/** A record the server sent, passed on as it is (the target's feature types it). */
export type ServerRecord = Record<string, unknown>;

/** The value of `propertyName` that the own-profile rows hand to `EditUserProfileProperty`. */
export type EditablePropertyName =
  | 'twitter_user_name'
  | 'facebook_user_name'
  | 'linkedin_user_name'
  | 'title'
  | 'organisation'
  | 'address'
  | 'bio';

/**
 * What each route reads, besides the title. A route left at `Titled | undefined` reads nothing;
 * server-named actions may still hand any route the server's own `params`.
 */
export interface RouteParams {
  SplashScreen: undefined;
  LoginScreen: (Titled & { email?: string }) | undefined;
  Terms: undefined;
  ChangePassword: undefined;
  CreateAccountWebView: undefined;
  ProfilePasswordChange: Titled | undefined;
  GenericWebView: Titled | undefined;
  Notifications: Titled | undefined;
  EmptyConference: Titled | undefined;
  Root: Titled | undefined;
  Home: Titled | undefined;
  Calendar: Titled | undefined;
  CalendarEvent: Titled & { eventID: Id };
  Programme: Titled | undefined;
  Conference: Titled & { eventID: Id };
  Label: Titled & { id: Id };
  Speakers: Titled | undefined;
  Speaker: Titled & { speakerID: Id };
  Speaker_nav: Titled & { speakerID: Id };
  Partners: Titled | undefined;
  Partner: Titled & { id: Id };
  Exhibitors: Titled | undefined;
  Exhibitor: Titled & { id: Id };
  NewsIndex: Titled | undefined;
  News: Titled & { id: Id };
  Faqs: Titled | undefined;
  Faq: Titled & { faq: ServerRecord };
  Documents: Titled | undefined;
  Document: Titled & { document: ServerRecord };
  RoomPlans: Titled | undefined;
  RoomPlan: Titled & { roomPlan: ServerRecord };
  ContactUs: Titled | undefined;
  Videos: Titled | undefined;
  Participants: Titled | undefined;
  Participant: Titled | undefined;
  AttendeeProfile: Titled & { userID: Id };
  Profile: Titled | undefined;
  VirtualUserLabels: Titled | undefined;
  EditProfile: Titled | undefined;
  AttributeInputEdition: Titled & {
    userAttributeId: Id | null;
    attributeId: Id;
    attributeLabel: string;
    userAttributeValue: string | null;
  };
  EditUserProfileProperty: Titled & {
    propertyName: EditablePropertyName;
    propertyValue: string | null;
    helpText: string | null;
  };
  EditUserLabel: Titled & { selectedUserLabel: unknown[]; userLabel: unknown[] };
  EditPrivacy: Titled | undefined;
  SocialMediaWithEdit: Titled | undefined;
  AttributesWithEdit: Titled | undefined;
  QrCodeComponent: Titled | undefined;
  Messages: Titled | undefined;
  Chat: Titled & {
    newChat: boolean;
    chatGroupId?: Id;
    user_profile_id?: Id;
    user_profile_id_to_chat_with?: Id;
  };
  ChatAdmin: Titled & {
    chatAdminId: Id;
    newChat: boolean;
    user_profile_id?: Id;
    user_profile_id_to_chat_with?: Id;
  };
  UserNotes: Titled | undefined;
  UserNote: Titled & { userNote: ServerRecord; event_id?: Id };
  ReactionThread: Titled | undefined;
  GlobalReactionFeed: Titled | undefined;
  GlobalReactionFeedComment: Titled & { message: ServerRecord };
  ChatRoom: Titled & { schedule_event_id: Id };
  ChatRoomQuizResultPie: Titled & { results: unknown; choices: unknown; total_answer_count: number };
  ChatRoomComment: Titled & { message: ServerRecord; scheduleEventId: Id };
  Forum: Titled | undefined;
  ForumThreads: Titled & { categoryId: Id };
  ForumThread: Titled & { threadID: Id };
  ForumPost: Titled & { postId: Id; thread?: ServerRecord };
  Surveys: Titled | undefined;
  Survey: Titled & { id: Id };
  Question: Titled & { survey: ServerRecord };
  ScavengerHunt: Titled | undefined;
  ScavengerHuntLeaderboard: Titled | undefined;
  ScavengerHuntMission: Titled & { data: unknown[] };
  ScavengerHuntQRScanner: Titled | undefined;
}

// Every screen route has its entry.
type MissingParams = Exclude<ScreenRouteName, keyof RouteParams>;
const everyRouteHasParams: MissingParams extends never ? true : MissingParams = true;
void everyRouteHasParams;

/** A nested navigator's route: a nested navigation, or a title handed on to its first screen. */
type NavigatorRouteParams<T extends NavigatorTable> = NavigatorScreenParams<ParamListOf<T>> | Titled | undefined;

type ParamsOfRoute<R> = R extends { readonly holds: infer T extends NavigatorTable }
  ? NavigatorRouteParams<T>
  : R extends { readonly name: infer N extends keyof RouteParams }
    ? RouteParams[N]
    : undefined;

/** The typed parameter list of a navigator, read from its table. */
export type ParamListOf<T extends NavigatorTable> = {
  [R in T['routes'][number] as R['name']]: ParamsOfRoute<R>;
};

export type RootStackParamList = ParamListOf<typeof rootTable>;
export type MainDrawerParamList = ParamListOf<typeof mainDrawerTable>;
export type MainTabParamList = ParamListOf<typeof mainTabTable>;
export type EventAppDrawerParamList = ParamListOf<typeof eventAppDrawerTable>;
export type EventAppTabParamList = ParamListOf<typeof eventAppTabTable>;
export type EventHomeTabStackParamList = ParamListOf<typeof eventHomeTabStack>;
export type EventParticipantsTabStackParamList = ParamListOf<typeof eventParticipantsTabStack>;
export type EventStacksNavigationTabStackParamList = ParamListOf<typeof eventMoreTabStack>;
export type EventParticipantsStackParamList = ParamListOf<typeof eventParticipantsMoreStack>;

export type HomeTabStackParamList = ParamListOf<typeof homeTabStack>;
export type CalendarTabStackParamList = ParamListOf<typeof calendarTabStack>;
export type ProgrammeTabStackParamList = ParamListOf<typeof programmeTabStack>;
export type ParticipantsTabStackParamList = ParamListOf<typeof participantsTabStack>;
export type SpeakersTabStackParamList = ParamListOf<typeof speakersTabStack>;
export type PartnersTabStackParamList = ParamListOf<typeof partnersTabStack>;
export type ForumsTabStackParamList = ParamListOf<typeof forumsTabStack>;
export type ScavengerHuntTabStackParamList = ParamListOf<typeof scavengerHuntTabStack>;
export type ReactionThreadTabStackParamList = ParamListOf<typeof reactionThreadTabStack>;
export type MessagesTabStackParamList = ParamListOf<typeof messagesTabStack>;
export type StacksNavigationTabStackParamList = ParamListOf<typeof moreTabStack>;

export type ProfileStackParamList = ParamListOf<typeof profileStack>;
export type NotificationsStackParamList = ParamListOf<typeof notificationsDrawerStack>;
export type QRCodeStackParamList = ParamListOf<typeof qrCodeDrawerStack>;

export type ReactionGlobalReactionStackParamList = ParamListOf<typeof reactionGlobalReactionStack>;
export type ReactionChatRoomEventStackParamList = ParamListOf<typeof reactionChatRoomEventStack>;

export type CalendarStackParamList = ParamListOf<typeof calendarMoreStack>;
export type ProgrammeStackParamList = ParamListOf<typeof programmeMoreStack>;
export type VideoStackParamList = ParamListOf<typeof videoMoreStack>;
export type GenericWebViewStackParamList = ParamListOf<typeof genericWebViewMoreStack>;
export type SpeakersStackParamList = ParamListOf<typeof speakersMoreStack>;
export type ParticipantsStackParamList = ParamListOf<typeof participantsMoreStack>;
export type ContactUsStackParamList = ParamListOf<typeof contactUsMoreStack>;
export type MessagesStackParamList = ParamListOf<typeof messagesMoreStack>;
export type RoomPlanStackParamList = ParamListOf<typeof roomPlanMoreStack>;
export type DocumentsStackParamList = ParamListOf<typeof documentsMoreStack>;
export type PartnerStackParamList = ParamListOf<typeof partnerMoreStack>;
export type ExhibitorsStackParamList = ParamListOf<typeof exhibitorsMoreStack>;
export type FaqsStackParamList = ParamListOf<typeof faqsMoreStack>;
export type ForumStackParamList = ParamListOf<typeof forumMoreStack>;
export type UserNotesStackParamList = ParamListOf<typeof userNotesMoreStack>;
export type SurveyStackParamList = ParamListOf<typeof surveyMoreStack>;
export type NewsStackParamList = ParamListOf<typeof newsMoreStack>;
export type ScavengerHuntStackParamList = ParamListOf<typeof scavengerHuntMoreStack>;
export type ReactionThreadStackParamList = ParamListOf<typeof reactionThreadMoreStack>;
