/*
 * Checks the notifications reducer without a store, by running short lists of actions through it
 * and looking at the state that comes out. The cases cover the start state, a load that fails
 * after an earlier success, the count and rows after each operation, and the pending action of an
 * opened notification.
 */
import type { AppAction } from '../app/actions';
import { notificationsInitialState, notificationsReducer, type NotificationsState } from './notificationsReducer';
import { foreignAction } from '../test/actions';

/**
 * Applies the actions in order, starting from the initial state with the fields of `from` laid
 * over it, so a test names only the fields it cares about.
 */
const fold = (actions: AppAction[], from: Partial<NotificationsState> = {}) =>
  actions.reduce(notificationsReducer, { ...notificationsInitialState, ...from });

const READ = { notification_id: 1, title: 'Bienvenue', read: true };
const UNREAD = { notification_id: 2, title: 'Atelier déplacé', read: false };

describe('notifications reducer', () => {
  it('starts loading with an empty list, no badge and nothing pending', () => {
    // An undefined state with an action the reducer does not handle yields the initial state.
    expect(notificationsReducer(undefined, foreignAction)).toEqual({
      fetching: true,
      data: [],
      notificationCount: 0,
      notificationActionParams: {},
    });
  });

  it('keeps the rows of the last answer through a later start and a failure', () => {
    // The second start and the failure carry no data, so the rows can only be those of the success
    // in between.
    const state = fold([
      { type: 'ON_LOAD_NOTIFICATIONS_DATA', fetching: true },
      { type: 'ON_LOAD_NOTIFICATIONS_DATA_SUCCESS', data: [READ, UNREAD], fetching: false },
      { type: 'ON_LOAD_NOTIFICATIONS_DATA', fetching: true },
      { type: 'ON_LOAD_NOTIFICATIONS_DATA_FAILURE', errorMessage: undefined, fetching: false },
    ]);
    expect(state).toMatchObject({ fetching: false, data: [READ, UNREAD], errorMessage: undefined });
  });

  // Each row gives a title, the starting count, the action, then the expected count and rows. For
  // example, a read at 3 gives 2, while a read at 0 stays at 0.
  it.each([
    ['a read lowers the count by one and takes the server list', 3, { type: 'ON_SET_NOTIFICATION_READ', data: [READ] }, 2, [READ]],
    ['a read of an already read notification still lowers it', 1, { type: 'ON_SET_NOTIFICATION_READ', data: [READ, UNREAD] }, 0, [READ, UNREAD]],
    ['a read never takes it below 0', 0, { type: 'ON_SET_NOTIFICATION_READ', data: [READ] }, 0, [READ]],
    ['an archive removes the row and lowers the count', 2, { type: 'ON_NOTIFICATION_ARCHIVED', notificationId: 1 }, 1, [UNREAD]],
    ['an archive never takes it below 0', 0, { type: 'ON_NOTIFICATION_ARCHIVED', notificationId: 2 }, 0, [READ]],
    ['the server count replaces it', 0, { type: 'ON_UPDATE_NOTIFICATION_COUNT', notificationCount: 5 }, 5, [READ, UNREAD]],
    ['clearing sets it to 0', 4, { type: 'ON_CLEAR_NOTIFICATION_COUNT' }, 0, [READ, UNREAD]],
  ])('%s', (_, count, action, expectedCount, expectedData) => {
    // The load flag starts as true, so it is set to false here; the last check then shows that
    // none of these actions turns it back on.
    const state = fold([action as AppAction], { data: [READ, UNREAD], notificationCount: count, fetching: false });
    expect(state.notificationCount).toBe(expectedCount);
    expect(state.data).toEqual(expectedData);
    expect(state.fetching).toBe(false);
  });

  it('holds the action of an opened notification until it is done', () => {
    const opened = fold([{ type: 'ON_NOTIFICATION_OPENED', notification: { ...UNREAD, action: { action: 'News', params: { id: 12 } } } }]);
    expect(opened).toMatchObject({ notificationAction: 'News', notificationActionParams: { id: 12 } });
    // Continues from the state with the pending action, to show that finishing it clears both the
    // name and the parameters.
    const done = fold([{ type: 'ON_NOTIFICATION_ACTION_DONE' }], opened);
    expect(done.notificationAction).toBeUndefined();
    expect(done.notificationActionParams).toEqual({});
  });

  it.each([
    ['a record without action', UNREAD],
    ['no record', null],
  ])('an opened notification with %s leaves nothing pending', (_, notification) => {
    // Starts with an older action pending, so the test shows that it is cleared and not merely
    // that none was added.
    const state = fold([{ type: 'ON_NOTIFICATION_OPENED', notification }], { notificationAction: 'News', notificationActionParams: { id: 1 } });
    expect(state.notificationAction).toBeUndefined();
    // The parameters become an empty array in this case, whereas a finished action leaves an empty
    // object; `toEqual` tells the two apart.
    expect(state.notificationActionParams).toEqual([]);
  });
});
