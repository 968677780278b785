/**
 * Every navigator of the application as data: which routes each one registers, in which order,
 * what each route holds (a screen, or a nested navigator) and which header it draws. The
 * navigators are built from these tables, and the route resolver walks them, so a route is
 * registered in exactly one place.
 */

/** Routes that show a screen (several names may show the same screen, see `screenOfRoute`). */
export type ScreenRouteName =
  | 'SplashScreen'
  | 'LoginScreen'
  | 'Terms'
  | 'ChangePassword'
  | 'CreateAccountWebView'
  | 'ProfilePasswordChange'
  | 'GenericWebView'
  | 'Notifications'
  | 'EmptyConference'
  | 'Root'
  | 'Home'
  | 'Calendar'
  | 'CalendarEvent'
  | 'Programme'
  | 'Conference'
  | 'Label'
  | 'Speakers'
  | 'Speaker'
  | 'Speaker_nav'
  | 'Partners'
  | 'Partner'
  | 'Exhibitors'
  | 'Exhibitor'
  | 'NewsIndex'
  | 'News'
  | 'Faqs'
  | 'Faq'
  | 'Documents'
  | 'Document'
  | 'RoomPlans'
  | 'RoomPlan'
  | 'ContactUs'
  | 'Videos'
  | 'Participants'
  | 'Participant'
  | 'AttendeeProfile'
  | 'Profile'
  | 'VirtualUserLabels'
  | 'EditProfile'
  | 'AttributeInputEdition'
  | 'EditUserProfileProperty'
  | 'EditUserLabel'
  | 'EditPrivacy'
  | 'SocialMediaWithEdit'
  | 'AttributesWithEdit'
  | 'QrCodeComponent'
  | 'Messages'
  | 'Chat'
  | 'ChatAdmin'
  | 'UserNotes'
  | 'UserNote'
  | 'ReactionThread'
  | 'GlobalReactionFeed'
  | 'GlobalReactionFeedComment'
  | 'ChatRoom'
  | 'ChatRoomQuizResultPie'
  | 'ChatRoomComment'
  | 'Forum'
  | 'ForumThreads'
  | 'ForumThread'
  | 'ForumPost'
  | 'Surveys'
  | 'Survey'
  | 'Question'
  | 'ScavengerHunt'
  | 'ScavengerHuntLeaderboard'
  | 'ScavengerHuntMission'
  | 'ScavengerHuntQRScanner';

/** The routes of the root stack. `Main` and `EventApp` hold the two modes' navigators. */
export type RootRouteName = 'SplashScreen' | 'LoginScreen' | 'Terms' | 'Main' | 'EventApp' | 'ChangePassword' | 'CreateAccountWebView';

export type Mode = 'Main' | 'EventApp';

/**
 * The header a stack route draws: `stack` (back arrow, the opener's title, bell), `drawer` with a
 * translation key (avatar opening the drawer, translated title, leave-event button, bell), or
 * `none` for a nested stack whose own routes draw theirs.
 */
export type HeaderNotation = { readonly kind: 'stack' } | { readonly kind: 'drawer'; readonly titleKey: string } | { readonly kind: 'none' };

export const STACK_HEADER = { kind: 'stack' } as const;
export const NO_HEADER = { kind: 'none' } as const;
export function drawerHeader<const K extends string>(titleKey: K) {
  return { kind: 'drawer', titleKey } as const;
}

export interface StackScreenRoute {
  readonly name: ScreenRouteName;
  readonly header: HeaderNotation;
  readonly holds?: undefined;
}

export interface NestedStackRoute {
  readonly name: string;
  readonly header: typeof NO_HEADER;
  readonly holds: StackTable;
}

export type StackRoute = StackScreenRoute | NestedStackRoute;

export interface StackTable {
  readonly kind: 'stack';
  /** The route name under which the stack is registered. */
  readonly id: string;
  readonly routes: readonly StackRoute[];
}

/** Which button a tab draws: the tab bar's plain one, or the one that hides tabs the server leaves out. */
export type TabButtonKind = 'plain' | 'server';

