import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { Id } from '../api/types';
import type { DocumentFile } from '../features/documents/documentTypes';
import type { QuizChoice, QuizResult, RoomMessage } from '../features/chatRoom/chatRoomTypes';
import type { FaqRecord } from '../features/faqs/faqsReducer';
import type { FeedMessage } from '../features/reactions/reactionTypes';
import type { PersonalNote } from '../features/notes/userNotesTypes';
import type { ChosenUserLabel, UserLabelItem } from '../features/profile/profileTypes';
import type { RoomPlanRecord } from '../features/roomPlan/roomPlanReducer';
import type { HuntObject } from '../features/scavengerHunt/huntTypes';
import type { SurveyRecord } from '../features/surveys/surveyTypes';
import type { NavigatorTable, rootTable, ScreenRouteName } from './routeTables';

/** The title that `StackHeader` shows, given by the screen that opens the route. */
export interface Titled {
  customHeaderText?: string;
}

export type { Id };

/** A record the server sent, passed on as it is (the target's feature types it). */
export type ServerRecord = Record<string, unknown>;

/** The value of `propertyName` that the own-profile rows hand to `EditUserProfileProperty`. */
export type EditablePropertyName = 'twitter_user_name' | 'facebook_user_name' | 'linkedin_user_name' | 'title' | 'organisation' | 'address' | 'bio';

/**
 * What each route reads, besides the title. A route left at `Titled | undefined` reads nothing;
 * server-named actions may still hand any route the server's own `params`.
 */
export type RouteParams = {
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
  Faq: Titled & { faq: FaqRecord };
  Documents: Titled | undefined;
  Document: Titled & { document: DocumentFile };
  RoomPlans: Titled | undefined;
  RoomPlan: Titled & { roomPlan: RoomPlanRecord };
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
  EditUserLabel: Titled & { selectedUserLabel: ChosenUserLabel[]; userLabel: UserLabelItem[] };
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
  UserNote: Titled & { userNote: PersonalNote; event_id?: Id };
  ReactionThread: Titled | undefined;
  GlobalReactionFeed: Titled | undefined;
  GlobalReactionFeedComment: Titled & { message: FeedMessage };
  ChatRoom: Titled & { schedule_event_id: Id };
  ChatRoomQuizResultPie: Titled & { results: QuizResult[]; choices: QuizChoice[]; total_answer_count: number };
  ChatRoomComment: Titled & { message: RoomMessage; scheduleEventId: Id };
  Forum: Titled | undefined;
  ForumThreads: Titled & { categoryId: Id };
  ForumThread: Titled & { threadID: Id };
  ForumPost: Titled & { postId: Id; thread?: ServerRecord };
  Surveys: Titled | undefined;
  Survey: Titled & { id: Id };
  Question: Titled & { survey: SurveyRecord };
  ScavengerHunt: Titled | undefined;
  ScavengerHuntLeaderboard: Titled | undefined;
  ScavengerHuntMission: Titled & { data: HuntObject[] };
  ScavengerHuntQRScanner: Titled | undefined;
};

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

/** Every route a screen may name: the screens' routes, and the two modes' navigators of the root stack. */
export type AppParamList = RouteParams & Pick<RootStackParamList, 'Main' | 'EventApp'>;

/**
 * The navigation handle of every screen. Each screen stands in a stack, and a name that its own
 * stack lacks is handed on to the navigators around it, so one type serves all of them; the
 * parameters given with a name are checked against that route's entry.
 */
export type AppNavigation = StackNavigationProp<AppParamList>;

/** What the screen registered for route `R` receives (a screen shown under two names takes both). */
export type ScreenProps<R extends ScreenRouteName> = StackScreenProps<AppParamList, R>;
