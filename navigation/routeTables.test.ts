/*
 * Holds the navigator tables to a second, handwritten copy of what they should contain: route
 * order, headers, tab and drawer entries, and the names that show another route's screen. The
 * organisation's stacks are collected once from the `Main` tree and compared by id with that copy.
 * The later blocks also take in the event tree, to check the rules by which shared routes are
 * added to a stack and by which a mode tree closes the other mode. Adding, moving or renaming a
 * route of an organisation stack means editing both the table and the copy.
 */
import Feather from '@expo/vector-icons/Feather';

import { notation, stacksOf } from '../test/routeTableNotation';
import {
  mainDrawerTable,
  mainTabTable,
  modeTree,
  registeredRoutes,
  rootTable,
  screenOfRoute,
  SHARED_STACK_ROUTES,
  type ScreenRouteName,
} from './routeTables';
import { tabLabel } from './labels';

/**
 * Written once because `ReactionThreadTab` and the More-menu stack `ReactionThread` nest the same
 * two stacks, in this order.
 */
const reactionPair = ['ReactionThreadGlobalReaction:none', 'ReactionThreadChatRoomEvent:none'];

/**
 * Keyed by stack id. A bare name stands for a route with the stack header, `:D:` and a key for a
 * drawer header with that title key, and `:none` for a nested stack. So `Home:D:accueil` is the
 * route `Home` with `drawerHeader('accueil')`. Only a stack's own routes are listed, not the
 * shared ones that `registeredRoutes` adds after them.
 */
const expectedStacks: Record<string, string[]> = {
  HomeTab: [
    'Home:D:accueil',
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
  ],
  CalendarTab: [
    'Calendar:D:calendar',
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
  ],
  ProgrammeTab: [
    'Programme:D:programme',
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
  ],
  ParticipantsTab: ['Participants:D:eventParticipants', 'AttendeeProfile', 'Chat'],
  SpeakersTab: ['Speakers:D:animateurs', 'Speaker', 'Conference', 'Partner', 'UserNote', 'ChatRoom', 'ChatRoomComment', 'ChatRoomQuizResultPie', 'Label'],
  PartnersTab: ['Partners:D:partners', 'Partner', 'Label'],
  ForumsTab: ['Forum:D:Forum', 'ForumThread', 'ForumThreads', 'ForumPost'],
  ScavengerHuntTab: ['ScavengerHunt:D:Rallye', 'ScavengerHuntLeaderboard', 'ScavengerHuntQRScanner', 'ScavengerHuntMission', 'Exhibitor'],
  ReactionThreadTab: ['ReactionThread:D:yourReactions', ...reactionPair, 'Notifications'],
  MessagesTab: ['Messages:D:messages', 'Chat', 'ChatAdmin', 'Participant', 'Notifications'],
  StacksNavigationTab: [
    'Root',
    'CalendarStackNavigator:none',
    'ProgrammeStackNavigator:none',
    'VideoStackNavigator:none',
    'GenericWebViewStackNavigator:none',
    'SpeakersStackNavigator:none',
    'ParticipantsStackNavigator:none',
    'ContactUsStackNavigator:none',
    'MessagesStackNavigator:none',
    'RoomPlanStackNavigator:none',
    'DocumentsStackNavigator:none',
    'PartnerStackNavigator:none',
    'ExhibitorsStackNavigator:none',
    'FaqsStackNavigator:none',
    'ForumStackNavigator:none',
    'UserNotesStackNavigator:none',
    'SurveyStackNavigator:none',
    'NewsStackNavigator:none',
    'ScavengerHuntStackNavigator:none',
    'ReactionThread:none',
    'Notifications',
  ],
  ReactionThreadGlobalReaction: ['GlobalReactionFeed', 'GlobalReactionFeedComment'],
  ReactionThreadChatRoomEvent: ['ChatRoom', 'ChatRoomComment', 'ChatRoomQuizResultPie'],
  CalendarStackNavigator: [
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
  ],
  ProgrammeStackNavigator: [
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
  ],
  VideoStackNavigator: ['Videos'],
  GenericWebViewStackNavigator: ['GenericWebView'],
  SpeakersStackNavigator: ['Speakers', 'Speaker', 'Conference', 'Partner', 'UserNote', 'ChatRoom', 'ChatRoomComment', 'ChatRoomQuizResultPie', 'Label'],
  ParticipantsStackNavigator: ['Participants', 'AttendeeProfile', 'Chat'],
  ContactUsStackNavigator: ['ContactUs'],
  MessagesStackNavigator: ['Messages', 'Chat', 'ChatAdmin', 'Participant', 'Notifications'],
  RoomPlanStackNavigator: ['RoomPlans', 'RoomPlan'],
  DocumentsStackNavigator: ['Documents', 'Document'],
  PartnerStackNavigator: ['Partners', 'Partner', 'Label'],
  ExhibitorsStackNavigator: ['Exhibitors', 'Exhibitor'],
  FaqsStackNavigator: ['Faqs', 'Faq'],
  ForumStackNavigator: ['Forum', 'ForumThread', 'ForumThreads', 'ForumPost'],
  UserNotesStackNavigator: ['UserNotes', 'UserNote'],
  SurveyStackNavigator: ['Surveys', 'Survey', 'Question'],
  NewsStackNavigator: ['NewsIndex', 'News'],
  ScavengerHuntStackNavigator: ['ScavengerHunt', 'ScavengerHuntLeaderboard', 'ScavengerHuntQRScanner', 'ScavengerHuntMission', 'Exhibitor'],
  ReactionThread: ['ReactionThread', ...reactionPair],
  Profile: [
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
  ],
  NotificationsStackNavigator: ['Notifications'],
  QRCodeStackNavigator: ['QrCodeComponent'],
};