export interface TabRoute {
  readonly name: string;
  /** Key of the fixed table `strings`; `labelFallback` shows when the table lacks it. */
  readonly labelKey: string;
  readonly labelFallback?: string;
  /** Glyph of the line set. */
  readonly glyph: string;
  readonly button: TabButtonKind;
  /** A press navigates to this route (through the navigation service) in place of the tab's default. */
  readonly pressNavigatesTo?: ScreenRouteName;
  readonly holds: StackTable;
}

export interface TabTable {
  readonly kind: 'tabs';
  readonly id: string;
  readonly routes: readonly TabRoute[];
}

export interface DrawerRoute {
  readonly name: string;
  /** Key of the fixed table `strings`; a route without a label shows no item in the drawer. */
  readonly labelKey?: string;
  readonly glyph?: string;
  readonly holds: TabTable | StackTable;
}

export interface DrawerTable {
  readonly kind: 'drawer';
  readonly id: string;
  readonly routes: readonly DrawerRoute[];
}

export interface RootRoute {
  readonly name: RootRouteName;
  readonly holds?: DrawerTable;
}

export interface RootTable {
  readonly kind: 'root';
  readonly id: string;
  readonly routes: readonly RootRoute[];
}

export type NavigatorTable = RootTable | DrawerTable | TabTable | StackTable;

function stack<const Id extends string, const R extends readonly StackRoute[]>(id: Id, routes: R) {
  return { kind: 'stack', id, routes } as const;
}

/** Routes that all draw `StackHeader`. */
function withStackHeader<const N extends readonly ScreenRouteName[]>(...names: N) {
  return names.map((name) => ({ name, header: STACK_HEADER })) as {
    -readonly [I in keyof N]: { readonly name: N[I]; readonly header: typeof STACK_HEADER };
  };
}

function route<const N extends ScreenRouteName, const H extends HeaderNotation>(name: N, header: H) {
  return { name, header } as const;
}

/** A nested stack, registered under its id, drawing no header of its own. */
function nested<const T extends StackTable>(table: T) {
  return { name: table.id as T['id'], header: NO_HEADER, holds: table } as const;
}

// Nested reaction stacks: the reaction tab and the More-menu stack `ReactionThread` each nest their own pair.
export const reactionGlobalReactionStack = stack('ReactionThreadGlobalReaction', withStackHeader('GlobalReactionFeed', 'GlobalReactionFeedComment'));
export const reactionChatRoomEventStack = stack('ReactionThreadChatRoomEvent', withStackHeader('ChatRoom', 'ChatRoomComment', 'ChatRoomQuizResultPie'));

