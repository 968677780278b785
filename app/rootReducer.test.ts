import { rootReducer, type RootState } from './rootReducer';
import { foreignAction } from '../test/actions';
import type { AppAction } from '../store';

const fold = (actions: AppAction[], from?: RootState) =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), from ?? rootReducer(undefined, foreignAction));

it('"LOGOUT" resets the sign-in state and leaves every other slice as it was', () => {
  const before = fold([
    { type: 'LOGIN_SUCCESS', token: 't' },
    { type: 'ON_LOAD_USER_PERMISSIONS_SUCCESS', permissions: ['can_view_menu_programme'] },
    { type: 'ON_LOAD_PROFILE_SUCCESS', userProfile: { id: 5, first_name: 'Léa' } },
    { type: 'SET_EVENT_ID', event_id: 8 },
    { type: 'ON_LOAD_LANGUAGE_SUCCESS', translation: { accueil: 'Accueil' } },
    { type: 'ON_NEED_UPDATE', fetching: false },
  ]);
  const after = rootReducer(before, { type: 'LOGOUT' });
  expect(after.auth).toEqual({ loginFailed: false, isLogged: false, isLoading: false, token: null, errorMessage: null });
  for (const key of Object.keys(before) as (keyof RootState)[]) {
    if (key !== 'auth') expect(after[key]).toBe(before[key]);
  }
});

it('hands the slices on in their combining order', () => {
  const order = Object.keys(rootReducer(undefined, foreignAction));
  const table = [
    'app',
    'attendeeProfile',
    'auth',
    'attributes',
    'news',
    'news_index',
    'user',
    'chat',
    'dashboard',
    'programme',
    'calendar',
    'calendarEvent',
    'lang',
    'event',
    'notes',
    'partner',
    'partners',
    'exhibitor',
    'exhibitors',
    'reactionThread',
    'globalReactionFeed',
    'globalReactionFeedComment',
    'survey',
    'surveys',
    'question',
    'faqs',
    'scheduleMeeting',
    'messages',
    'userNotes',
    'userNote',
    'speakers',
    'speaker',
    'rooms',
    'contact_us',
    'roomPlan',
    'participant',
    'notifications',
    'changePassword',
    'chatRoom',
    'chatRoomComment',
    'label',
    'labels',
    'chatAdminList',
    'chatAdminMessages',
    'videos',
    'userLabel',
    'widgets',
    'scavengerHunt',
    'advertising',
    'drawerConfiguration',
    'forum',
    'forumThread',
    'forumPost',
    'multiEvent',
    'tabConfiguration',
  ];
  // The slices built so far stand in the table's relative order.
  expect(order).toEqual(table.filter((key) => order.includes(key)));
  expect(order.every((key) => table.includes(key))).toBe(true);
});