// The event navigator's stacks are checked with the event tables.
const mainStacks = stacksOf(modeTree('Main'));

describe('organisation navigator tables', () => {
  // Order is part of the contract, not only presence: the resolver tries children in table order,
  // so with no focus `Conference` opens in `HomeTab` because that tab comes before the others that
  // register it.
  it('registers the root routes, drawer routes and tabs in order', () => {
    expect(rootTable.routes.map((entry) => entry.name)).toEqual([
      'SplashScreen',
      'LoginScreen',
      'Terms',
      'Main',
      'EventApp',
      'ChangePassword',
      'CreateAccountWebView',
    ]);
    // Two drawer entries have no `labelKey` at all, and the literal types of the table know it,
    // hence the `in` test before the read. Null marks a route that shows no item in the drawer.
    expect(mainDrawerTable.routes.map((entry) => [entry.name, 'labelKey' in entry ? entry.labelKey : null])).toEqual([
      ['Home', 'accueil'],
      ['NotificationsStackNavigator', null],
      ['Profile', 'profil'],
      ['QRCodeStackNavigator', null],
    ]);
    // Labels are compared as the text shown, not as keys, so a changed translation fails here as
    // well. The last column is the first route of the tab's stack.
    expect(mainTabTable.routes.map((entry) => [entry.name, tabLabel(entry), entry.glyph, entry.button, entry.holds.routes[0].name])).toEqual([
      ['HomeTab', 'Accueil', 'home', 'plain', 'Home'],
      ['CalendarTab', 'Événements', 'calendar', 'server', 'Calendar'],
      ['ProgrammeTab', 'Programme', 'calendar', 'server', 'Programme'],
      ['ParticipantsTab', 'Participants', 'users', 'server', 'Participants'],
      ['SpeakersTab', 'Conférenciers', 'user', 'server', 'Speakers'],
      ['PartnersTab', 'Partenaires', 'shield', 'server', 'Partners'],
      ['ForumsTab', 'Forums', 'message-square', 'server', 'Forum'],
      ['ScavengerHuntTab', 'Rallye', 'gift', 'server', 'ScavengerHunt'],
      ['ReactionThreadTab', 'Vos réactions!', 'zap', 'server', 'ReactionThread'],
      ['MessagesTab', 'Messages', 'message-circle', 'server', 'Messages'],
      ['StacksNavigationTab', 'Plus', 'menu', 'plain', 'Root'],
    ]);
  });

  // The title uses the path and not the id, because one stack can sit under two parents and its id
  // alone would not tell the two cases apart.
  it.each(mainStacks.map(({ path, stack }) => [path, stack] as const))('%s registers its routes in order with their headers', (_, stack) => {
    expect(stack.routes.map((entry) => notation(entry.name, entry.header))).toEqual(expectedStacks[stack.id]);
  });

  it('has every stack of the list, the two reaction stacks under both reaction routes', () => {
    const ids = mainStacks.map(({ stack }) => stack.id);
    // Ids repeat, so they are compared as sets. This is the check that catches a list in
    // `expectedStacks` whose stack is gone from the tree; the cases above run over the stacks that
    // exist and would pass without it.
    expect(new Set(ids)).toEqual(new Set(Object.keys(expectedStacks)));
    expect(ids.filter((id) => id === 'ReactionThreadChatRoomEvent')).toHaveLength(2);
  });

  it('draws every tab and drawer glyph from the line set', () => {
    // Drawer routes without an item carry no glyph and are left out. The tables type a glyph as a
    // plain string, so a misspelt name compiles and is caught only by the lookup below.
    const glyphs = [...mainTabTable.routes, ...mainDrawerTable.routes].flatMap((entry) => ('glyph' in entry ? [entry.glyph] : []));
    expect(glyphs.filter((glyph) => !(glyph in Feather.glyphMap))).toEqual([]);
  });
});

