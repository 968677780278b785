/*
 * Runs lists of actions through the widgets reducer and compares the state they leave. The cases
 * fix which fields each action touches: every action merges only what it carries, so the spinner
 * flag, the pull indicator, the list and the error message can outlive one another.
 */
import type { AppAction } from '../../app/actions';
import { clearWidget } from './widgetsActionTypes';
import { widgetsInitialState, widgetsReducer, type WidgetsState } from './widgetsReducer';
import { foreignAction } from '../../test/actions';

/**
 * Without `from`, the reducer is given undefined and an action it does not know, which yields its
 * initial state.
 */
const fold = (actions: AppAction[], from: WidgetsState | undefined = undefined) =>
  actions.reduce<WidgetsState>((state, action) => widgetsReducer(state, action), from ?? widgetsReducer(undefined, foreignAction));

const LIST = [{ id: 1, type: 'text', content: { title: 'Bienvenue' } }];

describe('widgets slice', () => {
  it('starts with both flags set, and a success ends both', () => {
    expect(fold([])).toEqual(widgetsInitialState);
    expect(
      fold([
        { type: 'ON_LOAD_WIDGETS_DATA', fetching: false },
        { type: 'ON_LOAD_WIDGETS_DATA_SUCCESS', data: LIST, fetching: false, refreshing: false },
      ]),
    ).toEqual({
      data: LIST,
      fetching: false,
      refreshing: false,
    });
  });

  it('keeps the widgets and the pull indicator through a failed refresh, until the next success', () => {
    const loaded = fold([{ type: 'ON_LOAD_WIDGETS_DATA_SUCCESS', data: LIST, fetching: false, refreshing: false }]);
    const failed = fold(
      [
        { type: 'ON_REFRESH_WIDGETS_DATA', refreshing: true },
        { type: 'ON_LOAD_WIDGETS_DATA_FAILURE', errorMessage: undefined, fetching: false },
      ],
      loaded,
    );
    // The failure carries no `refreshing`, so the true set by the refresh stays.
    expect(failed).toEqual({ data: LIST, fetching: false, refreshing: true, errorMessage: undefined });
    // A load start carries only `fetching`, so it does not end the pull indicator either.
    expect(fold([{ type: 'ON_LOAD_WIDGETS_DATA', fetching: false }], failed).refreshing).toBe(true);
    expect(fold([{ type: 'ON_LOAD_WIDGETS_DATA_SUCCESS', data: [], fetching: false, refreshing: false }], failed)).toMatchObject({
      data: [],
      refreshing: false,
    });
  });

  it('a clear empties the list and raises both flags, keeping the other fields', () => {
    const failed = fold([
      { type: 'ON_LOAD_WIDGETS_DATA_SUCCESS', data: LIST, fetching: false, refreshing: false },
      { type: 'ON_LOAD_WIDGETS_DATA_FAILURE', errorMessage: 'x', fetching: false },
    ]);
    // The error `x` survives because a clear names only the list and the two flags.
    expect(fold([clearWidget()], failed)).toEqual({ data: null, fetching: true, refreshing: true, errorMessage: 'x' });
  });
});
