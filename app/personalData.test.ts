import { messagesLoad } from '../features/messages/messagesReducer';
import { userNotesLoad } from '../features/notes/userNotesReducer';
import { speakersLoad } from '../features/speakers/speakersReducer';
import { foreignAction } from '../test/actions';
import { startStore, stopStores } from '../test/renderWithStore';
import type { AppAction } from '../store';
import { holdsOwnData } from './heldData';
import { EMPTIED_SLICES, withPersonalData } from './personalData';
import { rootReducer, type RootState, type SliceKey } from './rootReducer';
import { PERSONAL_SLICES } from './savedForms';

const reducer = withPersonalData(rootReducer);
const fold = (actions: AppAction[], from: RootState = reducer(undefined, foreignAction)) => actions.reduce<RootState>(reducer, from);
const initial = reducer(undefined, foreignAction);

const CAMILLE = { id: 1001, first_name: 'Camille' };
const YANIS = { id: 1005, first_name: 'Yanis' };

/** Camille signed in and used the app: her conversations, notes and answers, and the event's speakers. */
const used = fold([
  { type: 'LOGIN_SUCCESS', token: 'camille' },
  { type: 'ON_LOAD_PROFILE_SUCCESS', userProfile: CAMILLE },
  messagesLoad.success([{ id: 3002, name: 'Sarah Lefebvre', count: 3 }]),
  userNotesLoad.success([{ id: 2, title: 'Idées pour le stand', content: 'Kakémono' }]),
  { type: 'ON_SET_NEXT_QUESTION', survey: { id: 61, question: [{ id: 611 }, { id: 612 }, { id: 613 }] }, incrementIndex: false },
  { type: 'ON_ANSWER_QUESTION', answer: 6111, surveyId: 61, questionId: 611 },
  { type: 'ON_SET_NEXT_QUESTION', survey: { id: 61 }, incrementIndex: true },
  speakersLoad.success([{ id: 7, first_name: 'Yanis', last_name: 'Moreau' }]),
  { type: 'SET_EVENT_ID', event_id: 42 },
  { type: 'ON_LOAD_LANGUAGE_SUCCESS', translation: { accueil: 'Accueil' } },
] as AppAction[]);

const personalKept = (state: RootState) => EMPTIED_SLICES.filter((key) => state[key] !== initial[key]);

afterEach(stopStores);

it('records whose data the device holds from the own profile loaded', () => {
  expect(used.user.ownerId).toBe(1001);
  expect(holdsOwnData(used)).toBe(true);
  expect(personalKept(used)).toEqual(expect.arrayContaining(['user', 'messages', 'userNotes', 'question']));
});

it.each([
  ['the same person after a forced sign-out', CAMILLE, true],
  ['the same person, her id sent as a text', { ...CAMILLE, id: '1001' }, true],
  ['another person after a forced sign-out', YANIS, false],
])('%s: the held data is kept only for its owner', (_case, profile, kept) => {
  const signedOutByRefusal = fold([{ type: 'LOGOUT' }], used);
  // Signed out, nobody's data is drawn, but it is all still held.
  expect(holdsOwnData(signedOutByRefusal)).toBe(false);
  expect(signedOutByRefusal.messages).toBe(used.messages);
  const during = fold([{ type: 'LOGIN_SUCCESS', token: 'next' }], signedOutByRefusal);
  // While the sign-in's profile is on its way the device cannot tell whose data it holds.
  expect(holdsOwnData(during)).toBe(false);
  const after = fold([{ type: 'ON_LOAD_PROFILE_SUCCESS', userProfile: profile }], during);
  expect(holdsOwnData(after)).toBe(true);
  expect(after.auth.isLogged).toBe(true);
  expect(after.user.userProfile).toEqual(profile);
  if (kept) {
    expect(after.messages).toBe(used.messages);
    expect(after.question).toBe(used.question);
    expect(after.userNotes).toBe(used.userNotes);
  } else {
    // Every personal slice starts again, the new person's profile laid in after the emptying.
    expect(personalKept(after)).toEqual(['user']);
    expect(after.user.ownerId).toBe(1005);
    expect(after.question.answersBySurvey).toEqual({});
  }
  // The event's content stays for whoever signs in.
  expect(after.speakers).toBe(used.speakers);
  expect(after.multiEvent).toBe(used.multiEvent);
  expect(after.lang).toBe(used.lang);
});

it('"CLEAR_PERSONAL_DATA" gives every personal slice but the sign-in its initial value and keeps the event’s content', () => {
  const cleared = fold([{ type: 'LOGOUT' }, { type: 'CLEAR_PERSONAL_DATA' }], used);
  for (const key of PERSONAL_SLICES) {
    if (key !== 'auth') expect([key, cleared[key]]).toEqual([key, initial[key]]);
  }
  expect(cleared.auth.isLogged).toBe(false);
  for (const key of Object.keys(used) as SliceKey[]) {
    if (!PERSONAL_SLICES.includes(key)) expect([key, cleared[key]]).toEqual([key, used[key]]);
  }
  // After it anyone's profile, the previous person's too, starts from nothing held.
  const again = fold([{ type: 'ON_LOAD_PROFILE_SUCCESS', userProfile: CAMILLE }], cleared);
  expect(again.user.ownerId).toBe(1001);
  expect(again.messages).toEqual(initial.messages);
});

it('a profile answer without an id empties nothing and names no owner', () => {
  const after = fold([{ type: 'LOGOUT' }, { type: 'ON_LOAD_PROFILE_SUCCESS', userProfile: { first_name: 'Sans identifiant' } } as AppAction], used);
  expect(after.messages).toBe(used.messages);
  expect(after.user.ownerId).toBe(1001);
  expect(holdsOwnData(after)).toBe(false);
});

it('a device saved before the owner was recorded is its profile’s person’s: she keeps it, another person does not', async () => {
  const saved = {
    auth: { isLogged: true, userProfile: CAMILLE },
    user: { userProfile: CAMILLE, propertyChanged: false },
    messages: { data: [{ id: 3002, name: 'Sarah Lefebvre' }] },
  };
  const { store } = await startStore({ saved });
  expect(store.getState().user.ownerId).toBe(1001);
  expect(holdsOwnData(store.getState())).toBe(true);
  store.dispatch({ type: 'ON_LOAD_PROFILE_SUCCESS', userProfile: CAMILLE });
  expect(store.getState().messages.data).toEqual(saved.messages.data);
  store.dispatch({ type: 'LOGOUT' });
  store.dispatch({ type: 'ON_LOAD_PROFILE_SUCCESS', userProfile: YANIS });
  expect(store.getState().messages).toEqual(initial.messages);
});
