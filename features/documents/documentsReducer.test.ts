/*
 * Feeds actions to the documents reducer without a store and compares the resulting slice. It
 * covers the initial state, a load that succeeds or fails, and an action of another slice.
 */
import type { AppAction } from '../../app/actions';
import { notesInitialState, notesLoad, notesReducer, type NotesState } from './documentsReducer';
import { foreignAction } from '../../test/actions';

/**
 * Without `from`, the fold starts from the state the reducer itself builds for an undefined state
 * and an action it does not know.
 */
const fold = (actions: AppAction[], from: NotesState | undefined = undefined) =>
  actions.reduce<NotesState>((state, action) => notesReducer(state, action), from ?? notesReducer(undefined, foreignAction));

const SECTIONS = [{ title: 'Informations pratiques', files: [{ id: 1, file_name: 'Guide' }] }];

it('starts fetching with an empty list', () => {
  expect(notesReducer(undefined, foreignAction)).toEqual({ fetching: true, data: [], errorMessage: null });
});

it('keeps the answer as received, and a failure keeps the list already held', () => {
  const loaded = fold([notesLoad.start(), notesLoad.success(SECTIONS)]);
  expect(loaded).toEqual({ fetching: false, data: SECTIONS, errorMessage: null });
  expect(fold([notesLoad.start(), notesLoad.failure('Network request failed')], loaded)).toEqual({
    fetching: false,
    data: SECTIONS,
    errorMessage: 'Network request failed',
  });
  expect(notesLoad.start()).toEqual({ type: 'ON_LOAD_NOTES_DATA', fetching: true });
});

it('leaves the slice unchanged for the personal notes’ actions', () => {
  const state = fold([notesLoad.success(SECTIONS)]);
  // `toBe` asks for the same object, not an equal one: a copy would make selectors on the whole
  // slice see a change.
  expect(notesReducer(state, { type: 'ON_LOAD_USER_NOTES_DATA_SUCCESS', data: [], fetching: false })).toBe(state);
  expect(notesInitialState.data).toEqual([]);
});