// More-menu stacks: every route, the first one included, draws `StackHeader`.
export const calendarMoreStack = stack(
  'CalendarStackNavigator',
  withStackHeader(
    'Calendar',
    'Conference',
    'Partner',
    'UserNote',
    'EmptyConference',
    'Label',
    'Speaker_nav',
    'Speaker',
    'ChatRoom',
    'ChatRoomComment',
    'ChatRoomQuizResultPie',
  ),
);
export const programmeMoreStack = stack(
  'ProgrammeStackNavigator',
  withStackHeader(
    'Programme',
    'Conference',
    'Partner',
    'UserNote',
    'EmptyConference',
    'Speaker',
    'Label',
    'Speaker_nav',
    'ChatRoom',
    'ChatRoomComment',
    'ChatRoomQuizResultPie',
  ),
);
export const videoMoreStack = stack('VideoStackNavigator', withStackHeader('Videos'));
export const genericWebViewMoreStack = stack('GenericWebViewStackNavigator', withStackHeader('GenericWebView'));
export const speakersMoreStack = stack(
  'SpeakersStackNavigator',
  withStackHeader('Speakers', 'Speaker', 'Conference', 'Partner', 'UserNote', 'ChatRoom', 'ChatRoomComment', 'ChatRoomQuizResultPie', 'Label'),
);
export const participantsMoreStack = stack('ParticipantsStackNavigator', withStackHeader('Participants', 'AttendeeProfile', 'Chat'));
export const contactUsMoreStack = stack('ContactUsStackNavigator', withStackHeader('ContactUs'));
export const messagesMoreStack = stack('MessagesStackNavigator', withStackHeader('Messages', 'Chat', 'ChatAdmin', 'Participant', 'Notifications'));
export const roomPlanMoreStack = stack('RoomPlanStackNavigator', withStackHeader('RoomPlans', 'RoomPlan'));
export const documentsMoreStack = stack('DocumentsStackNavigator', withStackHeader('Documents', 'Document'));
export const partnerMoreStack = stack('PartnerStackNavigator', withStackHeader('Partners', 'Partner', 'Label'));
export const exhibitorsMoreStack = stack('ExhibitorsStackNavigator', withStackHeader('Exhibitors', 'Exhibitor'));
export const faqsMoreStack = stack('FaqsStackNavigator', withStackHeader('Faqs', 'Faq'));
export const forumMoreStack = stack('ForumStackNavigator', withStackHeader('Forum', 'ForumThread', 'ForumThreads', 'ForumPost'));
export const userNotesMoreStack = stack('UserNotesStackNavigator', withStackHeader('UserNotes', 'UserNote'));
export const surveyMoreStack = stack('SurveyStackNavigator', withStackHeader('Surveys', 'Survey', 'Question'));
export const newsMoreStack = stack('NewsStackNavigator', withStackHeader('NewsIndex', 'News'));
export const scavengerHuntMoreStack = stack(
  'ScavengerHuntStackNavigator',
  withStackHeader('ScavengerHunt', 'ScavengerHuntLeaderboard', 'ScavengerHuntQRScanner', 'ScavengerHuntMission', 'Exhibitor'),
);
export const reactionThreadMoreStack = stack('ReactionThread', [
  route('ReactionThread', STACK_HEADER),
  nested(reactionGlobalReactionStack),
  nested(reactionChatRoomEventStack),
]);

// Tab stacks of the organisation navigator.
export const homeTabStack = stack('HomeTab', [
  route('Home', drawerHeader('accueil')),
  // The routes that server-given actions of the home widgets and notifications name open on top of `Home`.
  ...withStackHeader(
    'Calendar',
    'CalendarEvent',
    'Programme',
    'Conference',
    'Speakers',
    'Speaker',
    'Partners',
    'Partner',
    'UserNote',
    'ChatRoom',
    'ChatRoomComment',
    'ChatRoomQuizResultPie',
    'Label',
    'Participants',
    'AttendeeProfile',
    'Chat',
    'Surveys',
    'Survey',
    'Exhibitors',
    'Exhibitor',
    'Question',
    'NewsIndex',
    'News',
    'UserNotes',
    'RoomPlans',
    'Messages',
    'Documents',
    'Faqs',
    'Faq',
    'Forum',
    'ForumThread',
    'ForumThreads',
    'ForumPost',
    'ContactUs',
    'ScavengerHunt',
    'Notifications',
  ),
]);
export const calendarTabStack = stack('CalendarTab', [
  route('Calendar', drawerHeader('calendar')),
  ...withStackHeader(
    'Conference',
    'CalendarEvent',
    'Partner',
    'UserNote',
    'EmptyConference',
    'Label',
    'Speaker_nav',
    'Speaker',
    'ChatRoom',
    'ChatRoomComment',
    'ChatRoomQuizResultPie',
    'Notifications',
  ),
]);
export const programmeTabStack = stack('ProgrammeTab', [
  route('Programme', drawerHeader('programme')),
  ...withStackHeader(
    'Conference',
    'Partner',
    'UserNote',
    'EmptyConference',
    'Speaker',
    'Label',
    'Speaker_nav',
    'ChatRoom',
    'ChatRoomComment',
    'ChatRoomQuizResultPie',
    'Notifications',
  ),
]);
export const participantsTabStack = stack('ParticipantsTab', [
  route('Participants', drawerHeader('eventParticipants')),
  ...withStackHeader('AttendeeProfile', 'Chat'),
]);
export const speakersTabStack = stack('SpeakersTab', [
  route('Speakers', drawerHeader('animateurs')),
  ...withStackHeader('Speaker', 'Conference', 'Partner', 'UserNote', 'ChatRoom', 'ChatRoomComment', 'ChatRoomQuizResultPie', 'Label'),
]);
export const partnersTabStack = stack('PartnersTab', [route('Partners', drawerHeader('partners')), ...withStackHeader('Partner', 'Label')]);
export const forumsTabStack = stack('ForumsTab', [route('Forum', drawerHeader('Forum')), ...withStackHeader('ForumThread', 'ForumThreads', 'ForumPost')]);
export const scavengerHuntTabStack = stack('ScavengerHuntTab', [
  route('ScavengerHunt', drawerHeader('Rallye')),
  ...withStackHeader('ScavengerHuntLeaderboard', 'ScavengerHuntQRScanner', 'ScavengerHuntMission', 'Exhibitor'),
]);
export const reactionThreadTabStack = stack('ReactionThreadTab', [
  route('ReactionThread', drawerHeader('yourReactions')),
  nested(reactionGlobalReactionStack),
  nested(reactionChatRoomEventStack),
  route('Notifications', STACK_HEADER),
]);
export const messagesTabStack = stack('MessagesTab', [
  route('Messages', drawerHeader('messages')),
  ...withStackHeader('Chat', 'ChatAdmin', 'Participant', 'Notifications'),
]);
export const moreTabStack = stack('StacksNavigationTab', [
  route('Root', STACK_HEADER),
  nested(calendarMoreStack),
  nested(programmeMoreStack),
  nested(videoMoreStack),
  nested(genericWebViewMoreStack),
  nested(speakersMoreStack),
  nested(participantsMoreStack),
  nested(contactUsMoreStack),
  nested(messagesMoreStack),
  nested(roomPlanMoreStack),
  nested(documentsMoreStack),
  nested(partnerMoreStack),
  nested(exhibitorsMoreStack),
  nested(faqsMoreStack),
  nested(forumMoreStack),
  nested(userNotesMoreStack),
  nested(surveyMoreStack),
  nested(newsMoreStack),
  nested(scavengerHuntMoreStack),
  nested(reactionThreadMoreStack),
  route('Notifications', STACK_HEADER),
]);

