/*
 * Binds each screen name to the React component that shows it, and gives the navigators one lookup
 * from route name to component. A caller passes a route name, `screenOfRoute` turns it into a
 * screen name, and the `screens` table yields the component. The table's type maps over
 * `ScreenName`, so a name left out, or a key outside that union, fails to compile. The drawer
 * panel and the tab button are exported under the types of the props their navigators pass, so a
 * mismatch shows here. The import of `profileVariants` binds nothing and is there for what its
 * module does on load.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';

import { AttendeeProfile } from '../features/attendeeProfile/AttendeeProfile';
import { Calendar } from '../features/calendar/Calendar';
import { CalendarEvent } from '../features/calendar/CalendarEvent';
import { Document } from '../features/documents/Document';
import { Documents } from '../features/documents/Documents';
import { Home } from '../features/home/Home';
import { ContactUs } from '../features/contactUs/ContactUs';
import { RoomPlan } from '../features/roomPlan/RoomPlan';
import { RoomPlans } from '../features/roomPlan/RoomPlans';
import { Faq } from '../features/faqs/Faq';
import { Faqs } from '../features/faqs/Faqs';
import { Forum } from '../features/forum/Forum';
import { ForumPost } from '../features/forum/ForumPost';
import { ForumThread } from '../features/forum/ForumThread';
import { ForumThreads } from '../features/forum/ForumThreads';
import { News } from '../features/news/News';
import { NewsIndex } from '../features/news/NewsIndex';
import { UserNote } from '../features/notes/UserNote';
import { UserNotes } from '../features/notes/UserNotes';
import { Participants } from '../features/participants/Participants';
import { Label } from '../features/label/Label';
import { Chat } from '../features/messages/Chat';
import { ChatAdmin } from '../features/messages/ChatAdmin';
import { Messages } from '../features/messages/Messages';
import { EmptyConference } from '../components/EmptyConference';
import { Exhibitor, Exhibitors, Partner, Partners } from '../features/partners/CompanyScreens';
import { AttributeInputEdition } from '../features/profile/AttributeInputEdition';
import { AttributesWithEdit } from '../features/profile/AttributesWithEdit';
import { EditPrivacy } from '../features/profile/EditPrivacy';
import { EditProfile } from '../features/profile/EditProfile';
import { EditUserLabel } from '../features/profile/EditUserLabel';
import { EditUserProfileProperty } from '../features/profile/EditUserProfileProperty';
import { Profile } from '../features/profile/Profile';
import '../features/profile/profileVariants';
import { QrCodeComponent } from '../features/profile/QrCode';
import { SocialMediaWithEdit } from '../features/profile/SocialMediaWithEdit';
import { VirtualUserLabels } from '../features/profile/VirtualUserLabels';
import { Conference } from '../features/programme/Conference';
import { Programme } from '../features/programme/Programme';
import { Speaker } from '../features/speakers/Speaker';
import { ScavengerHunt } from '../features/scavengerHunt/ScavengerHunt';
import { ScavengerHuntScanQR } from '../features/scavengerHunt/ScavengerHuntScanQR';
import { ScavengerHuntLeaderboard } from '../features/scavengerHunt/ScavengerHuntLeaderboard';
import { ScavengerHuntMission } from '../features/scavengerHunt/ScavengerHuntMission';
import { Speakers } from '../features/speakers/Speakers';
import { ChatRoom } from '../features/chatRoom/ChatRoom';
import { ChatRoomComment } from '../features/chatRoom/ChatRoomComment';
import { ChatRoomQuizResultPie } from '../features/chatRoom/ChatRoomQuizResultPie';
import { GlobalReactionFeed } from '../features/reactions/GlobalReactionFeed';
import { GlobalReactionFeedComment } from '../features/reactions/GlobalReactionFeedComment';
import { ReactionThread } from '../features/reactions/ReactionThread';
import { Question } from '../features/surveys/Question';
import { Survey } from '../features/surveys/Survey';
import { Surveys } from '../features/surveys/Surveys';
import { Videos } from '../features/videos/Videos';
import { Notifications } from '../notifications/Notifications';
import { ChangePassword } from '../session/ChangePassword';
import { CreateAccountWebView } from '../session/CreateAccountWebView';
import { GenericWebView } from '../session/GenericWebView';
import { LoginScreen } from '../session/LoginScreen';
import { ProfilePasswordChange } from '../session/ProfilePasswordChange';
import { SplashScreen } from '../session/SplashScreen';
import { Terms } from '../session/Terms';
import { DrawerContent } from './DrawerContent';
import { MoreMenu } from './MoreMenu';
import type { ScreenProps } from './routeParams';
import { screenOfRoute, type RoutesShowing, type ScreenName, type ScreenRouteName } from './routeTables';
import { TabBarButton } from './TabBarButton';

/** A screen that every route showing it may be registered with: its props are those of those routes. */
export type ScreenComponent<S extends ScreenName = ScreenName> = ComponentType<ScreenProps<RoutesShowing<S>>>;

