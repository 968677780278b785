/*
 * Pins the path that `resolveRoutePath` gives for a route name and a chain of focused routes,
 * using the application's own tables in place of small fixtures. The first table of cases lists
 * names that must resolve, with the focus they start from and the full path expected; the second
 * lists names that must give null. A change to the order of tabs or to the routes of a stack can
 * therefore alter a result here with the resolver untouched.
 */
import { resolveRoutePath } from './routeResolver';
import { modeTree } from './routeTables';

const main = modeTree('Main');

describe('resolveRoutePath', () => {
  // The last name of a focus is a screen and holds no navigator, so the search starts at the stack
  // before it. `CalendarEvent` from `PartnersTab` misses there, as it is not a shared route; the
  // tab level then skips `PartnersTab` and finds it in `HomeTab`, the first of the others.
  it.each([
    ['a route only a More-menu stack registers', 'Videos', [], ['Main', 'Home', 'StacksNavigationTab', 'VideoStackNavigator', 'Videos']],
    [
      'a route of a nested reaction stack',
      'GlobalReactionFeed',
      [],
      ['Main', 'Home', 'ReactionThreadTab', 'ReactionThreadGlobalReaction', 'GlobalReactionFeed'],
    ],
    ['a route of several stacks, from no focus: the first in table order', 'Conference', [], ['Main', 'Home', 'HomeTab', 'Conference']],
    [
      'the same route from a tab that registers it: that tab’s stack',
      'Conference',
      ['Main', 'Home', 'ProgrammeTab', 'Programme'],
      ['Main', 'Home', 'ProgrammeTab', 'Conference'],
    ],
    [
      'from a More-menu stack, its own route before other stacks',
      'Speaker',
      ['Main', 'Home', 'StacksNavigationTab', 'SpeakersStackNavigator', 'Speakers'],
      ['Main', 'Home', 'StacksNavigationTab', 'SpeakersStackNavigator', 'Speaker'],
    ],
    [
      'a shared route from a tab whose own routes lack it: on top of that tab’s stack',
      'Exhibitor',
      ['Main', 'Home', 'PartnersTab', 'Partners'],
      ['Main', 'Home', 'PartnersTab', 'Exhibitor'],
    ],
    [
      'the restricted-session notice from the programme of the home stack: on top of the home stack',
      'EmptyConference',
      ['Main', 'Home', 'HomeTab', 'Programme'],
      ['Main', 'Home', 'HomeTab', 'EmptyConference'],
    ],
    [
      'a banner’s partner from a More-menu stack: on top of that stack',
      'Partner',
      ['Main', 'Home', 'StacksNavigationTab', 'FaqsStackNavigator', 'Faqs'],
      ['Main', 'Home', 'StacksNavigationTab', 'FaqsStackNavigator', 'Partner'],
    ],
    [
      'a speaker from a label page of the partners tab: on top of that tab’s stack',
      'Speaker',
      ['Main', 'Home', 'PartnersTab', 'Label'],
      ['Main', 'Home', 'PartnersTab', 'Speaker'],
    ],
    [
      'the bell’s list from a More-menu stack: on top of that stack',
      'Notifications',
      ['Main', 'Home', 'StacksNavigationTab', 'CalendarStackNavigator', 'Calendar'],
      ['Main', 'Home', 'StacksNavigationTab', 'CalendarStackNavigator', 'Notifications'],
    ],
    [
      'a route of the organisation alone from a tab that lacks it: outward, then the other tabs in order',
      'CalendarEvent',
      ['Main', 'Home', 'PartnersTab', 'Partners'],
      ['Main', 'Home', 'HomeTab', 'CalendarEvent'],
    ],
    ['a drawer route', 'Profile', ['Main', 'Home', 'HomeTab', 'Home'], ['Main', 'Profile']],
    ['the first route of the home tab from another tab', 'Home', ['Main', 'Home', 'MessagesTab', 'Chat'], ['Main', 'Home', 'HomeTab', 'Home']],
    ['a root route', 'LoginScreen', ['Main', 'Home', 'HomeTab', 'Home'], ['LoginScreen']],
  ])('reaches %s', (_, name, focus, expected) => {
    expect(resolveRoutePath(main, name, focus)).toEqual(expected);
  });

  it.each([
    ['an unknown name', 'Nowhere', main],
    ['a screen of no registered route', 'Dashboard', main],
    ['an organisation route in the event mode', 'Calendar', modeTree('EventApp')],
  ])('refuses %s', (_, name, tree) => {
    // The focus starts with `Main` for the event tree too. `Main` holds no navigator there, so the
    // walk stays at the root and the search runs down through `EventApp`, where no stack registers
    // `Calendar`.
    expect(resolveRoutePath(tree, name, ['Main', 'Home', 'HomeTab', 'Home'])).toBeNull();
  });
});