function tab<const T extends TabRoute>(entry: T) {
  return entry;
}

export const mainTabTable = {
  kind: 'tabs',
  id: 'MainTabNavigator',
  routes: [
    tab({ name: 'HomeTab', labelKey: 'accueil', glyph: 'home', button: 'plain', pressNavigatesTo: 'Home', holds: homeTabStack }),
    tab({ name: 'CalendarTab', labelKey: 'calendar', glyph: 'calendar', button: 'server', holds: calendarTabStack }),
    tab({ name: 'ProgrammeTab', labelKey: 'programme', glyph: 'calendar', button: 'server', holds: programmeTabStack }),
    tab({ name: 'ParticipantsTab', labelKey: 'participants', glyph: 'users', button: 'server', holds: participantsTabStack }),
    tab({ name: 'SpeakersTab', labelKey: 'animateurs', glyph: 'user', button: 'server', holds: speakersTabStack }),
    tab({ name: 'PartnersTab', labelKey: 'partners', glyph: 'shield', button: 'server', holds: partnersTabStack }),
    tab({
      name: 'ForumsTab',
      labelKey: 'forums',
      labelFallback: 'Forums',
      glyph: 'message-square',
      button: 'server',
      holds: forumsTabStack,
    }),
    tab({
      name: 'ScavengerHuntTab',
      labelKey: 'scavengerHunt',
      labelFallback: 'Rallye',
      glyph: 'gift',
      button: 'server',
      holds: scavengerHuntTabStack,
    }),
    tab({ name: 'ReactionThreadTab', labelKey: 'yourReactions', glyph: 'zap', button: 'server', holds: reactionThreadTabStack }),
    tab({ name: 'MessagesTab', labelKey: 'messages', glyph: 'message-circle', button: 'server', holds: messagesTabStack }),
    tab({
      name: 'StacksNavigationTab',
      labelKey: 'more',
      glyph: 'menu',
      button: 'plain',
      pressNavigatesTo: 'Root',
      holds: moreTabStack,
    }),
  ],
} as const satisfies TabTable;