/**
 * The screen each route shows, typed per route: a screen whose props disagree with its route's
 * parameters does not compile. A new screen is registered by its one line here.
 */
export const screens: { [S in ScreenName]: ScreenComponent<S> } = {
  SplashScreen: SplashScreen,
  LoginScreen: LoginScreen,
  Terms: Terms,
  ChangePassword: ChangePassword,
  CreateAccountWebView: CreateAccountWebView,
  ProfilePasswordChange: ProfilePasswordChange,
  GenericWebView: GenericWebView,
  Notifications: Notifications,
  EmptyConference: EmptyConference,
  Root: MoreMenu,
  Home: Home,
  Calendar: Calendar,
  CalendarEvent: CalendarEvent,
  Programme: Programme,
  Conference: Conference,
  Label: Label,
  Speakers: Speakers,
  Speaker: Speaker,
  Partners: Partners,
  Partner: Partner,
  Exhibitors: Exhibitors,
  Exhibitor: Exhibitor,
  NewsIndex: NewsIndex,
  News: News,
  Faqs: Faqs,
  Faq: Faq,
  Documents: Documents,
  Document: Document,
  RoomPlans: RoomPlans,
  RoomPlan: RoomPlan,
  ContactUs: ContactUs,
  Videos: Videos,
  Participants: Participants,
  AttendeeProfile: AttendeeProfile,
  Profile: Profile,
  VirtualUserLabels: VirtualUserLabels,
  EditProfile: EditProfile,
  AttributeInputEdition: AttributeInputEdition,
  EditUserProfileProperty: EditUserProfileProperty,
  EditUserLabel: EditUserLabel,
  EditPrivacy: EditPrivacy,
  SocialMediaWithEdit: SocialMediaWithEdit,
  AttributesWithEdit: AttributesWithEdit,
  QrCodeComponent: QrCodeComponent,
  Messages: Messages,
  Chat: Chat,
  ChatAdmin: ChatAdmin,
  UserNotes: UserNotes,
  UserNote: UserNote,
  ReactionThread: ReactionThread,
  GlobalReactionFeed: GlobalReactionFeed,
  GlobalReactionFeedComment: GlobalReactionFeedComment,
  ChatRoom: ChatRoom,
  ChatRoomQuizResultPie: ChatRoomQuizResultPie,
  ChatRoomComment: ChatRoomComment,
  Forum: Forum,
  ForumThreads: ForumThreads,
  ForumThread: ForumThread,
  ForumPost: ForumPost,
  Surveys: Surveys,
  Survey: Survey,
  Question: Question,
  ScavengerHunt: ScavengerHunt,
  ScavengerHuntLeaderboard: ScavengerHuntLeaderboard,
  ScavengerHuntMission: ScavengerHuntMission,
  ScavengerHuntScanQR: ScavengerHuntScanQR,
};

/** The panel of both drawers. */
export const drawerPanel: ComponentType<DrawerContentComponentProps> = DrawerContent;

/** The button of the tabs that the server's tab list may hide. */
export const serverTabButton: ((props: BottomTabBarButtonProps) => ReactNode) | undefined = TabBarButton;

/**
 * Resolves in two steps, route name to screen name and then screen name to component, so routes
 * that share a screen get the same component. The key differs from the component's name for
 * `Root`, which yields `MoreMenu`. The lookup with a union key gives a union of components with
 * differing props, and the cast widens it to one type; from here on the compiler no longer ties a
 * component to its route's parameters, so render the result for the very route name passed in. It
 * returns the table's own reference on each call, so React sees a stable component type and keeps
 * the screen mounted.
 */
export function screenForRoute(name: ScreenRouteName): ComponentType<object> {
  // The navigator hands each route's screen that route's own props.
  return screens[screenOfRoute(name)] as ComponentType<object>;
}
