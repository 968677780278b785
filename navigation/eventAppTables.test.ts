/*
 * Pins down the event navigator's route tables and how names resolve in them. The tables are
 * flattened into stacks keyed by path, such as `Home > HomeTab`, and each route is written as a
 * short string, so whole stacks compare as plain lists. The organisation's tables serve as the
 * reference: the event's stacks must match them except for those listed as its own. The last group
 * gives `resolveRoutePath` the event tree and a focused path, and checks where a name leads.
 */
import { notation, stacksOf } from '../test/routeTableNotation';
import { tabLabel } from './labels';
import { resolveRoutePath } from './routeResolver';
import { eventAppDrawerTable, eventAppTabTable, mainDrawerTable, modeTree, type StackTable } from './routeTables';

/**
 * Writes a stack as strings: `Home:D:accueil` is a drawer header with its title key,
 * `ReactionThread:none` has no header, and a bare name such as `Chat` stands for the stack header.
 */
const routesOf = (stack: StackTable) => stack.routes.map((entry) => notation(entry.name, entry.header));
const eventStacks = stacksOf(eventAppDrawerTable);
/**
 * Keyed by path so that an event stack can be compared with the organisation's stack at the same
 * place.
 */
const mainStacks = new Map(stacksOf(mainDrawerTable).map(({ path, stack }) => [path, stack]));

describe('event navigator tables', () => {
  it('has the organisation drawer’s routes and five tabs with their labels, glyphs and buttons', () => {
    // The expectation is built from the organisation's drawer, so a route added there is required
    // here too; only what `Home` holds differs.
    expect(eventAppDrawerTable.routes.map(({ name, holds }) => [name, holds.id])).toEqual(
      mainDrawerTable.routes.map(({ name, holds }) => [name, name === 'Home' ? 'EventAppTabNavigator' : holds.id]),
    );
    expect(eventAppTabTable.routes.map((entry) => [entry.name, tabLabel(entry), entry.glyph, entry.button])).toEqual([
      ['HomeTab', 'Accueil', 'home', 'plain'],
      ['ProgrammeTab', 'Programme', 'calendar', 'server'],
      ['ParticipantsTab', 'Participants', 'users', 'server'],
      ['ReactionThreadTab', 'Vos réactions!', 'zap', 'server'],
      ['StacksNavigationTab', 'Plus', 'menu', 'plain'],
    ]);
  });

  it('registers the event stacks, the menu with the drawer header and sixteen More-menu stacks', () => {
    const byPath = new Map(eventStacks.map(({ path, stack }) => [path, routesOf(stack)]));
    expect(byPath.get('Home > HomeTab')).toEqual(['Home:D:accueil']);
    expect(byPath.get('Home > ParticipantsTab')).toEqual(['Participants:D:membres', 'AttendeeProfile', 'Chat']);
    expect(byPath.get('Home > StacksNavigationTab')).toEqual([
      'Root:D:menu',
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
      'UserNotesStackNavigator:none',
      'SurveyStackNavigator:none',
      'NewsStackNavigator:none',
      'ReactionThread:none',
      'Notifications',
    ]);
    // The participants' routes are registered twice, as a tab and under the menu, and both places
    // must list the same ones.
    expect(byPath.get('Home > StacksNavigationTab > ParticipantsStackNavigator')).toEqual(['Participants:D:membres', 'AttendeeProfile', 'Chat']);
  });

  it('repeats every other stack of the organisation navigator as it stands there', () => {
    // Left out of the comparison with the organisation's stacks; the test above spells out the
    // routes of these four.
    const own = new Set([
      'Home > HomeTab',
      'Home > ParticipantsTab',
      'Home > StacksNavigationTab',
      'Home > StacksNavigationTab > ParticipantsStackNavigator',
    ]);
    for (const { path, stack } of eventStacks.filter(({ path: p }) => !own.has(p))) {
      // The path sits in both arrays so that a failure names the stack. A path the organisation
      // lacks gives undefined, and `routesOf` then throws.
      expect([path, routesOf(stack)]).toEqual([path, routesOf(mainStacks.get(path)!)]);
    }
  });

  it('registers no calendar, forum or scavenger-hunt screen', () => {
    // Gathers the names of every stack at any depth, so a screen nested under the More menu would
    // be found too.
    const names = new Set(eventStacks.flatMap(({ stack }) => stack.routes.map((entry) => entry.name)));
    for (const name of [
      'Calendar',
      'CalendarEvent',
      'Forum',
      'ForumThreads',
      'ForumThread',
      'ForumPost',
      'ScavengerHunt',
      'ScavengerHuntLeaderboard',
      'ScavengerHuntQRScanner',
      'ScavengerHuntMission',
      'CalendarStackNavigator',
      'ForumStackNavigator',
      'ScavengerHuntStackNavigator',
    ]) {
      expect([name, names.has(name)]).toEqual([name, false]);
    }
  });
});

describe('server-named routes in the event mode', () => {
  const event = modeTree('EventApp');
  // The focused path, from the mode down to the screen. The result depends on it: `Notifications`
  // asked for from here lands in `HomeTab`, the stack already in focus.
  const eventHome = ['EventApp', 'Home', 'HomeTab', 'Home'];

  it.each([
    ['a shared route from the event home: on top of the home stack', 'Conference', eventHome, ['EventApp', 'Home', 'HomeTab', 'Conference']],
    ['a More-menu route', 'Videos', eventHome, ['EventApp', 'Home', 'StacksNavigationTab', 'VideoStackNavigator', 'Videos']],
    [
      'a More-menu stack from the menu',
      'FaqsStackNavigator',
      ['EventApp', 'Home', 'StacksNavigationTab', 'Root'],
      ['EventApp', 'Home', 'StacksNavigationTab', 'FaqsStackNavigator'],
    ],
    [
      'the notifications from the home stack: on top of it, not in the hidden programme tab',
      'Notifications',
      eventHome,
      ['EventApp', 'Home', 'HomeTab', 'Notifications'],
    ],
    [
      'a room plan from the room plans of the home stack: on top of that stack',
      'RoomPlan',
      ['EventApp', 'Home', 'HomeTab', 'RoomPlans'],
      ['EventApp', 'Home', 'HomeTab', 'RoomPlan'],
    ],
    ['the event home from a tab', 'Home', ['EventApp', 'Home', 'ProgrammeTab', 'Programme'], ['EventApp', 'Home', 'HomeTab', 'Home']],
  ])('reaches %s', (_, name, focus, expected) => {
    expect(resolveRoutePath(event, name, focus)).toEqual(expected);
  });

  it.each(['Calendar', 'ForumThread', 'ScavengerHuntMission', 'CalendarStackNavigator'])(
    'finds no %s, and the organisation tree keeps its own',
    (name) => {
      // The same name is tried in both trees, so null means absent from the event mode and not
      // merely misspelt.
      expect(resolveRoutePath(event, name, eventHome)).toBeNull();
      expect(resolveRoutePath(modeTree('Main'), name, ['Main', 'Home', 'HomeTab', 'Home'])).not.toBeNull();
    },
  );
});