// Drawer stacks, shared by both modes' drawers.
export const profileStack = stack(
  'Profile',
  withStackHeader(
    'Profile',
    'AttributeInputEdition',
    'EditUserProfileProperty',
    'ProfilePasswordChange',
    'EditUserLabel',
    'EditProfile',
    'EditPrivacy',
    'VirtualUserLabels',
    'SocialMediaWithEdit',
    'AttributesWithEdit',
  ),
);
export const notificationsDrawerStack = stack('NotificationsStackNavigator', withStackHeader('Notifications'));
export const qrCodeDrawerStack = stack('QRCodeStackNavigator', withStackHeader('QrCodeComponent'));

export const mainDrawerTable = {
  kind: 'drawer',
  id: 'MainDrawerNavigator',
  routes: [
    { name: 'Home', labelKey: 'accueil', glyph: 'home', holds: mainTabTable },
    { name: 'NotificationsStackNavigator', holds: notificationsDrawerStack },
    { name: 'Profile', labelKey: 'profil', glyph: 'settings', holds: profileStack },
    { name: 'QRCodeStackNavigator', holds: qrCodeDrawerStack },
  ],
} as const satisfies DrawerTable;

// The event navigator: five tabs, and only the More-menu stacks an event has. The stacks it shares
// with the organisation navigator are the same tables.
export const eventHomeTabStack = stack('HomeTab', [route('Home', drawerHeader('accueil'))]);
export const eventParticipantsTabStack = stack('ParticipantsTab', [
  route('Participants', drawerHeader('membres')),
  ...withStackHeader('AttendeeProfile', 'Chat'),
]);
export const eventParticipantsMoreStack = stack('ParticipantsStackNavigator', [
  route('Participants', drawerHeader('membres')),
  ...withStackHeader('AttendeeProfile', 'Chat'),
]);
export const eventMoreTabStack = stack('StacksNavigationTab', [
  route('Root', drawerHeader('menu')),
  nested(programmeMoreStack),
  nested(videoMoreStack),
  nested(genericWebViewMoreStack),
  nested(speakersMoreStack),
  nested(eventParticipantsMoreStack),
  nested(contactUsMoreStack),
  nested(messagesMoreStack),
  nested(roomPlanMoreStack),
  nested(documentsMoreStack),
  nested(partnerMoreStack),
  nested(exhibitorsMoreStack),
  nested(faqsMoreStack),
  nested(userNotesMoreStack),
  nested(surveyMoreStack),
  nested(newsMoreStack),
  nested(reactionThreadMoreStack),
  route('Notifications', STACK_HEADER),
]);

export const eventAppTabTable = {
  kind: 'tabs',
  id: 'EventAppTabNavigator',
  routes: [
    tab({ name: 'HomeTab', labelKey: 'accueil', glyph: 'home', button: 'plain', pressNavigatesTo: 'Home', holds: eventHomeTabStack }),
    tab({ name: 'ProgrammeTab', labelKey: 'programme', glyph: 'calendar', button: 'server', holds: programmeTabStack }),
    tab({
      name: 'ParticipantsTab',
      labelKey: 'eventParticipants',
      labelFallback: 'Participants',
      glyph: 'users',
      button: 'server',
      holds: eventParticipantsTabStack,
    }),
    tab({ name: 'ReactionThreadTab', labelKey: 'yourReactions', glyph: 'zap', button: 'server', holds: reactionThreadTabStack }),
    tab({
      name: 'StacksNavigationTab',
      labelKey: 'more',
      glyph: 'menu',
      button: 'plain',
      pressNavigatesTo: 'Root',
      holds: eventMoreTabStack,
    }),
  ],
} as const satisfies TabTable;

export const eventAppDrawerTable = {
  kind: 'drawer',
  id: 'EventAppDrawerNavigator',
  routes: [
    { name: 'Home', labelKey: 'accueil', glyph: 'home', holds: eventAppTabTable },
    { name: 'NotificationsStackNavigator', holds: notificationsDrawerStack },
    { name: 'Profile', labelKey: 'profil', glyph: 'settings', holds: profileStack },
    { name: 'QRCodeStackNavigator', holds: qrCodeDrawerStack },
  ],
} as const satisfies DrawerTable;

