import type { AppAction } from '../../store';
import { reset } from './userNotesActions';
import { ON_SAVE_USER_NOTE_DATA, ON_SAVE_USER_NOTE_DATA_SUCCESS } from './userNotesActionTypes';
import { userNoteReducer, userNotesLoad, userNotesReducer, userNotesRefresh, type UserNotesState } from './userNotesReducer';
import { foreignAction } from '../../test/actions';

const NOTE = { id: 1, title: 'Idées', content: '', last_modification_datetime: '2027-03-16 11:00:00' };
const fold = (actions: AppAction[]): UserNotesState => actions.reduce(userNotesReducer, userNotesReducer(undefined, foreignAction));

describe('userNotes', () => {
  it('starts fetching with an empty list', () => {
    expect(fold([])).toEqual({ fetching: true, refreshing: false, data: [], errorMessage: undefined });
  });

  it.each([
    ['load', userNotesLoad, 'fetching'],
    ['refresh', userNotesRefresh, 'refreshing'],
  ] as const)('a failed %s keeps the list and clears only its own flag', (_, triple, flag) => {
    const state = fold([userNotesLoad.success([NOTE]), triple.start(), triple.failure('hors ligne')]);
    expect(state).toMatchObject({ data: [NOTE], [flag]: false, errorMessage: 'hors ligne' });
  });

  it('a refresh replaces the list without the spinner', () => {
    const refreshing = fold([userNotesLoad.success([NOTE]), userNotesRefresh.start()]);
    expect(refreshing).toMatchObject({ fetching: false, refreshing: true, data: [NOTE] });
    expect(userNotesReducer(refreshing, userNotesRefresh.success([]))).toMatchObject({ refreshing: false, data: [] });
  });
});

describe('userNote', () => {
  it('a refused save leaves saving on until the next success, which names its note; reset starts over', () => {
    const actions: AppAction[] = [{ type: ON_SAVE_USER_NOTE_DATA, saving: true }];
    const saving = actions.reduce(userNoteReducer, userNoteReducer(undefined, foreignAction));
    expect(saving).toEqual({ saving: true });
    const saved = userNoteReducer(saving, {
      type: ON_SAVE_USER_NOTE_DATA_SUCCESS,
      last_modification_datetime: '2027-03-16 11:05:00',
      saving: false,
      noteId: 1,
    });
    expect(saved).toEqual({ saving: false, last_modification_datetime: '2027-03-16 11:05:00', noteId: 1 });
    expect(userNoteReducer(saved, reset())).toEqual({ saving: false });
  });
});
