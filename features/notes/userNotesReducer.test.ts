/*
 * Replays action lists through the two note reducers without a store or a server. Each replay
 * starts from the state a reducer returns for `undefined` and an action it does not handle, which
 * is its initial state. The first group covers the list, where load and refresh share one `data`
 * array but each have a flag of their own. The second covers the editor, whose `unsent` map has to
 * outlive a reset while the save time does not.
 */
import type { AppAction } from '../../store';
import { reset } from './userNotesActions';
import { ON_NOTE_DRAFT_KEPT, ON_NOTE_DRAFT_SENT, ON_SAVE_USER_NOTE_DATA, ON_SAVE_USER_NOTE_DATA_SUCCESS } from './userNotesActionTypes';
import { userNoteReducer, userNotesLoad, userNotesReducer, userNotesRefresh, type UserNotesState } from './userNotesReducer';
import { foreignAction } from '../../test/actions';

const NOTE = { id: 1, title: 'Idées', content: '', last_modification_datetime: '2027-03-16 11:00:00' };
const fold = (actions: AppAction[]): UserNotesState => actions.reduce(userNotesReducer, userNotesReducer(undefined, foreignAction));

describe('userNotes', () => {
  it('starts fetching with an empty list', () => {
    expect(fold([])).toEqual({ fetching: true, refreshing: false, data: [], errorMessage: undefined });
  });

  // The opening load success puts NOTE in the list and turns `fetching` off, so a later true flag
  // can come only from the triple under test.
  it.each([
    ['load', userNotesLoad, 'fetching'],
    ['refresh', userNotesRefresh, 'refreshing'],
  ] as const)('a failed %s keeps the list and clears only its own flag', (_, triple, flag) => {
    const state = fold([userNotesLoad.success([NOTE]), triple.start(), triple.failure('hors ligne')]);
    expect(state).toMatchObject({ data: [NOTE], [flag]: false, errorMessage: 'hors ligne' });
  });

  it.each([
    ['load', userNotesLoad],
    ['refresh', userNotesRefresh],
  ] as const)('a %s keeps only the records of the answer', (_, triple) => {
    // Five entries go in and one comes out: null, the number, the string and the nested array are
    // no records. An answer that is not a list at all gives an empty list.
    expect(fold([triple.success([null, NOTE, 3, 'note', [NOTE]])]).data).toEqual([NOTE]);
    expect(fold([triple.success({ notes: [NOTE] })]).data).toEqual([]);
  });

  it('a refresh replaces the list without the spinner', () => {
    const refreshing = fold([userNotesLoad.success([NOTE]), userNotesRefresh.start()]);
    expect(refreshing).toMatchObject({ fetching: false, refreshing: true, data: [NOTE] });
    // The answer takes the place of the old list instead of being merged into it, so an empty
    // answer empties it.
    expect(userNotesReducer(refreshing, userNotesRefresh.success([]))).toMatchObject({ refreshing: false, data: [] });
  });
});

describe('userNote', () => {
  it('a refused save leaves saving on until the next success, which names its note; reset starts over', () => {
    const actions: AppAction[] = [{ type: ON_SAVE_USER_NOTE_DATA, saving: true }];
    const saving = actions.reduce(userNoteReducer, userNoteReducer(undefined, foreignAction));
    // The save has no failure action, so a refused one dispatches nothing after the start and
    // `saving` stays true.
    expect(saving).toEqual({ saving: true, unsent: {} });
    const saved = userNoteReducer(saving, {
      type: ON_SAVE_USER_NOTE_DATA_SUCCESS,
      last_modification_datetime: '2027-03-16 11:05:00',
      saving: false,
      noteId: 1,
    });
    expect(saved).toEqual({ saving: false, last_modification_datetime: '2027-03-16 11:05:00', noteId: 1, unsent: {} });
    // Reset rebuilds from the initial state, which drops both the time and the note id it belonged
    // to.
    expect(userNoteReducer(saved, reset())).toEqual({ saving: false, unsent: {} });
  });

  it('keeps the latest unsent texts of each note across editors until the server takes those very texts', () => {
    const draft = (noteId: number, title: string) => ({ noteId, title, content: 'texte', ownerId: 1001 });
    const kept = (noteId: number, title: string): AppAction => ({ type: ON_NOTE_DRAFT_KEPT, draft: draft(noteId, title) });
    const sent = (noteId: number, title: string): AppAction => ({ type: ON_NOTE_DRAFT_SENT, noteId, title, content: 'texte' });
    // Shadows the outer `fold`, which runs the list reducer.
    const fold = (actions: AppAction[]) => actions.reduce(userNoteReducer, userNoteReducer(undefined, foreignAction));
    // Drafts are keyed by note id, so 'a2' replaces 'a' for note 1 and leaves note 2 alone.
    expect(fold([kept(1, 'a'), kept(2, 'b'), kept(1, 'a2'), reset()]).unsent).toEqual({ 1: draft(1, 'a2'), 2: draft(2, 'b') });
    // An answer for texts typed over since leaves the newer ones kept.
    expect(fold([kept(1, 'a'), kept(1, 'a2'), sent(1, 'a')]).unsent).toEqual({ 1: draft(1, 'a2') });
    // Title and content both match the held draft here, so key 1 goes.
    expect(fold([kept(1, 'a'), kept(2, 'b'), sent(1, 'a')]).unsent).toEqual({ 2: draft(2, 'b') });
    expect(fold([sent(3, 'rien')]).unsent).toEqual({});
  });
});