/**
 * Routes that a screen of any stack may open: the bell's list, the detail pages that lists, banners,
 * label pages and server-named actions lead to, and the lists that home widgets and notifications
 * name. Every inner stack registers those it lacks after its own routes, each with `StackHeader`,
 * so that a route opened from a stack is shown on top of it: the back arrow returns to where the user
 * was, and no other tab is mounted or loaded for it. Only routes that both modes have are shared; a
 * route of the organisation alone, named in the event mode, still finds no registration there.
 */
export const SHARED_STACK_ROUTES = [
  'Notifications',
  'Conference',
  'EmptyConference',
  'Speaker',
  'Speaker_nav',
  'Partner',
  'Exhibitor',
  'Label',
  'UserNote',
  'ChatRoom',
  'ChatRoomComment',
  'ChatRoomQuizResultPie',
  'News',
  'Faq',
  'Document',
  'RoomPlan',
  'AttendeeProfile',
  'Chat',
  'Survey',
  'Question',
  'Programme',
  'Speakers',
  'Partners',
  'Exhibitors',
  'NewsIndex',
  'Faqs',
  'Documents',
  'RoomPlans',
  'UserNotes',
  'Messages',
  'Participants',
  'Surveys',
  'ContactUs',
] as const satisfies readonly ScreenRouteName[];

const registrations = new WeakMap<StackTable, readonly StackRoute[]>();

/** What a stack registers: its own routes in their order, then the shared routes it lacks. */
export function registeredRoutes(table: StackTable): readonly StackRoute[] {
  let routes = registrations.get(table);
  if (!routes) {
    const own = new Set(table.routes.map((entry) => entry.name));
    const shared = SHARED_STACK_ROUTES.filter((name) => !own.has(name)).map((name) => route(name, STACK_HEADER));
    routes = [...table.routes, ...shared];
    registrations.set(table, routes);
  }
  return routes;
}

/** The root stack; `Main` and `EventApp` hold the two modes' drawers. */
export const rootTable = {
  kind: 'root',
  id: 'AppNavigator',
  routes: [
    { name: 'SplashScreen' },
    { name: 'LoginScreen' },
    { name: 'Terms' },
    { name: 'Main', holds: mainDrawerTable },
    { name: 'EventApp', holds: eventAppDrawerTable },
    { name: 'ChangePassword' },
    { name: 'CreateAccountWebView' },
  ],
} as const satisfies RootTable;

/**
 * The tree that server-named navigation searches in a mode: the root stack with only that mode's
 * navigator opened, so that a route of the other mode is not reached from this one.
 */
export function modeTree(mode: Mode, root: RootTable = rootTable): RootTable {
  const other: Mode = mode === 'Main' ? 'EventApp' : 'Main';
  return {
    ...root,
    routes: root.routes.map((entry) => (entry.name === other ? { name: entry.name } : entry)),
  };
}

/** Where a second route name shows another route's screen. */
const routeScreenAliases = {
  Speaker_nav: 'Speaker',
  Participant: 'Participants',
  ScavengerHuntQRScanner: 'ScavengerHuntScanQR',
} as const;

type AliasedRoute = keyof typeof routeScreenAliases;

/** The screens that routes show: one per route name, except where a second name shows the same screen. */
export type ScreenName = Exclude<ScreenRouteName, AliasedRoute> | (typeof routeScreenAliases)[AliasedRoute];

/** The screen that route `R` shows. */
export type ScreenOfRoute<R extends ScreenRouteName> = R extends AliasedRoute ? (typeof routeScreenAliases)[R] : R;

/** The routes that show screen `S`: its own name, and any second name that shows it. */
export type RoutesShowing<S extends ScreenName> = { [R in ScreenRouteName]: ScreenOfRoute<R> extends S ? R : never }[ScreenRouteName];

export function screenOfRoute(name: ScreenRouteName): ScreenName {
  return name in routeScreenAliases ? routeScreenAliases[name as AliasedRoute] : (name as Exclude<ScreenRouteName, AliasedRoute>);
}