describe('screens of the routes', () => {
  it('shows one screen under two names where the screen table says so, and its own screen elsewhere', () => {
    // Entries that hold a stack are dropped, since their names, such as `VideoStackNavigator`, are
    // not screen routes. The set removes names that several stacks register.
    const routes = new Set<ScreenRouteName>(mainStacks.flatMap(({ stack }) => stack.routes.flatMap((entry) => (entry.holds ? [] : [entry.name]))));
    const shared = [...routes].filter((name) => screenOfRoute(name) !== name).map((name) => [name, screenOfRoute(name)]);
    // Sorting makes the result independent of the order in which the stacks are walked.
    expect(shared.sort()).toEqual([
      ['Participant', 'Participants'],
      ['ScavengerHuntQRScanner', 'ScavengerHuntScanQR'],
      ['Speaker_nav', 'Speaker'],
    ]);
  });
});

describe('shared routes', () => {
  const eventStacks = stacksOf(modeTree('EventApp'));

  it.each([...mainStacks, ...eventStacks].map(({ path, stack }) => [path, stack] as const))(
    '%s registers its own routes first, then every shared route it lacks, with the stack header',
    (_, stack) => {
      const registered = registeredRoutes(stack);
      // `PartnersTab` as an example: its 3 own routes are all among the 33 shared ones, so 30 are
      // added and 33 registered, with no name twice.
      expect(registered.slice(0, stack.routes.length)).toEqual(stack.routes);
      const added = registered.slice(stack.routes.length);
      expect(added.every((entry) => entry.header.kind === 'stack')).toBe(true);
      const names = registered.map((entry) => entry.name);
      // Filtering down to an empty list, here and in the next test, makes a failure print the
      // missing names.
      expect(SHARED_STACK_ROUTES.filter((name) => !names.includes(name))).toEqual([]);
      expect(new Set(names).size).toBe(names.length);
    },
  );

  it('shares only routes that the event navigator registers of its own', () => {
    // Reads `stack.routes` and not `registeredRoutes`, which would already contain every shared
    // name and make the check pass whatever the list held. If `Calendar` were shared, each event
    // stack would register it and the resolver would find it in the event mode, where it must give
    // null.
    const eventOwn = new Set(eventStacks.flatMap(({ stack }) => stack.routes.map((entry) => entry.name)));
    expect(SHARED_STACK_ROUTES.filter((name) => !eventOwn.has(name))).toEqual([]);
  });
});

describe('mode trees', () => {
  it('opens only the current mode’s navigator', () => {
    // The other mode's entry stays in the root as a bare name, so the filter looks at `holds` and
    // not at which names are present.
    const opened = (mode: 'Main' | 'EventApp') =>
      modeTree(mode)
        .routes.filter((entry) => entry.holds)
        .map((entry) => entry.name);
    expect(opened('Main')).toEqual(['Main']);
    expect(opened('EventApp')).not.toContain('Main');
  });
});
